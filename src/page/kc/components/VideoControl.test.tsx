/*
 * Drives the video overlay with mocked callbacks and checks what it draws and what it asks of its
 * host. `setup` renders it at 100 s of 600 s and hands back the mocks, a way to change props and a
 * source of touches on the drag area. The mocks change nothing, so a new `paused`, `rate` or
 * `fullScreen` reaches the overlay through `rerender`, while the remembered orientation lives
 * inside it and moves with events and buttons. Time is faked, and a test moves it on itself to
 * reach the hiding of the bars.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { EventBus } from '../../../utils/EventBus';
import { touch } from '../../../testing/touches';
import { VideoControl, type VideoControlProps } from './VideoControl';

const user = { mbId: 7, nickname: '张医生' };

/**
 * `over` is spread last, so it can replace a default or even a mock.
 */
function setup(over: Partial<VideoControlProps> = {}) {
  const calls = {
    onPaused: jest.fn(),
    onChangeRate: jest.fn(),
    onSlidingStart: jest.fn(),
    onSlidingComplete: jest.fn(),
    onForwardRew: jest.fn(),
    onFullScreen: jest.fn(),
    onBack: jest.fn(),
    onPermission: jest.fn(),
  };
  const props: VideoControlProps = {
    user,
    chapter: { title: '第一节 骨的概述' },
    paused: false,
    currentTime: 100,
    duration: 600,
    rate: 1,
    fullScreen: false,
    enableGes: true,
    ...calls,
    ...over,
  };
  const view = render(<VideoControl {...props} />);
  // Each call starts again from the props of `setup`; what an earlier `rerender` changed is
  // dropped unless it is passed again.
  const rerender = (more: Partial<VideoControlProps>) =>
    view.rerender(<VideoControl {...props} {...more} />);
  // The drag area is looked up at each call, so a test that changes props first gets the handlers
  // of the current render.
  return { calls, rerender, dragArea: () => touch(screen.getByTestId('video-drag-area')) };
}

/**
 * The centre button needs both a user and shown bars, so without a user this is false even while
 * the top bar is in place.
 */
const centreShown = () => screen.queryByTestId('video-centre-play') !== null;
/**
 * 0 while the bars are shown, minus the bar's height while they are hidden.
 */
const topBarTop = () =>
  StyleSheet.flatten(screen.getByTestId('video-top-bar').props.style).top as number;

// The fake clock has to be in place before `setup`, because the overlay starts its hide timer on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bars', () => {
  it('slide out 6000 ms after mounting, come back with a tap and go again 6000 ms later', () => {
    const { dragArea } = setup();
    act(() => jest.advanceTimersByTime(5999));
    expect(centreShown()).toBe(true);
    expect(topBarTop()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(centreShown()).toBe(false);
    expect(topBarTop()).toBeLessThan(0);

    // The tap comes at 8000 ms. The timer from mounting would tick again at 12000 ms, so bars
    // still shown at 13999 ms prove that the tap restarted it; the new one ticks at 14000 ms.
    act(() => jest.advanceTimersByTime(2000));
    act(() => dragArea().tap());
    expect(centreShown()).toBe(true);
    act(() => jest.advanceTimersByTime(5999));
    expect(centreShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(centreShown()).toBe(false);
  });

  it('a tap while shown hides at once; the tap that shows them restarts the 6000 ms', () => {
    const { dragArea } = setup();
    act(() => jest.advanceTimersByTime(3000));
    // This tap hides the bars and leaves the mounting timer running, since the timer is restarted
    // just when a tap shows them.
    act(() => dragArea().tap());
    expect(centreShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    act(() => dragArea().tap());
    expect(centreShown()).toBe(true);
    // The first timer would have ticked at 6000 ms; the restarted one ticks 6000 ms after the tap.
    act(() => jest.advanceTimersByTime(5000));
    expect(centreShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(centreShown()).toBe(false);
  });

  it('the centre button and the bottom button both toggle pausing and say what they do', () => {
    const { calls, rerender } = setup({ paused: true });
    // Two matches are the centre button and the bottom bar's button, which share one label.
    expect(screen.getAllByLabelText('播放')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('video-centre-play'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('video-bar-play'));
    expect(calls.onPaused).toHaveBeenCalledTimes(2);
    rerender({ paused: false });
    expect(screen.getAllByLabelText('暂停')).toHaveLength(2);
  });
});

describe('drag seeking', () => {
  // The first move, at 200, gives the drag its origin. From there to 230 is 30 points, which adds
  // 30 s to the 100 s at the touch: 130 s, shown as 02:10.
  it('30 points right from 100 s of 600 s shows 02:10 / 10:00 and seeks to 130 on release', () => {
    const { calls, dragArea } = setup();
    const area = dragArea();
    act(() => {
      area.start();
      area.move(200);
      area.move(215);
      area.move(230);
    });
    expect(screen.getByTestId('video-fast-time')).toHaveTextContent('02:10 / 10:00');
    expect(centreShown()).toBe(false);
    act(() => area.end(230));
    expect(calls.onForwardRew).toHaveBeenCalledWith(130);
    expect(screen.queryByTestId('video-fast-time')).toBeNull();
    // The bars stay hidden, and no timer brings them back.
    act(() => jest.advanceTimersByTime(20000));
    expect(centreShown()).toBe(false);
  });

  it('while a drag is under way, progress does not move its target', () => {
    const { calls, dragArea, rerender } = setup();
    const area = dragArea();
    act(() => {
      area.start();
      area.move(300);
      area.move(310);
    });
    // The target counts from the position held when the touch began: 100 + (320 - 300) = 120.
    // Counting from the new progress would give 170.
    rerender({ currentTime: 150 });
    act(() => area.move(320));
    act(() => area.end(320));
    expect(calls.onForwardRew).toHaveBeenCalledWith(120);
  });

  // With `enableGes` false the drag is still tracked and still hides the bars; just the time box
  // and the final seek are held back.
  it('on the full-screen page a drag hides the bars but shows no time box and seeks nothing', () => {
    const { calls, dragArea } = setup({ enableGes: false, isAnimation: true });
    const area = dragArea();
    act(() => {
      area.start();
      area.move(200);
      area.move(240);
    });
    expect(screen.queryByTestId('video-fast-time')).toBeNull();
    expect(centreShown()).toBe(false);
    act(() => area.end(240));
    expect(calls.onForwardRew).not.toHaveBeenCalled();
  });

  it('in full screen after LANDSCAPE-RIGHT the vertical travel upwards advances', () => {
    const { calls, dragArea, rerender } = setup();
    act(() =>
      EventBus.emit('mySpecificOrientationDidChange', { specificOrientation: 'LANDSCAPE-RIGHT' }),
    );
    // The event merely asks the host for full screen. The host's answer is the `fullScreen` prop,
    // which makes the overlay read the vertical coordinate.
    rerender({ fullScreen: true });
    const area = dragArea();
    act(() => {
      area.start();
      area.move(0, 500);
      // Upwards from 500 to 450 is 50 points, so the target is 100 + 50 = 150.
      area.move(0, 450);
    });
    act(() => area.end(0, 450));
    expect(calls.onForwardRew).toHaveBeenCalledWith(150);
  });
});

describe('rate, full screen and back', () => {
  it('the rate button shows the rate in use and asks for the next', () => {
    const { calls, rerender } = setup();
    for (const [rate, text] of [
      [1, '1X'],
      [1.5, '1.5X'],
      [2, '2X'],
    ] as const) {
      // The mock does not change the rate, so each step passes it in, as a host would. After 2 the
      // next rate wraps round to 1.
      rerender({ rate });
      expect(screen.getByTestId('video-rate')).toHaveTextContent(text);
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(screen.getByLabelText('倍速'));
    }
    expect(calls.onChangeRate.mock.calls).toEqual([[1.5], [2], [1]]);
  });

  // The second LANDSCAPE-LEFT equals the remembered orientation and so asks nothing.
  it('orientation events: LANDSCAPE-LEFT twice asks once, FACEUP nothing, PORTRAIT asks for 0', () => {
    const { calls } = setup();
    const post = (o: string) =>
      act(() => EventBus.emit('mySpecificOrientationDidChange', { specificOrientation: o }));
    post('LANDSCAPE-LEFT');
    post('LANDSCAPE-LEFT');
    post('FACEUP');
    post('PORTRAIT');
    expect(calls.onFullScreen.mock.calls).toEqual([[1], [0]]);
  });

  it('the full-screen button asks for TypeLandscapeLeft, pressed again for TypePortrait', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByLabelText('全屏'));
    act(() => jest.advanceTimersByTime(400));
    // `fullScreen` is still false here; the second press asks for portrait because the overlay
    // remembers the orientation of the first.
    fireEvent.press(screen.getByLabelText('全屏'));
    expect(calls.onFullScreen.mock.calls).toEqual([[1], [0]]);
  });

  it('back in full screen returns to portrait first, then leaves', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByLabelText('全屏'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(calls.onBack).toHaveBeenLastCalledWith(0);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByLabelText('返回'));
    // A call without an argument means leaving the page, while 0 above means turning back to
    // portrait.
    expect(calls.onBack).toHaveBeenLastCalledWith();
    expect(calls.onBack).toHaveBeenCalledTimes(2);
  });

  it('stops listening for orientation when it unmounts', () => {
    const { calls } = setup();
    const before = EventBus.listenerCount('mySpecificOrientationDidChange');
    screen.unmount();
    // Compared with the count before unmounting, so listeners registered elsewhere do not matter.
    expect(EventBus.listenerCount('mySpecificOrientationDidChange')).toBe(before - 1);
    EventBus.emit('mySpecificOrientationDidChange', { specificOrientation: 'LANDSCAPE-LEFT' });
    expect(calls.onFullScreen).not.toHaveBeenCalled();
  });
});

describe('without a user', () => {
  it('shows the login prompt over the video; the bars never hide and taps do nothing', () => {
    const { calls, dragArea } = setup({ user: false });
    expect(screen.queryByTestId('video-bar-play')).toBeNull();
    expect(centreShown()).toBe(false);
    // Long enough for two ticks of the timer, which runs without a user too but has no effect. The
    // top bar's place is the measure, as the centre button is absent anyway.
    act(() => jest.advanceTimersByTime(12000));
    expect(topBarTop()).toBe(0);
    act(() => dragArea().tap());
    expect(topBarTop()).toBe(0);
    fireEvent.press(screen.getByText('去登录'));
    expect(calls.onPermission).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(calls.onBack).toHaveBeenCalledWith();
    expect(calls.onPaused).not.toHaveBeenCalled();
  });
});

describe('the slider', () => {
  it('is a slider to assistive technology, with the position as its value', () => {
    setup();
    const slider = screen.getByRole('adjustable');
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 600, now: 100 });
  });

  it('reports the start of a drag and its value on release', () => {
    const { calls } = setup();
    const slider = touch(screen.getByTestId('video-slider'));
    act(() => slider.start(10, 10));
    expect(calls.onSlidingStart).toHaveBeenCalledTimes(1);
    // Released where it began, so the test counts the calls and leaves the reported value open.
    act(() => slider.end(10, 10));
    expect(calls.onSlidingComplete).toHaveBeenCalledTimes(1);
  });

  it('moves by a tenth of the length from assistive technology', () => {
    const { calls } = setup();
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // A tenth of 600 s is 60 s, so 100 becomes 160.
    expect(calls.onSlidingComplete).toHaveBeenCalledWith(160);
  });
});
