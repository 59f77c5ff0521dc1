/**
 * `DeviceModule` on Android and iOS: the device facts from expo-device, the app's dotted version
 * and name from expo-application, and an id of this installation that stays between runs
 * (Android: the app's Android ID; iOS: a random id kept in the Keychain, on this device only).
 * Every fact is a text at once; an unknown one is empty. Nothing here throws.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import type { DeviceModuleContract } from './DeviceModule.types';

const ID_KEY = 'DEDuverazInstallId';
const ID_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** A random id in the form of a version-4 UUID (an id, not a secret). */
function randomId(): string {
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const h = hex.join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

let installId = '';

function keptId(): string {
  try {
    const stored = SecureStore.getItem(ID_KEY, ID_OPTIONS);
    if (stored) return stored;
    const fresh = randomId();
    SecureStore.setItem(ID_KEY, fresh, ID_OPTIONS);
    return fresh;
  } catch {
    // the Keychain could not be read (e.g. before the first unlock): an id for this run
    return randomId();
  }
}

function uniqueId(): string {
  if (installId) return installId;
  if (Platform.OS === 'android') {
    try {
      installId = Application.getAndroidId() ?? '';
    } catch {
      installId = '';
    }
  }
  if (!installId) installId = keptId();
  return installId;
}

function text(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '';
}

const DEVICE_TYPES: Partial<Record<Device.DeviceType, string>> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

export const DeviceModule: DeviceModuleContract = {
  getBrand: (): string => text(Device.brand) || text(Device.manufacturer),
  getModel: (): string => text(Device.modelName) || text(Device.modelId),
  getVersion: (): string =>
    text(Application.nativeApplicationVersion) || text(Constants.expoConfig?.version),
  getUniqueIdSync: uniqueId,
  getApplicationName: (): string =>
    text(Application.applicationName) || text(Constants.expoConfig?.name),
  getDeviceType: (): string =>
    (Device.deviceType !== null && DEVICE_TYPES[Device.deviceType]) || 'unknown',
};
