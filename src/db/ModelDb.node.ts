/**
 * The model database in Node (Jest maps `ModelDb` here; the benchmark loads it): sql.js over
 * the committed fixture file, or another file given with `selectModelDbFile`. Only read.
 */
import fs from 'fs';
import path from 'path';
import initSqlJs, { type Database } from 'sql.js';

import { createModelDb, type ModelDbHandle, type ModelFileRecord } from './ModelDbCore';
import { sqlJsHandle, startSqlJs, type SqlJsEngine } from './sqlJsHandle';

export { R, errorText } from './ModelDbCore';
export type { DbResult, DbRow, ModelDbHandle, ModelFileRecord, SqlValue } from './ModelDbCore';

export const DB_NAME = 'zarizozuvaz-v1.db';

/** The committed fixture database. */
export const FIXTURE_DB_FILE = path.resolve(__dirname, '../../assets/db', DB_NAME);

let engine: Promise<SqlJsEngine> | null = null;

function sqlJs(): Promise<SqlJsEngine> {
  engine ??= startSqlJs(initSqlJs, async () =>
    fs.readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm')),
  );
  return engine;
}

const opened = new WeakMap<ModelDbHandle, Database>();

/** Opens a database file read-only, in memory. */
export async function openModelDbFile(file: string): Promise<ModelDbHandle> {
  const { SQL, reader } = await sqlJs();
  const db = new SQL.Database(new Uint8Array(fs.readFileSync(file)));
  db.run('PRAGMA query_only = ON');
  const handle = sqlJsHandle(db, reader);
  opened.set(handle, db);
  return handle;
}

/**
 * Closes a handle that `openModelDbFile` gave, freeing the engine's copy of the file (the
 * benchmark opens one per run); a query on it afterwards fails.
 */
export function closeModelDbFile(handle: ModelDbHandle): void {
  opened.get(handle)?.close();
  opened.delete(handle);
}

/** An empty in-memory database: every model query on it fails as on a broken file. */
export async function openEmptyDb(): Promise<ModelDbHandle> {
  const { SQL, reader } = await sqlJs();
  return sqlJsHandle(new SQL.Database(), reader);
}

let file = FIXTURE_DB_FILE;
const slot = createModelDb(() => openModelDbFile(file));

export const getDB = slot.getDB;
export const openDB = slot.openDB;

/** Makes the next open use another file (the benchmark's scaled fixture). */
export function selectModelDbFile(next: string): void {
  file = next;
  slot.replaceDB(null);
}

/** Puts a handle in place of the cached one (null: reopen the file at the next use). */
export const replaceModelDbHandle = slot.replaceDB;

/** Node reads the file itself: no copy to keep fresh. */
export function setModelFileRecord(_record: ModelFileRecord): void {}
