/**
 * Which screens are arriving. From the start of a screen's slide-in until it has ended, and
 * at least `MIN_GUARD_MS` after its start (in the browser screens appear without a slide), the
 * root lays a touch catcher over the screens, so the second tap of a double tap on a home tile
 * is not delivered to the control of the screen that arrived under the finger. Closing slides
 * are not guarded. A slide whose end never comes (its screen removed on the way) stops
 * counting `MAX_GUARD_MS` after its start.
 */
export const MIN_GUARD_MS = 400;
export const MAX_GUARD_MS = 1000;

export interface SlideGuardDeps {
  /** Called with true when the first slide starts and with false when the last one ends. */
  onChange: (sliding: boolean) => void;
  now: () => number;
  setTimer: (run: () => void, ms: number) => Timer;
  clearTimer: (timer: Timer | undefined) => void;
}

export interface SlideGuard {
  start: (screenKey: string, closing: boolean) => void;
  end: (screenKey: string) => void;
}

type Timer = ReturnType<typeof setTimeout>;

interface Arrival {
  startedAt: number;
  timer: Timer;
}

export function createSlideGuard({
  onChange,
  now,
  setTimer,
  clearTimer,
}: SlideGuardDeps): SlideGuard {
  const arriving = new Map<string, Arrival>();

  function remove(screenKey: string): void {
    const arrival = arriving.get(screenKey);
    if (!arrival) return;
    clearTimer(arrival.timer);
    arriving.delete(screenKey);
    if (arriving.size === 0) onChange(false);
  }

  return {
    start(screenKey, closing) {
      if (closing) {
        remove(screenKey);
        return;
      }
      const wasIdle = arriving.size === 0;
      clearTimer(arriving.get(screenKey)?.timer);
      arriving.set(screenKey, {
        startedAt: now(),
        timer: setTimer(() => remove(screenKey), MAX_GUARD_MS),
      });
      if (wasIdle) onChange(true);
    },
    end(screenKey) {
      const arrival = arriving.get(screenKey);
      if (!arrival) return;
      const left = arrival.startedAt + MIN_GUARD_MS - now();
      if (left <= 0) {
        remove(screenKey);
        return;
      }
      clearTimer(arrival.timer);
      arrival.timer = setTimer(() => remove(screenKey), left);
    },
  };
}
