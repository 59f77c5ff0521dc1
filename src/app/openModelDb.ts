/**
 * Starts opening the model database at start-up; nothing waits for it. The database keeps the
 * app version that copied its file in the app's own store, so an update copies it afresh.
 */
import { getDB, setModelFileRecord } from '../db/ModelDb';
import { GetModelDbVersion, SaveModelDbVersion } from '../services/LocalStore';

export function openModelDb(): void {
  setModelFileRecord({
    copiedBy: GetModelDbVersion,
    saveCopiedBy: (appVersion) => void SaveModelDbVersion(appVersion),
  });
  // The first call starts the open; the handle is kept for the process.
  getDB();
}
