/**
 * The model database in Node (Jest maps `ModelDb` here; the benchmark loads it): sql.js over
 * the committed fixture file, or another file given with `selectModelDbFile`. Only read.
 */
import fs from 'fs';
import path from 'path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { createModelDb, type ModelDbHandle, type ModelFileRecord } from './ModelDbCore';
import { sqlJsHandle } from './sqlJsHandle';

export { R, errorText } from './ModelDbCore';
export type { DbResult, DbRow, ModelDbHandle, ModelFileRecord, SqlValue } from './ModelDbCore';

export const DB_NAME = 'zarizozuvaz-v1.db';

/** The committed fixture database. */
export const FIXTURE_DB_FILE = path.resolve(__dirname, '../../assets/db', DB_NAME);

let engine: Promise<SqlJsStatic> | null = null;

function sqlJs(): Promise<SqlJsStatic> {
  if (!engine) {
    const wasm = fs.readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));
    const wasmBinary = wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength);
    engine = initSqlJs({ wasmBinary: wasmBinary as ArrayBuffer });
  }
  return engine;
}

/** Opens a database file read-only, in memory. */
export async function openModelDbFile(file: string): Promise<ModelDbHandle> {
  const SQL = await sqlJs();
  const db = new SQL.Database(new Uint8Array(fs.readFileSync(file)));
  db.run('PRAGMA query_only = ON');
  return sqlJsHandle(db);
}

/** An empty in-memory database: every model query on it fails as on a broken file. */
export async function openEmptyDb(): Promise<ModelDbHandle> {
  const SQL = await sqlJs();
  return sqlJsHandle(new SQL.Database());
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
