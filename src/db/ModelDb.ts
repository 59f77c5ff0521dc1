/**
 * The model database on Android and iOS, through expo-sqlite. The file is opened once and only
 * read (`query_only`), at the path `getDbPath` gives: the shipped file's copy in the app's cache
 * folder, which no backup saves (a cleared cache costs one copy at the next open). The shipped
 * file is copied again over the one in place when the app's version is not the one that copied
 * it (`setModelFileRecord` hands in where that version is kept); on such a copy the copy that
 * older versions kept in the backed-up database folder is removed.
 *
 * Sibling back ends with the same exports: ModelDb.web.ts (browser) and ModelDb.node.ts (Jest
 * and the benchmark).
 */
import * as SQLite from 'expo-sqlite';

import dbAsset from '../../assets/db/zarizozuvaz-v1.db';
import { CommonModule } from '../native/CommonModule';
import { DeviceModule } from '../native/DeviceModule';
import { MODEL_DB_FILE_NAME } from '../native/modelDbFile';
import {
  createModelDb,
  NO_MODEL_FILE_RECORD,
  placeShippedFile,
  type ModelDbHandle,
  type ModelFileRecord,
  type SqlValue,
} from './ModelDbCore';

export { R, errorText } from './ModelDbCore';
export type { DbResult, DbRow, ModelDbHandle, ModelFileRecord, SqlValue } from './ModelDbCore';

/** The shipped file's name. */
export const DB_NAME = MODEL_DB_FILE_NAME;

/** How long the platform may take to tell the file's path before the open counts as failed. */
const PATH_TIMEOUT_MS = 10000;

function expoHandle(db: SQLite.SQLiteDatabase): ModelDbHandle {
  return {
    all<T extends object>(sql: string, params: readonly SqlValue[] = []) {
      return db.getAllAsync<T>(sql, [...params]);
    },
  };
}

function dbPath(): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the model database path was not given')),
      PATH_TIMEOUT_MS,
    );
    CommonModule.getDbPath((path) => {
      clearTimeout(timer);
      if (typeof path === 'string' && path) resolve(path);
      else reject(new Error('the model database path is empty'));
    });
  });
}

async function openReadOnly(name: string, directory?: string): Promise<ModelDbHandle> {
  const db = await SQLite.openDatabaseAsync(name, undefined, directory);
  await db.execAsync('PRAGMA query_only = ON');
  return expoHandle(db);
}

let record: ModelFileRecord = NO_MODEL_FILE_RECORD;

/** Where the app version that copied the file is kept; set before the first open. */
export function setModelFileRecord(next: ModelFileRecord): void {
  record = next;
}

/** The copy older versions kept in expo-sqlite's own folder, which iOS backs up; gone or not. */
async function removeBackedUpCopy(): Promise<void> {
  try {
    await SQLite.deleteDatabaseAsync(DB_NAME);
  } catch {
    // there was none
  }
}

/** The shipped file copied to `name` in `directory`; over the old copy when that is stale. */
function placeFile(name: string, directory: string): Promise<void> {
  return placeShippedFile(DeviceModule.getVersion(), record, async (overwrite) => {
    await SQLite.importDatabaseFromAssetAsync(
      name,
      { assetId: dbAsset, forceOverwrite: overwrite },
      directory,
    );
    if (overwrite) await removeBackedUpCopy();
  });
}

async function open(): Promise<ModelDbHandle> {
  const path = await dbPath();
  const slash = path.lastIndexOf('/');
  const name = path.slice(slash + 1);
  const directory = slash > 0 ? path.slice(0, slash) : '/';
  await placeFile(name, directory);
  return openReadOnly(name, directory);
}

const slot = createModelDb(open);

/** The one database handle, or null while it is not open (the first call starts the open). */
export const getDB = slot.getDB;

/** Waits for the handle; rejects when the file cannot be opened. */
export const openDB = slot.openDB;
