/*
 * Runs the slide guard on Jest's fake clock and records each `onChange` value, so a case reads as
 * the exact list of switches on and off. `Date.now` and `setTimeout` must advance together, since
 * the guard subtracts start times from the one and sets its timers with the other.
 */
import { createSlideGuard, MAX_GUARD_MS, MIN_GUARD_MS } from './slideGuard';

function guard() {
  const changes: boolean[] = [];
  const g = createSlideGuard({
    onChange: (s) => changes.push(s),
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (t) => clearTimeout(t),
  });
  return { g, changes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('slide guard', () => {
  it('guards from the start of a slide-in to its end when the slide is long enough', () => {
    const { g, changes } = guard();
    g.start('HomeDetail-1', false);
    expect(changes).toEqual([true]);
    jest.advanceTimersByTime(500);
    // 500 ms is past the 400 ms minimum, so the guard lets go inside `end`, without a timer.
    g.end('HomeDetail-1');
    expect(changes).toEqual([true, false]);
  });

  it('a screen that appears at once (no slide) is still guarded for the shortest time', () => {
    const { g, changes } = guard();
    g.start('HomeDetail-1', false);
    g.end('HomeDetail-1');
    // `end` at 0 ms replaced the 1000 ms timer with one for the 400 ms left.
    jest.advanceTimersByTime(MIN_GUARD_MS - 1);
    expect(changes).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([true, false]);
  });

  it('stays on until the last of two overlapping arrivals has ended', () => {
    const { g, changes } = guard();
    g.start('a', false);
    jest.advanceTimersByTime(300);
    g.start('b', false);
    jest.advanceTimersByTime(200);
    g.end('a');
    expect(changes).toEqual([true]);
    jest.advanceTimersByTime(200);
    // `b` started at 300 and ends at 700: exactly 400 ms, so nothing is left to wait.
    g.end('b');
    expect(changes).toEqual([true, false]);
  });

  it("does not guard a closing slide, and a closing start ends that screen's own arrival", () => {
    const { g, changes } = guard();
    g.start('a', true);
    expect(changes).toEqual([]);
    g.start('a', false);
    // A closing start removes the arrival at once; the minimum time is not applied.
    g.start('a', true);
    expect(changes).toEqual([true, false]);
  });

  it('lets go by itself when the end of a slide never comes', () => {
    const { g, changes } = guard();
    g.start('a', false);
    jest.advanceTimersByTime(MAX_GUARD_MS - 1);
    expect(changes).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([true, false]);
    // The timer already removed `a`, so a late end finds nothing and sends no second false.
    g.end('a');
    expect(changes).toEqual([true, false]);
  });

  it('an end without a start changes nothing', () => {
    const { g, changes } = guard();
    g.end('a');
    jest.advanceTimersByTime(MAX_GUARD_MS);
    expect(changes).toEqual([]);
  });
});
