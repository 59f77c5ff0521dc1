/**
 * One attempt that waits on another app or the system (a WeChat or Apple login), so that it can
 * never leave a screen stuck under its loading overlay. The attempt is cancelled when 60 s have
 * passed since it started, or when the app comes back to the foreground while the attempt waits
 * without an answer. A cancelled attempt gives `CANCELLED` for the step it waits on, and every
 * answer that arrives after that is dropped.
 */
import { AppState } from 'react-native';

/** How long one attempt may take in all. */
export const ATTEMPT_TIMEOUT_MS = 60000;
/**
 * After the app is back in front, the answer of the other app may still be on its way through
 * the native part; it gets this long before the attempt counts as cancelled.
 */
export const FOREGROUND_GRACE_MS = 1500;

export const CANCELLED: unique symbol = Symbol('cancelled');

export interface AttemptWatch {
  /** Calls `listener` each time the app returns to the foreground; gives the unsubscribe. */
  onForeground(listener: () => void): () => void;
}

/** The app's own foreground changes. */
export const appForeground: AttemptWatch = {
  onForeground(listener) {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => sub.remove();
  },
};

export interface Attempt {
  /**
   * The answer of `step`, or `CANCELLED` when the attempt ends first. A rejection of `step` is
   * passed on.
   */
  wait<T>(step: Promise<T>): Promise<T | typeof CANCELLED>;
  /** Cancels the attempt now (the screen is going away). */
  cancel(): void;
  /** Ends the attempt after its last step: its timer and watch stop. */
  end(): void;
  readonly cancelled: boolean;
}

export function startAttempt(watch: AttemptWatch = appForeground): Attempt {
  let cancelled = false;
  let resolveCancel: () => void = () => {};
  const cancelledSignal = new Promise<typeof CANCELLED>((resolve) => {
    resolveCancel = () => resolve(CANCELLED);
  });
  let graceTimer: ReturnType<typeof setTimeout> | null = null;
  let waiting = false;

  const stop = () => {
    clearTimeout(timeout);
    if (graceTimer) clearTimeout(graceTimer);
    graceTimer = null;
    unsubscribe();
  };
  const cancel = () => {
    if (cancelled) return;
    cancelled = true;
    stop();
    resolveCancel();
  };
  const timeout = setTimeout(cancel, ATTEMPT_TIMEOUT_MS);
  const unsubscribe = watch.onForeground(() => {
    if (!waiting || graceTimer) return;
    graceTimer = setTimeout(() => {
      graceTimer = null;
      if (waiting) cancel();
    }, FOREGROUND_GRACE_MS);
  });

  return {
    async wait<T>(step: Promise<T>) {
      if (cancelled) return CANCELLED;
      waiting = true;
      try {
        return await Promise.race([step, cancelledSignal]);
      } finally {
        waiting = false;
        if (graceTimer) clearTimeout(graceTimer);
        graceTimer = null;
      }
    },
    cancel,
    end: stop,
    get cancelled() {
      return cancelled;
    },
  };
}
