/**
 * Defers a piece of work until the interactions under way (animations, touches) have ended: the
 * platform's idle callback where it has one, else the next turn of the event loop. Gives a
 * cancel function; never runs the work twice.
 */
type IdleApi = {
  requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest wait for an idle moment before the work runs anyway. */
const IDLE_TIMEOUT_MS = 500;

export function afterInteractions(work: () => void): () => void {
  const g = globalThis as IdleApi;
  if (typeof g.requestIdleCallback === 'function') {
    const handle = g.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => g.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
