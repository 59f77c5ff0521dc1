/*
 * Renders InfoMenu against the model database and checks its tabs, its buttons and the codes it
 * hands to the player. Each test goes through mount, which fills in default props, records the
 * outgoing messages and returns a way to change props. Tabs load asynchronously, so tests wait for
 * them before pressing. Repeated presses of one button are throttled by the clock, which
 * pressWindow moves forward. The expected labels and texts come from database rows, so a change to
 * that data can break these tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { CatalogModule } from '../../../services/records';
import { openDB } from '../../../db/ModelDb.node';
import type { InfoMenuHandle, SelectedStruct } from '../viewerTypes';
import { InfoMenu, type InfoMenuProps } from './InfoMenu';

const SHOULDER: CatalogModule = {
  id: 22,
  moduleNo: 'JB0101',
  moduleName: '肩部',
  moduleType: 'model',
};
const HUMERUS: SelectedStruct = {
  name: '肱骨',
  en_name: 'Humerus',
  struct_no: '3',
  description: 'x',
};
/**
 * The tests expect eight tabs for this structure and seven for the humerus; the clamping test
 * relies on these lengths differing.
 */
const BICEPS: SelectedStruct = { name: '肱二头肌', en_name: 'Biceps brachii', struct_no: '12' };

// The database must be open before the first render, because the panel loads its tabs from it.
beforeAll(async () => {
  await openDB();
});

function mount(props: Partial<InfoMenuProps> = {}) {
  const ref = createRef<InfoMenuHandle>();
  const handed: string[] = [];
  const all: InfoMenuProps = {
    module: SHOULDER,
    selectStruct: null,
    themeColor: 'Black',
    // Records "code data" in call order; trimEnd drops the blank left by empty data, so hiding
    // reads "5 true" and multi-select reads just "2".
    callUnity: (code, data) => handed.push(`${code} ${data}`.trimEnd()),
    ...props,
  };
  const view = render(<InfoMenu ref={ref} {...all} />);
  // Shown as the screen shows it once a structure is selected (queries skip a hidden panel).
  act(() => ref.current?.show());
  // Merges over the props given to mount, not over those of an earlier update, so each call must
  // name everything that differs from the start.
  const update = (next: Partial<InfoMenuProps>) =>
    view.rerender(<InfoMenu ref={ref} {...all} {...next} />);
  return { ref, handed, update };
}

/** Lets the button press window pass, so the next press of the same button counts. */
function pressWindow() {
  // The time is read before the spy is set. The clock then stands still one second ahead until the
  // mocks are restored, and a second call in the same test adds another second.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + 1000);
}

afterEach(() => jest.restoreAllMocks());

const tabs = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel);
/**
 * Gives the position of the open tab, or -1 when none is selected.
 */
const openTab = () =>
  screen.queryAllByRole('tab').findIndex((t) => t.props.accessibilityState?.selected);

test('loads the sub-menu tabs of the selected structure in table order', async () => {
  mount({ selectStruct: BICEPS });
  await waitFor(() => expect(tabs().length).toBeGreaterThan(0));
  expect(tabs()).toEqual([
    '信息',
    '起止点',
    '诊断',
    '治疗',
    '疾病',
    '神经支配',
    '血液供应',
    '相关模型',
  ]);
  fireEvent.press(screen.getByLabelText('信息'));
  expect(screen.getByTestId('info-text')).toHaveTextContent(
    '长头起自肩胛骨盂上结节，短头起自喙突。',
  );
  // Without this the second press of the same tab would fall inside the throttle window and the
  // text would stay open.
  pressWindow();
  fireEvent.press(screen.getByLabelText('信息'));
  expect(screen.queryByTestId('info-text')).toBeNull();
});

// Position 4 exists among eight tabs and again among seven, so it is kept; with two tabs it is
// clamped to the last position, 1.
test('the open tab is kept by position, and clamped to the last tab of a shorter list', async () => {
  const { update } = mount({ selectStruct: BICEPS });
  await waitFor(() => expect(tabs()).toHaveLength(8));
  fireEvent.press(screen.getByLabelText('疾病'));
  expect(openTab()).toBe(4);
  update({ selectStruct: HUMERUS });
  // Waits for the second label to change rather than for any tabs, because the former structure's
  // list may still be on screen.
  await waitFor(() => expect(tabs()[1]).toBe('部位'));
  expect(tabs()).toEqual(['信息', '部位', '表面', '标志', '疾病', '血液供应', '相关模型']);
  expect(openTab()).toBe(4);
  update({ selectStruct: { name: '冈上肌', struct_no: '15' } });
  await waitFor(() => expect(tabs()).toEqual(['信息', '疾病']));
  expect(openTab()).toBe(1);
});

// Hiding hands "5 true" and turns the label to 显示. The new selection turns it back without handing
// "5 false", while multi-select stays on, so the list holds just two entries until show-alone adds
// "3".
test('a new selection resets the buttons without a message; multi-select keeps its state', async () => {
  const { ref, handed, update } = mount({ selectStruct: HUMERUS });
  fireEvent.press(screen.getByTestId('info-action-隐藏'));
  expect(screen.getByTestId('info-action-隐藏')).toHaveTextContent('显示');
  fireEvent.press(screen.getByLabelText('多选'));
  // An empty async act lets pending promises and state updates settle before the next step.
  await act(async () => {});
  update({ selectStruct: BICEPS });
  await act(async () => {});
  expect(screen.getByTestId('info-action-隐藏')).toHaveTextContent('隐藏');
  expect(screen.getByLabelText('关闭多选')).toBeTruthy();
  expect(handed).toEqual(['5 true', '2']);
  act(() => ref.current?.unityAction('单独显示'));
  expect(handed).toEqual(['5 true', '2', '3']);
});

// The exact list of one "18" also proves that neither the refused show nor the repeated ones hand
// anything over.
test('show needs a selection and animates once; close hides, then hands CancelSelectStruct', async () => {
  const { ref, handed, update } = mount();
  act(() => ref.current?.show());
  expect(ref.current?.isShown()).toBe(false);
  update({ selectStruct: HUMERUS });
  await act(async () => {});
  act(() => ref.current?.show());
  act(() => ref.current?.show());
  expect(ref.current?.isShown()).toBe(true);
  expect(screen.getByTestId('info-menu')).toHaveStyle({ bottom: 0 });
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(ref.current?.isShown()).toBe(false);
  expect(handed).toEqual(['18']);
});

test('multi-select on and off', async () => {
  const { handed } = mount({ selectStruct: HUMERUS });
  fireEvent.press(screen.getByLabelText('多选'));
  await act(async () => {});
  pressWindow();
  fireEvent.press(screen.getByLabelText('关闭多选'));
  await act(async () => {});
  expect(handed).toEqual(['2', '1']);
});

// The second row uses the module number X, so its card cannot depend on a known number.
test.each([
  [
    { moduleNo: 'JB0024', moduleName: '全身骨骼标志' },
    'BZ_3_01',
    ['三角肌粗隆', 'Deltoid tuberosity'],
  ],
  [
    { moduleNo: 'X', moduleName: '全身肌肉起止点' },
    'Q_12',
    ['肱二头肌起点', 'Origin of Biceps brachii'],
  ],
])('a marker model %j shows one name card', async (m, code, names) => {
  const handleQZD = jest.fn();
  mount({
    module: { ...SHOULDER, ...m },
    selectStruct: { isSelect: 'true', struct_no: code, name: '' },
    handleQZD,
  });
  await waitFor(() => expect(screen.getByTestId('whole-body-card')).toBeTruthy());
  for (const n of names) expect(screen.getByText(n)).toBeTruthy();
  // The name card replaces the tabs, and closing it reports through handleQZD.
  expect(screen.queryAllByRole('tab')).toEqual([]);
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(handleQZD).toHaveBeenCalledTimes(1);
});

test('tapped rows reach the matching callback', async () => {
  const handleVideo = jest.fn();
  const handleMuscleQZD = jest.fn();
  mount({ selectStruct: BICEPS, handleVideo, handleMuscleQZD });
  await waitFor(() => expect(tabs()).toHaveLength(8));
  fireEvent.press(screen.getByLabelText('诊断'));
  fireEvent.press(screen.getByLabelText('肱二头肌长头腱超声检查'));
  expect(handleVideo).toHaveBeenCalledWith(expect.objectContaining({ content: 'zd_biceps_us' }));
  fireEvent.press(screen.getByLabelText('起止点'));
  fireEvent.press(screen.getByLabelText('肱二头肌止点'));
  // The callback gets the tapped row together with its whole list, so the receiver knows the
  // neighbours: Z_12 is the second of Q_12 and Z_12.
  const [{ current, list }] = handleMuscleQZD.mock.calls[0];
  expect(current.content).toBe('Z_12');
  expect(list.map((i: { content: string }) => i.content)).toEqual(['Q_12', 'Z_12']);
});
