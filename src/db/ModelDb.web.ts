/**
 * The model database in the browser: the shipped file, fetched once and held in memory by
 * sql.js (its browser build with the matching wasm). Only read (`query_only`). The engine's
 * script is a chunk of its own, loaded when the database opens, beside the file.
 */
import { Asset } from 'expo-asset';
import wasmAsset from 'sql.js/dist/sql-wasm-browser.wasm';

import dbAsset from '../../assets/db/zarizozuvaz-v1.db';
import { createModelDb, type ModelDbHandle, type ModelFileRecord } from './ModelDbCore';
import { sqlJsHandle, startSqlJs } from './sqlJsHandle';

export { R, errorText } from './ModelDbCore';
export type { DbResult, DbRow, ModelDbHandle, ModelFileRecord, SqlValue } from './ModelDbCore';

export const DB_NAME = 'zarizozuvaz-v1.db';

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
      startSqlJs(m.default, () => fetchBytes(wasmUri, "the model database's engine")),
    ),
    fetchBytes(Asset.fromModule(dbAsset).uri, 'the model database'),
  ]);
  const db = new SQL.Database(bytes);
  db.run('PRAGMA query_only = ON');
  return sqlJsHandle(db, reader);
}

const slot = createModelDb(open);

export const getDB = slot.getDB;
export const openDB = slot.openDB;

/** The browser fetches the shipped file at every start: no copy to keep fresh. */
export function setModelFileRecord(_record: ModelFileRecord): void {}
