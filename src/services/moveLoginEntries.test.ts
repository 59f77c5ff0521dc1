/*
 * Checks how login entries move from a plain store to a secure one. Each test fills in-memory
 * devices, wraps them in real stores from `createStore`, runs the move and compares what the
 * devices hold afterwards. Switches on the driver make reads or writes fail, which shows that the
 * plain copy goes only once the secure one has arrived.
 */
import { moveLoginEntries } from './moveLoginEntries';
import { createStore, type KeyValueDriver } from './Storage';

const KEYS = ['UserToken', 'User'];
const user = { mbId: 10001, nickname: '张医生' };

/** A device store in memory; `failReads` makes every read fail. */
function memoryDriver(entries: Record<string, unknown> = {}) {
  // Entries are laid down in the store's own format, prefix and {v, e} wrapper included, so
  // `createStore` can read them. An `e` of null means they do not expire.
  const map = new Map<string, string>(
    Object.entries(entries).map(([k, v]) => [`DEDuveraz${k}`, JSON.stringify({ v, e: null })]),
  );
  // The switches are read on each call, so a test can flip them after a store has been built on
  // the driver.
  const driver: KeyValueDriver & { failReads: boolean; writes: 'ok' | 'reject' | 'lost' } = {
    failReads: false,
    writes: 'ok',
    getItem: async (k) => {
      // The store's `get` turns this error into undefined, which differs from the -1 of a missing
      // entry.
      if (driver.failReads) throw new Error('locked');
      return map.has(k) ? map.get(k)! : null;
    },
    setItem: async (k, v) => {
      // The store swallows this rejection and its cache keeps the value, so `get` still returns
      // it; `readBack` is what shows that the device has nothing.
      if (driver.writes === 'reject') throw new Error('keystore unavailable');
      // 'lost': the write reports success but the entry never arrives.
      if (driver.writes === 'ok') map.set(k, v);
    },
    removeItem: async (k) => {
      map.delete(k);
    },
  };
  // Reads the map directly and not through a store, so it shows what reached the device, whatever
  // a cache holds.
  const values = () =>
    Object.fromEntries(
      [...map].map(([k, raw]) => [k.replace('DEDuveraz', ''), JSON.parse(raw).v as unknown]),
    );
  return { driver, values };
}

test('a login of an earlier version moves into the secure store and leaves the plain one', async () => {
  const plain = memoryDriver({ UserToken: 'tok-old', User: user, PolicyAgree: 'true' });
  const secure = memoryDriver();
  await moveLoginEntries(createStore(plain.driver), createStore(secure.driver), KEYS);
  // Checked without a `flush`, so the move must have finished its device writes and removals by
  // the time its promise resolves.
  expect(secure.values()).toEqual({ UserToken: 'tok-old', User: user });
  expect(plain.values()).toEqual({ PolicyAgree: 'true' });
});

test('a login already in the secure store is newer: it stays, the plain copy goes', async () => {
  const plain = memoryDriver({ UserToken: 'tok-old', User: user });
  // One of the two keys is present, which shows that keys are decided one by one: the token stays
  // as it is while `User` still moves.
  const secure = memoryDriver({ UserToken: 'tok-new' });
  await moveLoginEntries(createStore(plain.driver), createStore(secure.driver), KEYS);
  expect(secure.values()).toEqual({ UserToken: 'tok-new', User: user });
  expect(plain.values()).toEqual({});
});

test('nothing moves or goes while the secure store cannot be read', async () => {
  const plain = memoryDriver({ UserToken: 'tok-old', User: user });
  const secure = memoryDriver();
  secure.driver.failReads = true;
  await moveLoginEntries(createStore(plain.driver), createStore(secure.driver), KEYS);
  expect(plain.values()).toEqual({ UserToken: 'tok-old', User: user });
  secure.driver.failReads = false;
  expect(secure.values()).toEqual({});
});

test.each(['reject', 'lost'] as const)(
  'a secure write that fails (%s) keeps the plain copy, and the user stays logged in',
  async (writes) => {
    const plain = memoryDriver({ UserToken: 'tok-old', User: user });
    const secure = memoryDriver();
    secure.driver.writes = writes;
    // Kept in a variable because its cache, which holds the values whose device write failed, is
    // read again below.
    const secureStore = createStore(secure.driver);
    await moveLoginEntries(createStore(plain.driver), secureStore, KEYS);
    expect(plain.values()).toEqual({ UserToken: 'tok-old', User: user });
    expect(secure.values()).toEqual({});
    // This run reads the login it holds; the next start tries the move again.
    expect(await secureStore.get('User')).toEqual(user);
    secure.driver.writes = 'ok';
    // New stores start with empty caches, as after a restart, so the secure entries are found
    // missing on the device and moved again.
    await moveLoginEntries(createStore(plain.driver), createStore(secure.driver), KEYS);
    expect(secure.values()).toEqual({ UserToken: 'tok-old', User: user });
    expect(plain.values()).toEqual({});
  },
);

test('the ended-login marker (-1) of an earlier version is not moved', async () => {
  const plain = memoryDriver({ UserToken: -1 });
  const secure = memoryDriver();
  await moveLoginEntries(createStore(plain.driver), createStore(secure.driver), KEYS);
  expect(secure.values()).toEqual({});
  // A stored -1 reads like a missing entry: it is left where it is and stays harmless.
  expect(plain.values()).toEqual({ UserToken: -1 });
});

test('one store serving as both (the browser) keeps its login', async () => {
  const one = memoryDriver({ UserToken: 'tok', User: user });
  const store = createStore(one.driver);
  // With the same store on both sides, copying and then removing would delete the login itself.
  await moveLoginEntries(store, store, KEYS);
  expect(one.values()).toEqual({ UserToken: 'tok', User: user });
});
