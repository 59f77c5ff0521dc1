/**
 * `Storage`: named entries with expiry over the device's asynchronous key-value storage.
 *
 * - Every key is stored as "DEDuveraz" followed directly by the key text.
 * - An entry is written as JSON {v: value, e: expiry time in ms, or null for none}.
 * - `get` resolves the value, -1 when missing, -2 when expired, and nothing on any other failure;
 *   it never rejects.
 * - Writes return at once: the in-memory cache holds the new entry before they return, and the
 *   device writes follow one after another in call order. A `get` issued after an unawaited
 *   write therefore sees it, and one that misses the cache reads the device only after every
 *   write issued before it has finished.
 * - The cache keeps up to 1000 entries; the least recently used one is dropped beyond that and
 *   read back from the device when next asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORAGE_PREFIX = 'DEDuveraz';
/** Entry marker: no such entry. */
export const MISSING = -1;
/** Entry marker: the entry has expired. */
export const EXPIRED = -2;

const DEFAULT_EXPIRES_MS = 365 * 24 * 3600 * 1000;
const CACHE_CAPACITY = 1000;

/** The device store under the entries. */
export interface KeyValueDriver {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface KeyValueStore {
  /** Stores the value, expiring 365 days from now. */
  save(key: string, value: unknown): void;
  /** Stores the value without expiry. */
  saveNoExpires(key: string, value: unknown): void;
  /** The value; -1 when missing; -2 when expired; nothing on any other failure. */
  get(key: string): Promise<unknown>;
  /**
   * The value as the device holds it, once every write issued so far has finished, bypassing
   * the cache (which keeps a value whose device write failed); markers as `get`.
   */
  readBack(key: string): Promise<unknown>;
  /** Deletes the entry. */
  remove(key: string): void;
  /**
   * Empties the index of entries filed under a key and an id. This store files none, so every
   * named entry stays.
   */
  clearAll(): void;
  /** Resolves once every device write issued so far has finished. */
  flush(): Promise<void>;
}

export interface StoreOptions {
  prefix?: string;
  capacity?: number;
  defaultExpiresMs?: number;
  now?: () => number;
}

interface Entry {
  v: unknown;
  e: number | null;
}

/** Cached form of an entry: its encoded text, or null when the entry is known to be missing. */
type Cached = string | null;

function decode(raw: string, now: number): unknown {
  try {
    const entry = JSON.parse(raw) as Entry;
    if (entry === null || typeof entry !== 'object' || !('v' in entry)) return undefined;
    if (typeof entry.e === 'number' && entry.e <= now) return EXPIRED;
    return entry.v;
  } catch {
    return undefined;
  }
}

export function createStore(driver: KeyValueDriver, options: StoreOptions = {}): KeyValueStore {
  const prefix = options.prefix ?? STORAGE_PREFIX;
  const capacity = options.capacity ?? CACHE_CAPACITY;
  const defaultExpiresMs = options.defaultExpiresMs ?? DEFAULT_EXPIRES_MS;
  const now = options.now ?? Date.now;

  const cache = new Map<string, Cached>();
  let tail: Promise<void> = Promise.resolve();
  let writeCount = 0;

  function remember(fullKey: string, value: Cached): void {
    cache.delete(fullKey);
    cache.set(fullKey, value);
    while (cache.size > capacity) {
      const oldest = cache.keys().next().value as string;
      cache.delete(oldest);
    }
  }

  function enqueue(op: () => Promise<void>): void {
    tail = tail.then(op).catch(() => {
      // A failed device write leaves the cached entry for this run; nothing to report.
    });
  }

  function write(key: string, value: unknown, expires: number | null): void {
    let raw: string;
    try {
      raw = JSON.stringify({ v: value, e: expires } satisfies Entry);
    } catch {
      return; // not storable as JSON
    }
    const fullKey = prefix + key;
    writeCount++;
    remember(fullKey, raw);
    enqueue(() => driver.setItem(fullKey, raw));
  }

  return {
    save(key, value) {
      write(key, value, now() + defaultExpiresMs);
    },
    saveNoExpires(key, value) {
      write(key, value, null);
    },
    remove(key) {
      const fullKey = prefix + key;
      writeCount++;
      remember(fullKey, null);
      enqueue(() => driver.removeItem(fullKey));
    },
    async get(key) {
      const fullKey = prefix + key;
      try {
        if (cache.has(fullKey)) {
          const cached = cache.get(fullKey) as Cached;
          remember(fullKey, cached);
          return cached === null ? MISSING : decode(cached, now());
        }
        const writesBefore = writeCount;
        await tail;
        const raw = await driver.getItem(fullKey);
        if (writeCount !== writesBefore && cache.has(fullKey)) {
          // A write came in while the device was read: it is the newer value.
          const cached = cache.get(fullKey) as Cached;
          return cached === null ? MISSING : decode(cached, now());
        }
        if (writeCount === writesBefore) remember(fullKey, raw);
        return raw === null ? MISSING : decode(raw, now());
      } catch {
        return undefined;
      }
    },
    async readBack(key) {
      try {
        await tail;
        const raw = await driver.getItem(prefix + key);
        return raw === null ? MISSING : decode(raw, now());
      } catch {
        return undefined;
      }
    },
    clearAll() {},
    flush() {
      return tail;
    },
  };
}

const asyncStorageDriver: KeyValueDriver = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

let instance: KeyValueStore | undefined;

/** The one store of the process, created on first use. */
export function getStorage(): KeyValueStore {
  instance ??= createStore(asyncStorageDriver);
  return instance;
}

export const Storage: KeyValueStore = {
  save: (key: string, value: unknown) => getStorage().save(key, value),
  saveNoExpires: (key: string, value: unknown) => getStorage().saveNoExpires(key, value),
  get: (key: string) => getStorage().get(key),
  readBack: (key: string) => getStorage().readBack(key),
  remove: (key: string) => getStorage().remove(key),
  clearAll: () => getStorage().clearAll(),
  flush: () => getStorage().flush(),
};
