/*
 * Drives the root back handler against a small fake app: one mutable state holds the stack depth,
 * the overlay flag, the exits and the hints, and the clock moves only through `advance`. A press
 * gives true when it was consumed and false when the app is left, so the cases check both that
 * result and what the press did to the state.
 */
import { createRootBackHandler, EXIT_HINT } from './backChain';

function chain(opts: { stack: number; overlay?: boolean }) {
  let now = 10_000;
  const state = { stack: opts.stack, overlay: !!opts.overlay, exits: 0, hints: [] as string[] };
  const press = createRootBackHandler({
    canGoBack: () => state.stack > 1,
    goBack: () => {
      state.stack -= 1;
    },
    overlayBack: () => {
      state.overlay = false;
    },
    exitApp: () => {
      state.exits += 1;
    },
    showHint: (t) => state.hints.push(t),
    now: () => now,
  });
  return {
    state,
    press,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

describe('root back-key chain', () => {
  it('on Home alone: hint first, leave on a second press within 2000 ms', () => {
    const c = chain({ stack: 1 });
    expect(c.press()).toBe(true);
    expect(c.state.hints).toEqual([EXIT_HINT]);
    // The window includes its last millisecond: 10,000 + 2000 >= 12,000 still leaves.
    c.advance(2000);
    expect(c.press()).toBe(false);
    expect(c.state.exits).toBe(1);
  });

  it('a second press after more than 2000 ms shows the hint again and restarts the window', () => {
    const c = chain({ stack: 1 });
    c.press();
    c.advance(2001);
    expect(c.press()).toBe(true);
    expect(c.state.hints).toHaveLength(2);
    expect(c.state.exits).toBe(0);
    // The second hint came at 12,001, so a press at 13,501 falls in its window, though 3501 ms
    // after the first.
    c.advance(1500);
    c.press();
    expect(c.state.exits).toBe(1);
  });

  it('on a pushed screen it pops and never hints, and a shown overlay stays', () => {
    const c = chain({ stack: 3, overlay: true });
    expect(c.press()).toBe(true);
    expect(c.state.stack).toBe(2);
    expect(c.state.overlay).toBe(true);
    expect(c.state.hints).toEqual([]);
  });

  it('with the overlay shown on Home alone, one press hides it and also acts as a root press', () => {
    const c = chain({ stack: 1, overlay: true });
    expect(c.press()).toBe(true);
    expect(c.state.overlay).toBe(false);
    expect(c.state.hints).toEqual([EXIT_HINT]);
  });
});
