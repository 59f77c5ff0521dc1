/**
 * The model database on Android and iOS, through expo-sqlite. The file is opened once and only
 * read (`query_only`): on Android at the path the native part gives (`getDbPath`), on iOS the
 * file shipped with the app, copied once into the app's database folder.
 *
 * Sibling back ends with the same exports: ModelDb.web.ts (browser) and ModelDb.node.ts (Jest
 * and the benchmark).
 */
import * as SQLite from 'expo-sqlite';
import { Platform } from 'react-native';

import dbAsset from '../../assets/db/zarizozuvaz-v1.db';
import { CommonModule } from '../native/CommonModule';
import { createModelDb, type ModelDbHandle, type SqlValue } from './ModelDbCore';

export { R, errorText } from './ModelDbCore';
export type { DbResult, DbRow, ModelDbHandle, SqlValue } from './ModelDbCore';

/** The shipped file's name. */
export const DB_NAME = 'zarizozuvaz-v1.db';

/** How long Android may take to tell the file's path before the open counts as failed. */
const PATH_TIMEOUT_MS = 10000;

function expoHandle(db: SQLite.SQLiteDatabase): ModelDbHandle {
  return {
    all<T extends object>(sql: string, params: readonly SqlValue[] = []) {
      return db.getAllAsync<T>(sql, [...params]);
    },
  };
}

function androidPath(): Promise<string> {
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

async function open(): Promise<ModelDbHandle> {
  if (Platform.OS === 'android') {
    const path = await androidPath();
    const slash = path.lastIndexOf('/');
    return openReadOnly(path.slice(slash + 1), slash > 0 ? path.slice(0, slash) : '/');
  }
  // The versioned name keeps an older copy from standing in for a newer shipped file.
  await SQLite.importDatabaseFromAssetAsync(DB_NAME, { assetId: dbAsset });
  return openReadOnly(DB_NAME);
}

const slot = createModelDb(open);

/** The one database handle, or null while it is not open (the first call starts the open). */
export const getDB = slot.getDB;

/** Waits for the handle; rejects when the file cannot be opened. */
export const openDB = slot.openDB;
