/**
 * An action that ignores taps while its previous run is still under way (a request in flight):
 * `run(task)` starts the task only when none of this action runs.
 */
import { useCallback, useRef } from 'react';

export function useExclusive() {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    await task();
    running.current = false;
  }, []);
}
