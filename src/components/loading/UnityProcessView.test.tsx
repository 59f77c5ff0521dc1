/*
 * Drives the loading overlay through its ref handle on a fake clock and checks what is drawn and
 * reported. The tests mount it, call show and update inside act, then move the clock to either
 * side of a deadline. Two timers matter: the close planned when the bar is full, and the stall
 * watch that show and update start again. The overlay leaves the tree only when the fade after the
 * close has finished, so waits for it add the fade time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ToastUtil } from '../../utils/ToastUtil';
import {
  PROCESS_CLOSE_DELAY_MS,
  PROCESS_FADE_MS,
  PROCESS_STALL_MS,
  UnityProcessView,
  type UnityProcessViewHandle,
} from './UnityProcessView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount() {
  const ref = createRef<UnityProcessViewHandle>();
  render(<UnityProcessView ref={ref} />);
  return ref;
}

/**
 * Reads the drawn value, a rounded percentage: update(0.2) gives 20.
 */
const bar = () => screen.getByTestId('unity-process-bar').props['aria-valuenow'];
/**
 * Timer callbacks set state, so the clock moves inside act and the tree is up to date for the next
 * query.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('nothing is drawn until show', () => {
  mount();
  expect(screen.queryByTestId('unity-process-view')).toBeNull();
});

// 1.5 is clamped to 1, which plans the close. At 799 ms the overlay is still up; the last
// millisecond starts the 200 ms fade, and 50 ms more leave room for its final frame.
test('a percent above 1 draws a full bar and closes the overlay 800 ms later', () => {
  const ref = mount();
  act(() => ref.current?.show());
  act(() => ref.current?.update(1.5, true));
  expect(bar()).toBe(100);
  expect(screen.getByText('正在加载模型...')).toBeTruthy();
  pass(PROCESS_CLOSE_DELAY_MS - 1);
  expect(screen.queryByTestId('unity-process-view')).toBeTruthy();
  pass(1 + PROCESS_FADE_MS + 50);
  expect(screen.queryByTestId('unity-process-view')).toBeNull();
});

test('a download that reaches its end, followed by load progress, keeps the overlay up', () => {
  const ref = mount();
  act(() => ref.current?.show());
  act(() => ref.current?.update(1, false));
  expect(screen.getByText('正在下载模型...')).toBeTruthy();
  pass(PROCESS_CLOSE_DELAY_MS - 100);
  act(() => {
    ref.current?.show();
    ref.current?.update(0.2, true);
  });
  pass(PROCESS_CLOSE_DELAY_MS + PROCESS_FADE_MS + 50);
  expect(screen.getByTestId('unity-process-view')).toBeTruthy();
  expect(bar()).toBe(20);
});

// Unlike the test above, no second show comes here, so update alone must cancel the close. It
// arrives at 700 ms, and the 1050 ms that follow run well past the old deadline.
test('the 800 ms close is called off when the progress falls back below the end', () => {
  const ref = mount();
  act(() => ref.current?.show());
  act(() => ref.current?.update(1, false));
  pass(PROCESS_CLOSE_DELAY_MS - 100);
  act(() => ref.current?.update(0.2, true));
  pass(PROCESS_CLOSE_DELAY_MS + PROCESS_FADE_MS + 50);
  expect(screen.getByTestId('unity-process-view')).toBeTruthy();
  expect(bar()).toBe(20);
});

describe('never a trap', () => {
  let fail: jest.SpyInstance;
  beforeEach(() => {
    fail = jest.spyOn(ToastUtil, 'fail').mockImplementation(() => {});
  });
  afterEach(() => fail.mockRestore());

  function mountWithBack() {
    const onBack = jest.fn();
    const ref = createRef<UnityProcessViewHandle>();
    render(<UnityProcessView ref={ref} onBack={onBack} />);
    act(() => ref.current?.show());
    return { ref, onBack };
  }

  test('its back control "返回" calls the way out', () => {
    const { onBack } = mountWithBack();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('30 s without progress: "模型加载失败", and the way out stays', () => {
    const { ref, onBack } = mountWithBack();
    pass(20000);
    // Moves the deadline from 30 s to 50 s after show, so the next step ends at 49,999 ms, still
    // without a report.
    act(() => ref.current?.update(0.2, false));
    // Each message starts the 30 s again.
    pass(PROCESS_STALL_MS - 1);
    expect(fail).not.toHaveBeenCalled();
    pass(1);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith('模型加载失败');
    expect(screen.getByTestId('unity-process-text')).toHaveTextContent('模型加载失败');
    // The stall timer fires once and is started again only by show or update, so 90 s of further
    // silence add no second toast.
    pass(PROCESS_STALL_MS * 3);
    expect(fail).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // Progress after all: the load goes on as usual.
    act(() => ref.current?.update(0.5, true));
    expect(screen.getByText('正在加载模型...')).toBeTruthy();
  });

  // The full bar also restarts the stall watch; the close 800 ms later has to stop it, or it would
  // fire within these 60 s.
  test('an overlay that closed in time reports nothing', () => {
    const { ref } = mountWithBack();
    act(() => ref.current?.update(1, true));
    pass(PROCESS_STALL_MS * 2);
    expect(screen.queryByTestId('unity-process-view')).toBeNull();
    expect(fail).not.toHaveBeenCalled();
  });
});
