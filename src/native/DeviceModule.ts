/** The app's own native module `DeviceModule`: synchronous device facts. */
import { NativeModules } from 'react-native';
import Constants from 'expo-constants';
import type { DeviceModuleContract } from './DeviceModule.types';

interface NativeDevice {
  getBrand?: () => string;
  getModel?: () => string;
  getVersion?: () => string;
  getUniqueIdSync?: () => string;
  getApplicationName?: () => string;
  getDeviceType?: () => string;
}

const native = (NativeModules.DeviceModule ?? {}) as NativeDevice;

export const DeviceModule: DeviceModuleContract = {
  getBrand: (): string => native.getBrand?.() ?? '',
  getModel: (): string => native.getModel?.() ?? '',
  getVersion: (): string => native.getVersion?.() ?? Constants.expoConfig?.version ?? '',
  getUniqueIdSync: (): string => native.getUniqueIdSync?.() ?? '',
  getApplicationName: (): string =>
    native.getApplicationName?.() ?? Constants.expoConfig?.name ?? '',
  getDeviceType: (): string => native.getDeviceType?.() ?? '',
};
