/*
 * Mounts the title bar and checks what its chips, title and icons do as props change and handle
 * methods are called. `mount` reveals the bar through its ref and replaces the three callbacks
 * with ones that append strings to `calls`, so a test compares one ordered list. `press` taps by
 * visible text under a controlled clock, and `on` reads a chip's highlight from its accessibility
 * state. Tests that need a highlight change `levelList` after mounting, because the bar sets its
 * highlight on a change and not on its first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { StructTreeRow } from '../../../db/records';
import { SHOULDER } from '../../../testing/viewerScreen';
import type { TitleMenuHandle } from '../viewerTypes';
import { TitleMenu, type TitleMenuProps } from './TitleMenu';

/**
 * Root first, each row's `parent_id` being the `id` of the row before, so `CHAIN.slice(0, 2)` is
 * still a valid hierarchy.
 */
const CHAIN: StructTreeRow[] = [
  { id: 1, parent_id: 0, struct_no: 'S100', name: '运动系统' },
  { id: 2, parent_id: 1, struct_no: 'S110', name: '骨' },
  { id: 3, parent_id: 2, struct_no: 'S111', name: '上肢骨' },
  { id: 4, parent_id: 3, struct_no: '3', name: '肱骨' },
];

/**
 * Shared by the tests and not reset between them, so the mocked time only moves forward.
 */
let now = 1_000_000;
/**
 * The first press reads 1,001,000, the second 1,002,000: a fixed second between taps instead of
 * the few real milliseconds a test takes.
 */
function press(text: string) {
  now += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(now);
  fireEvent.press(screen.getByText(text));
}
afterEach(() => jest.restoreAllMocks());

function mount(props: Partial<TitleMenuProps> = {}) {
  const ref = createRef<TitleMenuHandle>();
  const calls: string[] = [];
  const all: TitleMenuProps = {
    module: SHOULDER,
    themeColor: 'Black',
    levelList: [],
    goBack: () => calls.push('back'),
    selectLevel: (row) => calls.push(`level ${row.struct_no}`),
    onSearch: () => calls.push('search'),
    ...props,
  };
  const view = render(<TitleMenu ref={ref} {...all} />);
  act(() => ref.current?.show());
  // Each update starts again from the mount's props, not from the previous update, so an earlier
  // override has to be repeated to stay in force.
  const update = (p: Partial<TitleMenuProps>) =>
    view.rerender(<TitleMenu ref={ref} {...all} {...p} />);
  return { ref, calls, update };
}

/**
 * The name is matched whole, so '骨' does not also find '上肢骨'. Comparing with `true` turns a
 * missing state into false.
 */
const on = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true;

test('four levels give four chips, the structure highlighted; a chip selects its level once', () => {
  const { calls, update } = mount();
  update({ levelList: CHAIN });
  expect(CHAIN.every((r) => screen.getByText(r.name))).toBe(true);
  expect(CHAIN.map((r) => on(r.name))).toEqual([false, false, false, true]);
  press('骨');
  // By now the chip is highlighted, so its handler returns before `selectLevel` and `calls` keeps
  // one entry.
  press('骨');
  expect(calls).toEqual(['level S110']);
  expect(CHAIN.map((r) => on(r.name))).toEqual([false, true, false, false]);
  // A new selection with the same hierarchy leaves the highlight where the user put it.
  update({ levelList: CHAIN.map((r) => ({ ...r })) });
  // The copied rows are new objects but serialise to the same text, so index 1 stays highlighted.
  expect(CHAIN.map((r) => on(r.name))).toEqual([false, true, false, false]);
});

test('the chip row follows toggleLevel only; the title follows the module when the hierarchy changes', () => {
  const { ref, update } = mount({ levelList: CHAIN });
  act(() => ref.current?.toggleLevel());
  expect(screen.queryByText('上肢骨')).toBeNull();
  act(() => {
    ref.current?.hide();
    ref.current?.show();
  });
  expect(screen.queryByText('上肢骨')).toBeNull();
  act(() => ref.current?.toggleLevel());
  expect(screen.getByText('上肢骨')).toBeTruthy();

  update({ module: { ...SHOULDER, moduleName: '肘部', moduleNo: 'JB0102' } });
  // Only the module changed here, so the held title remains; the shorter list in the next update
  // is what releases the new one.
  expect(screen.getByTestId('title-menu-title')).toHaveTextContent('肩部');
  update({
    module: { ...SHOULDER, moduleName: '肘部', moduleNo: 'JB0102' },
    levelList: CHAIN.slice(0, 2),
  });
  expect(screen.getByTestId('title-menu-title')).toHaveTextContent('肘部');
});

test.each([
  ['JB0101', ['back', 'search']],
  ['A00000', ['back']],
])('in model %s the back and search icons call %j', (moduleNo, expected) => {
  const { calls } = mount({ module: { ...SHOULDER, moduleNo } });
  fireEvent.press(screen.getByLabelText('返回'));
  const search = screen.queryByLabelText('搜索');
  expect(search !== null).toBe(moduleNo !== 'A00000');
  if (search) fireEvent.press(search);
  expect(calls).toEqual(expected);
});
