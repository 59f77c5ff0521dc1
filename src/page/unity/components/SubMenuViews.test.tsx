/*
 * Renders the sub-menu view for each tab type and checks what it draws and what a tap hands over,
 * then checks separately where `handleAction` sends such a value. `view` goes through `getSubCom`
 * and collects the taps, while the accordion and the marker card are rendered directly. Plain rows
 * come back as the row itself, and two-line rows as a pair with their list. Accordion taps run on
 * a mocked clock that is restored after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { BuweiItem, ListSelection, StructMenu, StructMenuItem } from '../viewerTypes';
import {
  DiseaseAccordion,
  getSubCom,
  handleAction,
  WholeBodyInfoCard,
  type SubMenuActions,
} from './SubMenuViews';

const LAYOUT = { height: 400, paddingBottom: 12 };
/**
 * Title, content and icon are built from type and id, so `item(2, 'ZD')` is labelled "ZD2"; `more`
 * is spread last and overrides them.
 */
const item = (
  id: number,
  menu_type: string,
  more: Partial<StructMenuItem> = {},
): StructMenuItem => ({
  id,
  menu_type,
  menu_name: null,
  title: `${menu_type}${id}`,
  content: `c${id}`,
  icon_url: `/icon/struct/${menu_type}-${id}.png`,
  tag1: null,
  tag2: null,
  ...more,
});

/**
 * The `!` holds only for types that have a view; `getSubCom` returns null for others.
 */
function view(tab: StructMenu) {
  const taps: unknown[] = [];
  render(getSubCom(tab, LAYOUT, 'Black', (x) => taps.push(x))!);
  return taps;
}
/** A tab as the sub-menu query gives it. */
const tabOf = (menu_type: string, menu_data: unknown) =>
  ({ menu_name: '', menu_icon: '', menu_type, menu_data }) as StructMenu;

afterEach(() => jest.restoreAllMocks());

test('INFO shows the description followed by a line break', () => {
  view(tabOf('INFO', { description: '肱骨是上肢最长的骨。', name: '肱骨', en_name: 'Humerus' }));
  expect(screen.getByTestId('info-text').props.children).toBe('肱骨是上肢最长的骨。\n');
});

test.each([
  ['ZD', true],
  ['ZL', true],
  ['SJZP', false],
  ['XYGY', false],
  ['XGMX', false],
])('a %s row shows its picture and title, the play badge %s; a tap hands the row', (type, play) => {
  const rows = [item(1, type), item(2, type)];
  const taps = view(tabOf(type, rows));
  const row = screen.getByLabelText(`${type}2`);
  expect(within(row).getByTestId('remote-image').props.source).toEqual([
    expect.objectContaining({ uri: `http://127.0.0.1:8080/icon/struct/${type}-2.png` }),
  ]);
  expect(within(row).queryByTestId('play') !== null).toBe(play);
  fireEvent.press(row);
  // The second row is tapped, so a view that handed over the first would fail.
  expect(taps).toEqual([rows[1]]);
});

test('an origin and insertion row shows title over tag1; a tap hands the row with its list', () => {
  const rows = [item(1, 'QZD', { tag1: '盂上结节' }), item(2, 'QZD', { tag1: '桡骨粗隆' })];
  const taps = view(tabOf('QZD', rows));
  expect(within(screen.getByLabelText('QZD2')).getByText('桡骨粗隆')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('QZD2'));
  // The pair carries the full list, not just the tapped row.
  expect(taps).toEqual([{ current: rows[1], list: rows }]);
});

test.each(['BUWEI', 'BIAOZHI', 'BIAOMIAN'])(
  'a %s row shows both names; a tap hands the pair',
  (type) => {
    const region = (id: number, ch_name: string, en_name: string): BuweiItem => ({
      id,
      struct_no: '3',
      menu_type: type,
      buwei_code: `BW_${id}`,
      ch_name,
      en_name,
      icon_url: null,
    });
    const rows = [region(1, '肱骨上端', 'Proximal end'), region(2, '肱骨体', 'Shaft')];
    const taps = view(tabOf(type, rows));
    const row = screen.getByLabelText('肱骨体');
    expect(within(row).getByText('Shaft')).toBeTruthy();
    // Without a link the row keeps its placeholder.
    expect(within(row).getByTestId('imageHolder')).toBeTruthy();
    fireEvent.press(row);
    expect(taps).toEqual([{ current: rows[1], list: rows }]);
  },
);

test('a tapped row reaches the menu callback of its type; others do nothing', () => {
  const calls: string[] = [];
  const menu: SubMenuActions = {
    handleVideo: (i) => calls.push(`video ${i.id}`),
    handleSJXG: (i) => calls.push(`sjxg ${i.id}`),
    handleModel: (i) => calls.push(`model ${i.id}`),
    handleMuscleQZD: (p) => calls.push(`qzd ${p.current.id}`),
    handleGGBW: (p) => calls.push(`ggbw ${p.current.id}`),
  };
  const pair = (type: string): ListSelection => ({ current: item(9, type), list: [item(9, type)] });
  // Seven rows give five calls: JB and INFO have no callback.
  for (const t of ['ZD', 'ZL', 'SJZP', 'XYGY', 'XGMX', 'JB', 'INFO'])
    handleAction(item(1, t), menu);
  // Four of the five pairs are routed. ZD is a video as a plain row but is ignored as a pair.
  for (const t of ['QZD', 'BUWEI', 'BIAOZHI', 'BIAOMIAN', 'ZD']) handleAction(pair(t), menu);
  // A menu without callbacks is valid and adds no call.
  handleAction(item(1, 'ZD'), {});
  expect(calls).toEqual([
    'video 1',
    'video 1',
    'sjxg 1',
    'sjxg 1',
    'model 1',
    'qzd 9',
    'ggbw 9',
    'ggbw 9',
    'ggbw 9',
  ]);
});

describe('the disease accordion', () => {
  const three = [1, 2, 3].map((i) => item(i, 'JB', { title: `病${i}`, content: `说明${i}` }));
  // The descriptions drawn at the moment, which are those of the open items.
  const shown = () => ['说明1', '说明2', '说明3'].filter((t) => screen.queryByText(t));
  let now = 1_000_000;
  const tap = (title: string) => {
    // Moves the clock on by a second, so successive presses count as spaced apart without a real
    // wait.
    now += 1000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    fireEvent.press(screen.getByText(title));
  };

  test('opens on the first item; one open at a time; a tap on the open one closes it', () => {
    render(<DiseaseAccordion themeColor="Black" menu_data={three} />);
    expect(shown()).toEqual(['说明1']);
    tap('病2');
    expect(shown()).toEqual(['说明2']);
    tap('病2');
    expect(shown()).toEqual([]);
    tap('病3');
    expect(shown()).toEqual(['说明3']);
  });

  test('a shorter list for another structure leaves none open; its first opens on a tap', () => {
    const { rerender } = render(<DiseaseAccordion themeColor="Black" menu_data={three} />);
    tap('病3');
    // The descriptions repeat those of `three`, so `shown` works for both lists.
    const two = [1, 2].map((i) => item(i + 10, 'JB', { title: `症${i}`, content: `说明${i}` }));
    rerender(<DiseaseAccordion themeColor="Black" menu_data={two} />);
    // Position 2 is still the open one, but the new list ends at position 1.
    expect(shown()).toEqual([]);
    tap('症1');
    expect(shown()).toEqual(['说明1']);
  });

  test('an empty list opens nothing', () => {
    render(<DiseaseAccordion themeColor="Black" menu_data={[]} />);
    expect(shown()).toEqual([]);
  });
});

// An origin or insertion marker has its names in `chName` and `enName`, a region marker in
// `ch_name` and `en_name`.
test.each([
  [
    { menu_type: 'QZD', chName: '肱二头肌起点', enName: 'Origin of Biceps' },
    '肱二头肌起点',
    'Origin of Biceps',
  ],
  [
    { menu_type: 'BUWEI', ch_name: '肱骨上端', en_name: 'Proximal end' },
    '肱骨上端',
    'Proximal end',
  ],
])('the marker card names %j', (data, ch, en) => {
  const onClose = jest.fn();
  render(<WholeBodyInfoCard themeColor="Black" data={data} onClose={onClose} closeIcon={null} />);
  expect(screen.getByText(ch)).toBeTruthy();
  expect(screen.getByText(en)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('关闭'));
  // The card wraps the callback, so no press event is passed on to it.
  expect(onClose).toHaveBeenCalledWith();
});
