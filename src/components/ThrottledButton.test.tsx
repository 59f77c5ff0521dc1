/*
 * Tests the throttle on a faked clock, so elapsed time is what the test sets and no real waiting
 * is needed. pressAt replays presses at given offsets and returns how many got through. The last
 * two tests check that the window belongs to one button and opens even when no handler is present.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThrottledButton } from './ThrottledButton';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T08:00:00Z'));
});
afterEach(() => {
  jest.useRealTimers();
});

/** Presses the button at the given offsets (ms after the first press); gives the call count. */
function pressAt(offsets: number[], timeDiff?: number): number {
  const onPress = jest.fn();
  render(
    <ThrottledButton onPress={onPress} timeDiff={timeDiff}>
      <Text>go</Text>
    </ThrottledButton>,
  );
  const start = Date.now();
  // Offsets count from the first press, not from the previous one, and the clock is set before the
  // press because the button reads Date.now() while handling it.
  for (const t of offsets) {
    jest.setSystemTime(start + t);
    fireEvent.press(screen.getByText('go'));
  }
  return onPress.mock.calls.length;
}

describe('ThrottledButton press window', () => {
  // The window's upper edge is inclusive, hence the pairs one millisecond apart. In the 250 ms row
  // with a window of 500, 0 passes, 250 and 500 are dropped, 750 passes and 1000 is dropped as
  // only 250 after 750, which makes 2.
  test.each([
    ['default: second tap at 300 ms is dropped', [0, 300], undefined, 1],
    ['default: second tap at 301 ms is accepted', [0, 301], undefined, 2],
    ['timeDiff 0 means 500: tap at 500 ms dropped', [0, 500], 0, 1],
    ['timeDiff 0 means 500: tap at 501 ms accepted', [0, 501], 0, 2],
    ['timeDiff 0: taps every 250 ms pass at most once per 500 ms', [0, 250, 500, 750, 1000], 0, 2],
    ['a custom window of 1000 ms', [0, 999, 1001], 1000, 2],
    // A dropped press does not move the window: 200 is dropped, 350 is 350 after the first.
    ['a dropped press does not restart the window', [0, 200, 350], undefined, 2],
  ])('%s', (_name, offsets, timeDiff, expected) => {
    expect(pressAt(offsets, timeDiff)).toBe(expected);
  });

  test('two buttons are not throttled against each other', () => {
    const a = jest.fn();
    const b = jest.fn();
    render(
      <>
        <ThrottledButton onPress={a}>
          <Text>a</Text>
        </ThrottledButton>
        <ThrottledButton onPress={b}>
          <Text>b</Text>
        </ThrottledButton>
      </>,
    );
    fireEvent.press(screen.getByText('a'));
    fireEvent.press(screen.getByText('b'));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  test('a press without onPress still opens the window', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ThrottledButton>
        <Text>go</Text>
      </ThrottledButton>,
    );
    fireEvent.press(screen.getByText('go'));
    // rerender keeps the same button instance, so the time stored by the first press survives and
    // the press 100 ms later falls within the default 300.
    rerender(
      <ThrottledButton onPress={onPress}>
        <Text>go</Text>
      </ThrottledButton>,
    );
    jest.setSystemTime(Date.now() + 100);
    fireEvent.press(screen.getByText('go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
