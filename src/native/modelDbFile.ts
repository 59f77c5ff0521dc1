/**
 * Where the app keeps its copy of the shipped model database: a folder of the app's cache
 * (Library/Caches on iOS, the cache folder on Android), which neither iCloud nor Android's
 * backup saves. The copy can always be made again from the file shipped with the app, so a
 * system that clears the cache costs one copy at the next open.
 */
import { Paths } from 'expo-file-system';

/** The shipped file's name, also the name of the copy. */
export const MODEL_DB_FILE_NAME = 'zarizozuvaz-v1.db';

/** A file:// address as a plain path; a plain path as it is. */
export function pathOfUri(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  const path = uri.slice('file://'.length);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** The full path of the copy. */
export function modelDbPath(): string {
  const cache = pathOfUri(Paths.cache.uri).replace(/\/+$/, '');
  return `${cache}/SQLite/${MODEL_DB_FILE_NAME}`;
}
