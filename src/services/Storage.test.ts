/*
 * Exercises `createStore` against an in-memory device with random delays and a clock moved by
 * hand, then the shared `Storage` against the AsyncStorage module. Several stores built over one
 * driver play successive runs of the app: they share the device but not the cache, so a `flush`
 * has to come before the next store reads. The delays make ordering matter, since writes issued
 * without waiting for each other could finish in another order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EXPIRED, MISSING, Storage, createStore, type KeyValueDriver } from './Storage';

/**
 * The lifetime that `save` gives an entry, 365 days in milliseconds. The expiry tests step just
 * short of it and just past it.
 */
const YEAR = 365 * 24 * 3600 * 1000;

/** An in-memory device store whose operations finish after a few ms, in a random order. */
function slowDriver() {
  const data = new Map<string, string>();
  const log: string[] = [];
  // Waits 0 to 3 ms, drawn anew for each operation, so a later call can overtake an earlier one
  // unless the store makes it wait.
  const later = () => new Promise<void>((r) => setTimeout(r, Math.floor(Math.random() * 4)));
  const driver: KeyValueDriver = {
    async getItem(key) {
      await later();
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key, value) {
      await later();
      data.set(key, value);
      // Logged after the delay, so the log shows the order in which writes finish. `v` is the
      // field of the stored JSON that holds the value.
      log.push(`set ${key}=${JSON.parse(value).v}`);
    },
    async removeItem(key) {
      await later();
      data.delete(key);
      log.push(`remove ${key}`);
    },
  };
  return { driver, data, log };
}

function fakeClock(start = 1_700_000_000_000) {
  let t = start;
  return { now: () => t, advance: (ms: number) => (t += ms) };
}

describe('createStore', () => {
  it('reports missing, expired and removed entries', async () => {
    const { driver } = slowDriver();
    const clock = fakeClock();
    const store = createStore(driver, { now: clock.now });
    expect(await store.get('never')).toBe(MISSING);

    store.save('k', { a: 1 });
    store.saveNoExpires('forever', 'x');
    clock.advance(YEAR - 1);
    expect(await store.get('k')).toEqual({ a: 1 });
    // Now YEAR + 1 ms after the save: one millisecond before the year the entry was still given,
    // one after it counts as expired.
    clock.advance(2);
    expect(await store.get('k')).toBe(EXPIRED);
    clock.advance(10 * YEAR);
    expect(await store.get('forever')).toBe('x');

    store.remove('forever');
    expect(await store.get('forever')).toBe(MISSING);
  });

  it('keeps entries on the device for the next run, expiry included', async () => {
    const { driver } = slowDriver();
    const clock = fakeClock();
    const first = createStore(driver, { now: clock.now });
    first.save('token', 'abc');
    first.saveNoExpires('list', [1, 2]);
    first.save('gone', 1);
    first.remove('gone');
    // Without this wait the second store could read the device before the writes have landed.
    await first.flush();

    const second = createStore(driver, { now: clock.now });
    expect(await second.get('token')).toBe('abc');
    expect(await second.get('list')).toEqual([1, 2]);
    expect(await second.get('gone')).toBe(MISSING);
    clock.advance(YEAR + 1);
    const third = createStore(driver, { now: clock.now });
    expect(await third.get('token')).toBe(EXPIRED);
  });

  it('issues device writes in call order', async () => {
    const { driver, log } = slowDriver();
    const store = createStore(driver, { prefix: 'P' });
    store.save('a', 1);
    store.save('b', 2);
    store.save('a', 3);
    store.remove('b');
    store.saveNoExpires('b', 4);
    await store.flush();
    expect(log).toEqual(['set Pa=1', 'set Pb=2', 'set Pa=3', 'remove Pb', 'set Pb=4']);
  });

  it('sees unawaited writes even when the entry is no longer cached', async () => {
    const { driver } = slowDriver();
    // With room for one entry, each save pushes out the previous one. Reading 'a' must therefore
    // go to the device, yet behind the writes still queued for it, or it would give 'first' or
    // nothing.
    const store = createStore(driver, { capacity: 1 });
    store.saveNoExpires('a', 'first');
    store.saveNoExpires('b', 'pushes a out of the cache');
    store.saveNoExpires('a', 'second');
    store.saveNoExpires('c', 'pushes a out again');
    store.remove('b');
    store.saveNoExpires('d', 'pushes b out');
    expect(await store.get('a')).toBe('second');
    expect(await store.get('b')).toBe(MISSING);
  });

  it('does not let a slow device read overwrite a newer write', async () => {
    const { driver } = slowDriver();
    const seed = createStore(driver);
    seed.saveNoExpires('k', 'old');
    await seed.flush();

    const store = createStore(driver);
    const pending = store.get('k'); // goes to the device
    store.saveNoExpires('k', 'new');
    // Either answer is fine for the read already under way. What matters is the next one: the late
    // device result must not replace 'new' in the cache.
    expect(['old', 'new']).toContain(await pending);
    expect(await store.get('k')).toBe('new');
  });

  it('gives nothing on a failed or unreadable read, and keeps writing after a failed write', async () => {
    const { driver, data } = slowDriver();
    const failing: KeyValueDriver = {
      ...driver,
      // The driver sees keys with the prefix, so the store's 'broken' arrives as 'Xbroken'.
      getItem: (key) => (key === 'Xbroken' ? Promise.reject(new Error('io')) : driver.getItem(key)),
      setItem: (key, value) =>
        key === 'Xfails' ? Promise.reject(new Error('full')) : driver.setItem(key, value),
    };
    data.set('Xgarbled', '{not json');
    const store = createStore(failing, { prefix: 'X' });
    await expect(store.get('broken')).resolves.toBeUndefined();
    await expect(store.get('garbled')).resolves.toBeUndefined();

    store.saveNoExpires('fails', 1);
    store.saveNoExpires('after', 2);
    await store.flush();
    // The rejected write before this one must not stop the queue, and `flush` must still resolve.
    expect(data.has('Xafter')).toBe(true);
  });

  it('drops values that cannot be written as JSON without throwing', async () => {
    const { driver } = slowDriver();
    const store = createStore(driver);
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw.
    loop.self = loop;
    expect(() => store.saveNoExpires('loop', loop)).not.toThrow();
    expect(await store.get('loop')).toBe(MISSING);
  });

  it('hands out copies, so changing a read value does not change the entry', async () => {
    const { driver } = slowDriver();
    const store = createStore(driver);
    const user = { nickname: 'a' };
    store.saveNoExpires('User', user);
    // Changed after the save but before the read, so the store must have taken its copy at the
    // time of the save.
    user.nickname = 'changed';
    const read = (await store.get('User')) as { nickname: string };
    read.nickname = 'changed too';
    expect(await store.get('User')).toEqual({ nickname: 'a' });
  });
});

describe('Storage', () => {
  it('files entries on the device under the prefix', async () => {
    Storage.saveNoExpires('UserToken', 'tok');
    await Storage.flush();
    const raw = await AsyncStorage.getItem('DEDuverazUserToken');
    expect(raw).not.toBeNull();
    expect(await Storage.get('UserToken')).toBe('tok');
  });

  it('leaves named entries in place on clearAll', async () => {
    Storage.saveNoExpires('PolicyAgree', 'true');
    // Not awaited: the entry has to be readable straight after the call.
    Storage.clearAll();
    expect(await Storage.get('PolicyAgree')).toBe('true');
  });
});
