/**
 * Moves login entries that an earlier version kept in the plain key-value store into the secure
 * store, and removes them from the plain store. Never loses an entry: the plain copy is removed
 * only once the secure store holds the login (the moved one, read back from the device equal to
 * it, or a newer one already there), and nothing moves when either read fails. A failed secure
 * write keeps the plain copy (the move is tried again at the next start), and this run still
 * reads the login from the secure store's cache. Where both stores are one (the browser), it
 * does nothing.
 */
import { EXPIRED, MISSING, type KeyValueStore } from './Storage';

function holdsValue(value: unknown): boolean {
  return value !== MISSING && value !== EXPIRED && value !== undefined;
}

export async function moveLoginEntries(
  plain: KeyValueStore,
  secure: KeyValueStore,
  keys: readonly string[],
): Promise<void> {
  if (plain === secure) return;
  for (const key of keys) {
    const old = await plain.get(key);
    // Nothing there, or a read that failed: try again on the next start.
    if (old === MISSING || old === undefined) continue;
    const current = await secure.get(key);
    if (current === undefined) continue;
    if (holdsValue(old) && !holdsValue(current)) {
      secure.saveNoExpires(key, old);
      const stored = await secure.readBack(key);
      if (JSON.stringify(stored) !== JSON.stringify(old)) continue;
    }
    plain.remove(key);
  }
  await plain.flush();
}
