/** Test helpers: a query answer as a promise, with a check that the callback ran once. */
import type { DbResult } from '../db/ModelDbCore';
import type { DbCallback } from '../db/runQuery';

/**
 * Calls `start` with a callback and resolves with its first answer; a second call of the
 * callback within the next few ticks fails the test.
 */
export function ask<T>(start: (callback: DbCallback<T>) => void): Promise<DbResult<T>> {
  return new Promise((resolve, reject) => {
    let calls = 0;
    start((result) => {
      calls++;
      if (calls > 1) {
        reject(new Error('callback called more than once'));
        return;
      }
      setTimeout(() => (calls === 1 ? resolve(result) : undefined), 20);
    });
  });
}
