/*
 * Drives the dialog through its ref handle and checks both what isShow reports and where the
 * overlay sits. Timers are faked, so a test can act partway through the slide. Animated.timing is
 * spied on where the number of slides matters.
 */
import { createRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogContainer, type DialogHandle } from './DialogContainer';
import { deviceHeight } from '../../utils/ScreenSize';

/**
 * A body with state of its own: its count would fall back to 0 if the dialog unmounted its
 * children while hidden.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Text accessibilityRole="button" onPress={() => setN(n + 1)}>
      count {n}
    </Text>
  );
}

function setup() {
  const ref = createRef<DialogHandle>();
  render(
    <DialogContainer ref={ref}>
      <Counter />
    </DialogContainer>,
  );
  return ref;
}

/**
 * A parked overlay is hidden from accessibility, so the query has to include hidden elements. The
 * value is 0 when shown and deviceHeight + 100 when parked.
 */
const backdropTop = () =>
  StyleSheet.flatten(
    screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }).props.style,
  ).top;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DialogContainer', () => {
  test('starts hidden, parked below the screen', () => {
    const ref = setup();
    expect(ref.current!.isShow()).toBe(false);
    expect(backdropTop()).toBe(deviceHeight + 100);
  });

  test("the body's state survives close and the next show", () => {
    const ref = setup();
    act(() => ref.current!.show());
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));
    act(() => ref.current!.close());
    expect(ref.current!.isShow()).toBe(false);
    expect(backdropTop()).toBe(deviceHeight + 100);
    act(() => ref.current!.show());
    // No time has passed since show, yet top is already 0: the overlay moves into place at once
    // and only the content inside it slides.
    expect(backdropTop()).toBe(0);
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  test('close during the slide-in hides at once', () => {
    const ref = setup();
    act(() => ref.current!.show());
    // 100 of the 300 ms have run, so close has to stop a slide that is still under way.
    act(() => jest.advanceTimersByTime(100));
    act(() => ref.current!.close());
    expect(ref.current!.isShow()).toBe(false);
    expect(backdropTop()).toBe(deviceHeight + 100);
    // The stopped slide does not bring it back.
    act(() => jest.advanceTimersByTime(500));
    expect(backdropTop()).toBe(deviceHeight + 100);
  });

  test('show twice in a row: shown, with a single slide of 300 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ref = setup();
    // Both calls run before a new render, so the second can be turned away only by the ref that
    // show sets synchronously, not by the shown state. The third call, after the render, meets the
    // same guard.
    act(() => {
      ref.current!.show();
      ref.current!.show();
    });
    act(() => ref.current!.show());
    expect(ref.current!.isShow()).toBe(true);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 300 });
    timing.mockRestore();
  });

  test('each show after a close slides in again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ref = setup();
    act(() => ref.current!.show());
    act(() => ref.current!.close());
    act(() => ref.current!.show());
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });
});
