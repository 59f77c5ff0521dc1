/*
 * Mounts the operator bar against a fake backend and records what it sends out: server requests,
 * `callUnity` actions, success toasts and loading overlay titles. The first test covers the
 * toggling buttons and the reset. The others control when and how the favourite check and the
 * toggle are answered, since the outcome depends on that order. The recorders are created afresh
 * before each test, and `flush` must run before answers show up in the bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { setLoadingInstance } from '../../../utils/LoadingUtil';
import { ToastUtil } from '../../../utils/ToastUtil';
import { type FakeBackend, installBackend } from '../../../testing/kit';
import { SHOULDER } from '../../../testing/viewerScreen';
import type { OpreaterMenuHandle } from '../viewerTypes';
import { OpreaterMenu, type OpreaterMenuProps } from './OpreaterMenu';

/** An answer the test releases when it wants. */
function deferred() {
  // The promise executor runs at once, so the real resolver has replaced this placeholder before
  // the function returns.
  let release: (body: unknown) => void = () => {};
  const answer = new Promise<unknown>((resolve) => (release = resolve));
  return { answer, release };
}

const CHECK = '/app/collect/checkCollect';
const ADD = '/app/collect/addCollect';

let backend: FakeBackend;
let toasts: string[];
let overlay: string[];
beforeEach(() => {
  toasts = [];
  overlay = [];
  backend = installBackend();
  jest.spyOn(ToastUtil, 'success').mockImplementation((t: string) => void toasts.push(t));
  // Titles and closings go into one array, so a test can check their order as well as their
  // number.
  setLoadingInstance({
    show: (title) => overlay.push(title),
    close: () => overlay.push('close'),
  });
});
// The overlay instance and the backend live outside the component, so they have to be undone here
// or they would reach the next test.
afterEach(() => {
  setLoadingInstance(null);
  backend.restore();
  jest.restoreAllMocks();
});

function mount(props: Partial<OpreaterMenuProps> = {}) {
  const ref = createRef<OpreaterMenuHandle>();
  const handed: string[] = [];
  const all: OpreaterMenuProps = {
    module: SHOULDER,
    themeColor: 'Black',
    // The settings button passes an empty second argument; trimming leaves its entry as the bare
    // action name.
    callUnity: (action, on) => handed.push(`${action} ${on}`.trimEnd()),
    ...props,
  };
  const view = render(<OpreaterMenu ref={ref} {...all} />);
  return {
    ref,
    handed,
    // Keeps the ref and the first props and lays the new ones over them, so the same mounted bar
    // receives the change and its refs survive.
    rerender: (p: Partial<OpreaterMenuProps>) =>
      view.rerender(<OpreaterMenu ref={ref} {...all} {...p} />),
  };
}

/**
 * An empty async `act` lets settled promises run their callbacks and React apply the state they
 * set.
 */
const flush = () => act(async () => {});
const collectTypes = () => backend.seen(ADD).map((c) => c.body?.type as string);
/**
 * Reads the mark as a screen reader gets it, not from the picture.
 */
const marked = () =>
  screen.getByLabelText('收藏').props.accessibilityState?.selected as boolean | undefined;

/**
 * Moves the clock on by one second and then holds it there. The next press of a button counts, but
 * a second press of the same button falls at the same instant and is dropped.
 */
function pressWindow() {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + 1000);
}

// Quick hide goes on, then off after the clock has moved, and its third press is dropped, so there
// are two `15` entries. Split is still on when `resetStatus` runs, which makes its plain picture
// afterwards a real change.
test('quick hide and split toggle their marks and pictures; reset clears both, the favourite stays', async () => {
  backend.on(CHECK, () => ({ code: 0, msg: 'success', collect: { id: 1 } }));
  const { ref, handed } = mount();
  await flush();
  fireEvent.press(screen.getByLabelText('速隐'));
  fireEvent.press(screen.getByLabelText('拆分'));
  expect(screen.getByTestId('icon_ic_hide_s')).toBeTruthy();
  expect(screen.getByTestId('icon_ic_split_s')).toBeTruthy();
  pressWindow();
  fireEvent.press(screen.getByLabelText('速隐'));
  expect(screen.getByTestId('icon_ic_hide')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('速隐'));
  fireEvent.press(screen.getByLabelText('复位'));
  fireEvent.press(screen.getByLabelText('画笔'));
  fireEvent.press(screen.getByLabelText('设置'));
  expect(handed).toEqual([
    '15 true',
    '16 true',
    '15 false',
    // Within the press window of the same button: dropped.
    '14 false',
    'OperatorPaint false',
    'OperatorSetting',
  ]);
  // The reset comes through the handle; the 复位 press above only sends its message and leaves the
  // split mark on.
  act(() => ref.current?.resetStatus());
  expect(screen.getByTestId('icon_ic_split')).toBeTruthy();
  expect(screen.getByTestId('icon_ic_collect_s')).toBeTruthy();
  expect(marked()).toBe(true);
  // The next favourite press removes it.
  backend.on(ADD, () => ({ code: 0, msg: 'success' }));
  fireEvent.press(screen.getByLabelText('收藏'));
  await flush();
  expect(collectTypes()).toEqual(['delete']);
  expect(toasts).toEqual(['取消收藏成功']);
  expect(marked()).toBe(false);
  // The waiting title appears on the press, the title of the action once the check has settled,
  // and the closing after the server's answer.
  expect(overlay).toEqual(['加载中...', '取消收藏', 'close']);
});

test('the check answers first: a toggle of a marked favourite sends "delete"', async () => {
  const check = deferred();
  backend.on(CHECK, () => check.answer);
  backend.on(ADD, () => ({ code: 0, msg: 'success' }));
  mount();
  // Any record in `collect` marks the module as a favourite; its id is not used by the bar.
  check.release({ code: 0, msg: 'success', collect: { id: 3 } });
  await flush();
  expect(marked()).toBe(true);
  fireEvent.press(screen.getByLabelText('收藏'));
  await flush();
  expect(collectTypes()).toEqual(['delete']);
  expect(marked()).toBe(false);
});

test('a toggle pressed before the check answers waits for it: no "add" for a marked favourite', async () => {
  const check = deferred();
  backend.on(CHECK, () => check.answer);
  backend.on(ADD, () => ({ code: 0, msg: 'success' }));
  mount();
  fireEvent.press(screen.getByLabelText('收藏'));
  await flush();
  // The press has been taken, yet no request goes out while the check is still open.
  expect(collectTypes()).toEqual([]);
  // The answer arrives after the press but before the decision, so the waiting toggle sees a
  // favourite and removes it.
  check.release({ code: 0, msg: 'success', collect: { id: 3 } });
  await flush();
  expect(collectTypes()).toEqual(['delete']);
  expect(toasts).toEqual(['取消收藏成功']);
  expect(marked()).toBe(false);
});

// Code 500 on the check leaves the mark off, so the press asks for `add`. Code 1 on the toggle
// then leaves the mark off, shows no success toast and still closes the overlay.
test('a check that fails counts as no favourite; a refused toggle changes nothing', async () => {
  backend.on(CHECK, () => ({ code: 500, msg: 'busy' }));
  backend.on(ADD, () => ({ code: 1, msg: '参数错误' }));
  mount();
  await flush();
  fireEvent.press(screen.getByLabelText('收藏'));
  await flush();
  expect(collectTypes()).toEqual(['add']);
  expect(marked()).toBe(false);
  expect(toasts).toEqual([]);
  expect(overlay.at(-1)).toBe('close');
});

test('after a related model the favourite keeps the first module: its id with its name', async () => {
  backend.on(CHECK, () => ({ code: 0, msg: 'success', collect: null }));
  backend.on(ADD, () => ({ code: 0, msg: 'success' }));
  const { rerender } = mount();
  await flush();
  // Swaps the module's name and number on the mounted bar, as a related model would.
  rerender({ module: { ...SHOULDER, moduleName: '肘部', moduleNo: 'JB0102' } });
  fireEvent.press(screen.getByLabelText('收藏'));
  await flush();
  const body = backend.seen(ADD)[0].body;
  // The name is still that of the module at mount. Sending the new name with the old id would
  // store a mismatched pair.
  expect(body).toEqual({ collectType: 'module', name: '肩部', moduleId: 22, type: 'add' });
  expect(backend.seen(CHECK)[0].url).toContain('?targetId=22&collectType=module');
});
