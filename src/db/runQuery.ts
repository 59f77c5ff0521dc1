/** How the query modules answer: one completion callback, called exactly once. */
import { openDB } from './ModelDb';
import { R, errorText, type DbResult, type ModelDbHandle } from './ModelDbCore';

export type DbCallback<T> = (result: DbResult<T>) => void;

/**
 * The promise form of a query: resolves with its one answer. It never rejects; a failure is
 * the answer's code -1, as in the callback form.
 */
export function answerOf<T>(query: (callback: DbCallback<T>) => void): Promise<DbResult<T>> {
  return new Promise((resolve) => query(resolve));
}

/** Calls `callback` at most once, however often the returned function is called. */
export function once<T>(callback: DbCallback<T>): DbCallback<T> {
  let called = false;
  return (result) => {
    if (called) return;
    called = true;
    callback(result);
  };
}

/**
 * Runs `work` on the open handle and answers success with its value, or failure (code -1, the
 * error as msg) with `failData`, or with what `failData` gives at the moment of the failure.
 */
export function runQuery<T>(
  work: (db: ModelDbHandle) => Promise<T>,
  failData: T | (() => T),
  callback: DbCallback<T>,
): void {
  const finish = once(callback);
  openDB()
    .then(work)
    .then(
      (data) => finish(R(data, 'success')),
      (err: unknown) => {
        const data = typeof failData === 'function' ? (failData as () => T)() : failData;
        finish(R(data, errorText(err), -1));
      },
    );
}

/** The SQLite text for a write refused by a read-only database. */
export const READ_ONLY_MESSAGE = 'attempt to write a readonly database';

/** Answers a write with a failure: the model database is only read. */
export function refuseWrite(callback: DbCallback<null>): void {
  const finish = once(callback);
  void Promise.resolve().then(() => finish(R(null, READ_ONLY_MESSAGE, -1)));
}
