/**
 * `SecureStore`: the store of the login token and the stored user on Android and iOS, kept in
 * the system keychain / keystore (expo-secure-store) instead of plain app storage. It behaves
 * exactly like `Storage` (same prefix, markers, cache and write order); only the device layer
 * differs. The browser build uses `Storage` itself (SecureStore.web.ts).
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { createStore, type KeyValueDriver, type KeyValueStore } from './Storage';

const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * Keychain keys may hold only [A-Za-z0-9._-]. Any other character, and "_" itself, is written as
 * "_" and four hex digits, so distinct keys stay distinct. The app's keys need no escaping.
 */
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

const secureDriver: KeyValueDriver = {
  getItem: (key) => ExpoSecureStore.getItemAsync(secureKey(key), options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(secureKey(key), value, options),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(secureKey(key), options),
};

let instance: KeyValueStore | undefined;

function store(): KeyValueStore {
  instance ??= createStore(secureDriver);
  return instance;
}

export const SecureStore: KeyValueStore = {
  save: (key: string, value: unknown) => store().save(key, value),
  saveNoExpires: (key: string, value: unknown) => store().saveNoExpires(key, value),
  get: (key: string) => store().get(key),
  readBack: (key: string) => store().readBack(key),
  remove: (key: string) => store().remove(key),
  clearAll: () => store().clearAll(),
  flush: () => store().flush(),
};
