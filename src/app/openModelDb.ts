/** Starts opening the model database at start-up; nothing waits for it. */
import { getDB } from '../db/ModelDb';

export function openModelDb(): void {
  // The first call starts the open; the handle is kept for the process.
  getDB();
}
