/*
 * Drives the mode panels through their refs, as a screen would, and reads the result back from the
 * rendered text, the dots and the recorded callbacks. The pager cases check which moves are
 * reported through `onChange` and which stay silent. The supply and list panel cases check the
 * title chosen from the row type and what `goBack` receives. `press` shares one rising clock
 * between the tests, so repeated presses of a button all count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { swipeStep } from '../../../components/swipe/usePageSwipe';
import type {
  ListItem,
  NavListMenuHandle,
  SJXGMenuHandle,
  TextListMenuHandle,
} from '../viewerTypes';
import { NavListMenu, SJXGMenu, TextListMenu } from './ModePanels';

/**
 * Region 2 has an empty English name on purpose: the test for a left-out second text turns to it.
 */
const regions: ListItem[] = [1, 2, 3, 4, 5].map((i) => ({
  id: i,
  menu_type: 'BUWEI',
  struct_no: '3',
  buwei_code: `BW_${i}`,
  ch_name: `部位${i}`,
  en_name: i === 2 ? '' : `Region ${i}`,
  icon_url: null,
}));
/**
 * `QZD` rows take the pager's other text branch, `title` with `tag1`, and they bring up the
 * legend.
 */
const origin = (id: number, title: string, tag1: string | null, content: string): ListItem => ({
  id,
  menu_type: 'QZD',
  menu_name: '起止点',
  title,
  content,
  icon_url: null,
  tag1,
  tag2: null,
});
const origins: ListItem[] = [
  origin(1, '长头起点', '盂上结节', 'Q_12'),
  origin(2, '止点', null, 'Z_12'),
];

/**
 * Never reset between tests, so the mocked time keeps rising through the whole run.
 */
let now = 1_000_000;
/**
 * Each press comes one second after the last, so a second press of the same button is not dropped
 * as a repeat.
 */
function press(label: string) {
  now += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(now);
  fireEvent.press(screen.getByLabelText(label));
}
afterEach(() => jest.restoreAllMocks());

function pager() {
  const ref = createRef<TextListMenuHandle>();
  const turns: number[] = [];
  render(<TextListMenu ref={ref} themeColor="Black" onChange={(i) => turns.push(i)} />);
  return { ref, turns };
}

const page = () => screen.getByTestId('text-list-page');
/**
 * A dot's style is a nested array; flattening and merging it gives the colour that wins.
 */
const dots = () =>
  screen.getByTestId('text-list-dots').children.map((d) => {
    const style = typeof d === 'string' ? {} : Object.assign({}, ...[d.props.style].flat(2));
    return style.backgroundColor as string;
  });

// Starting at index 2, three forward turns report 3, 4 and 0, and one back from 0 reports 4.
test('entering from the third of five regions starts on it; the pager loops both ways', () => {
  const { ref, turns } = pager();
  act(() => ref.current?.show(regions[2], regions));
  expect(page()).toHaveTextContent('部位3Region 3');
  expect(dots()).toEqual(['#fff', '#fff', '#35D0C6', '#fff', '#fff']);
  press('下一个');
  press('下一个');
  press('下一个');
  expect(page()).toHaveTextContent('部位1Region 1');
  press('上一个');
  expect(turns).toEqual([3, 4, 0, 4]);
  expect(dots()[4]).toBe('#35D0C6');
});

// `change(4)` is one-based and lands on index 3 in silence; the press that follows reports index
// 4.
test('a move for the player is not reported; the next turn by the user is', () => {
  const { ref, turns } = pager();
  act(() => ref.current?.show(regions[0], regions));
  act(() => ref.current?.change(4));
  expect(page()).toHaveTextContent('部位4Region 4');
  expect(turns).toEqual([]);
  press('下一个');
  expect(turns).toEqual([4]);
});

// Id 99 matches no row, so the pager falls back to index 0.
test('a row missing from the list starts on the first; an empty second text is left out', () => {
  const { ref } = pager();
  act(() => ref.current?.show({ ...regions[0], id: 99 }, regions));
  expect(page()).toHaveTextContent('部位1Region 1');
  press('下一个');
  expect(page().children).toHaveLength(1);
  expect(screen.queryByText('▇ 起点')).toBeNull();
});

// The second origin has a null `tag1`, so its page shows the title alone.
test('origins and insertions show the legend; hiding removes the pager', () => {
  const { ref } = pager();
  act(() => ref.current?.show(origins[1], origins));
  expect(screen.getByText('▇ 起点')).toBeTruthy();
  expect(screen.getByText('▇ 止点')).toBeTruthy();
  expect(page()).toHaveTextContent('止点');
  act(() => ref.current?.hide());
  expect(screen.queryByTestId('text-list-page')).toBeNull();
});

// The threshold is inclusive: -39 px stays on the page, -40 px turns. A drag to the left goes
// forward, and a long drag still turns one page.
test.each([
  [-39, 0],
  [-40, 1],
  [-200, 1],
  [40, -1],
  [12, 0],
])('a drag of %i px turns %i pages', (dx, step) => {
  expect(swipeStep(dx)).toBe(step);
});

test.each([
  ['SJZP', '神经支配'],
  ['XYGY', '血液供应'],
])('the supply panel opened from a %s row is titled %s', (type, title) => {
  const ref = createRef<SJXGMenuHandle>();
  render(<SJXGMenu ref={ref} selectStruct={null} themeColor="Black" goBack={() => undefined} />);
  act(() => ref.current?.show({ menu_type: type }));
  expect(screen.getByText(title)).toBeTruthy();
  expect(ref.current?.isShow()).toBe(true);
});

// Two entries in `backs`, one from the button and one from the handle, show that `hide` does not
// report a back.
test('the list panel names its mode and goes back with it, by its button or the back key', () => {
  const ref = createRef<NavListMenuHandle>();
  const backs: (string | undefined)[] = [];
  render(
    <NavListMenu
      ref={ref}
      selectStruct={{ name: '肱骨', struct_no: '3' }}
      themeColor="Black"
      goBack={(t) => backs.push(t)}
    />,
  );
  act(() => ref.current?.show({ ...regions[0], menu_type: 'BIAOZHI' }));
  expect(screen.getByText('标志模式')).toBeTruthy();
  expect(screen.getByText('肱骨')).toBeTruthy();
  press('返回');
  act(() => ref.current?.goBack());
  act(() => ref.current?.hide());
  expect(ref.current?.showState()).toBe(false);
  expect(backs).toEqual(['BIAOZHI', 'BIAOZHI']);
});
