/**
 * What every back end of the model database shares: the handle the queries read through, the
 * answer record and the one cached handle of the process.
 *
 * The model database is a pre-built file that the app only reads. Each back end opens it once
 * and keeps the handle; `getDB` gives the handle (null until it is open) and `openDB` waits for
 * it, so a query started before the open has finished runs once it has.
 */

/** A value bound to a `?` parameter. */
export type SqlValue = string | number | null;

/** A result row, keyed by column name or alias. */
export type DbRow = Record<string, unknown>;

/** An open model database. */
export interface ModelDbHandle {
  /** Runs one read statement with its values bound to its `?` parameters, in order. */
  all<T extends object = DbRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

/** The answer of every query: code 0 with msg "success", or code -1 with the error as msg. */
export interface DbResult<T = unknown> {
  msg: string;
  data: T;
  code: number;
}

/** Builds a `DbResult`. */
export function R<T>(data: T, msg: string, code = 0): DbResult<T> {
  return { msg, data, code };
}

export interface ModelDbSlot {
  /** The open handle, or null while it is not open; the first call starts the open. */
  getDB(): ModelDbHandle | null;
  /** The open handle, opening it when needed; rejects when the file cannot be opened. */
  openDB(): Promise<ModelDbHandle>;
  /** Replaces the cached handle (null: the next use opens again). For tests and tools only. */
  replaceDB(handle: ModelDbHandle | null): void;
}

function isDev(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * Keeps the one handle made by `open`. A failed open is not cached: the next use asks again.
 */
export function createModelDb(open: () => Promise<ModelDbHandle>): ModelDbSlot {
  let handle: ModelDbHandle | null = null;
  let opening: Promise<ModelDbHandle> | null = null;
  let generation = 0;

  function openDB(): Promise<ModelDbHandle> {
    if (handle) return Promise.resolve(handle);
    if (!opening) {
      const mine = generation;
      const attempt = open().then(
        (h) => {
          if (mine === generation) {
            handle = h;
            opening = null;
          }
          return h;
        },
        (err: unknown) => {
          if (mine === generation) opening = null;
          if (isDev()) console.warn('[ModelDb] open failed:', errorText(err));
          throw err;
        },
      );
      opening = attempt;
    }
    return opening;
  }

  return {
    getDB() {
      if (!handle) openDB().catch(() => undefined);
      return handle;
    },
    openDB,
    replaceDB(next) {
      generation++;
      opening = null;
      handle = next;
    },
  };
}

/** The text of an error that a binding reported. */
export function errorText(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (typeof err === 'string') return err;
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}

/**
 * Where the app keeps which app version copied the shipped file into place (the copy on the
 * device is otherwise never refreshed). Handed in by the app, which owns the persisted state.
 */
export interface ModelFileRecord {
  /** The app version that made the copy on the device; null when unknown. */
  copiedBy(): Promise<string | null>;
  saveCopiedBy(appVersion: string): void;
}

/** Until the app hands in its record, every open counts the copy as stale and copies again. */
export const NO_MODEL_FILE_RECORD: ModelFileRecord = {
  copiedBy: async () => null,
  saveCopiedBy: () => {},
};

/**
 * Puts the shipped file in place: copied again, over the old copy, when the app's version is not
 * the one that made the copy (an update may ship new model data; the file is only read, so
 * nothing is lost); else the copy stays. The version is recorded once the copy has succeeded.
 */
export async function placeShippedFile(
  appVersion: string,
  record: ModelFileRecord,
  copy: (overwrite: boolean) => Promise<void>,
): Promise<void> {
  const stale = (await record.copiedBy()) !== appVersion;
  await copy(stale);
  if (stale) record.saveCopiedBy(appVersion);
}
