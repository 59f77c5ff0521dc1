/**
 * Moves login entries that an earlier version kept in the plain key-value store into the secure
 * store, and removes them from the plain store. Never loses an entry: the plain copy is removed
 * only once the secure store holds the login (the moved one, or a newer one already there), and
 * nothing moves when either read fails. Where both stores are one (the browser), it does nothing.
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
      await secure.flush();
    }
    plain.remove(key);
  }
  await plain.flush();
}
