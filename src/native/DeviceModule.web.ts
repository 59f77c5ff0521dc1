/**
 * Browser stand-in of `DeviceModule`: brand "web", the browser's own description as the model,
 * the app version of the app config, and a random device id kept in the browser's storage.
 */
import Constants from 'expo-constants';
import type { DeviceModuleContract } from './DeviceModule.types';

const ID_KEY = 'DEDuverazWebDeviceId';

function randomId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

let cachedId: string | undefined;

function uniqueId(): string {
  if (cachedId) return cachedId;
  try {
    const ls = globalThis.localStorage;
    const stored = ls?.getItem(ID_KEY);
    if (stored) {
      cachedId = stored;
    } else {
      cachedId = randomId();
      ls?.setItem(ID_KEY, cachedId);
    }
  } catch {
    cachedId = randomId();
  }
  return cachedId;
}

export const DeviceModule: DeviceModuleContract = {
  getBrand: (): string => 'web',
  getModel: (): string => String(globalThis.navigator?.userAgent ?? 'browser').slice(0, 120),
  getVersion: (): string => Constants.expoConfig?.version ?? '',
  getUniqueIdSync: uniqueId,
  getApplicationName: (): string => Constants.expoConfig?.name ?? '',
  getDeviceType: (): string => 'Browser',
};
