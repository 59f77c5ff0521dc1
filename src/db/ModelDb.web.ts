/**
 * The model database in the browser: the shipped file, fetched once and held in memory by
 * sql.js (its browser build with the matching wasm). Only read (`query_only`). The engine's
 * script is a chunk of its own, loaded when the database opens, beside the file.
 *
 * sql.js runs on the page's own thread: every query starts in a task of its own and a long read
 * gives the page a turn every `READ_SLICE_MS`, so that opening a large model does not hold taps
 * and drawing back.
 */
import { Asset } from 'expo-asset';
import wasmAsset from 'sql.js/dist/sql-wasm-browser.wasm';

import dbAsset from '../../assets/db/zarizozuvaz-v1.db';
import { createModelDb, type ModelDbHandle, type ModelFileRecord } from './ModelDbCore';
import { nextTask } from '../utils/nextTask';
import { sqlJsHandle, startSqlJs } from './sqlJsHandle';

export { R, errorText } from './ModelDbCore';
export type { DbResult, DbRow, ModelDbHandle, ModelFileRecord, SqlValue } from './ModelDbCore';

export const DB_NAME = 'zarizozuvaz-v1.db';

/** The longest run of a read between two turns of the page (a long task is over 50 ms). */
const READ_SLICE_MS = 16;

async function fetchBytes(uri: string, what: string): Promise<Uint8Array<ArrayBuffer>> {
  const res = await fetch(uri);
  if (!res.ok) {
    throw new Error(`${what} could not be loaded (${res.status})`);
  }
  return new Uint8Array(await res.arrayBuffer());
}

async function open(): Promise<ModelDbHandle> {
  const wasmUri = Asset.fromModule(wasmAsset).uri;
  const [{ SQL, reader }, bytes] = await Promise.all([
    import('sql.js/dist/sql-wasm-browser.js').then((m) =>
      startSqlJs(m.default, () => fetchBytes(wasmUri, "the model database's engine"), {
        ms: READ_SLICE_MS,
        next: nextTask,
      }),
    ),
    fetchBytes(Asset.fromModule(dbAsset).uri, 'the model database'),
  ]);
  const db = new SQL.Database(bytes);
  db.run('PRAGMA query_only = ON');
  const handle = sqlJsHandle(db, reader);
  return {
    // Each query in a task of its own, so that queries started together (a screen's loads) do
    // not add up to one long task.
    async all(sql, params) {
      await nextTask();
      return handle.all(sql, params);
    },
  };
}

const slot = createModelDb(open);

export const getDB = slot.getDB;
export const openDB = slot.openDB;

/** The browser fetches the shipped file at every start: no copy to keep fresh. */
export function setModelFileRecord(_record: ModelFileRecord): void {}
