/** Synchronous device facts from the native part, for the fields that logins and feedback send. */
import { DeviceModule } from '../native/DeviceModule';

/** The device facts that travel as top-level fields of login and feedback bodies. */
export interface DeviceFields {
  deviceId: string;
  appVersion: string;
  brand: string;
  model: string;
}

export const DeviceInfoUtil = {
  getBrand: (): string => DeviceModule.getBrand(),
  getModel: (): string => DeviceModule.getModel(),
  /** The application's dotted version text. */
  getVersion: (): string => DeviceModule.getVersion(),
  /** The device's unique id. */
  syncUniqueId: (): string => DeviceModule.getUniqueIdSync(),
  getApplicationName: (): string => DeviceModule.getApplicationName(),
  getDeviceType: (): string => DeviceModule.getDeviceType(),
};

/** The device facts as read at this moment. */
export function getDeviceFields(): DeviceFields {
  return {
    deviceId: DeviceInfoUtil.syncUniqueId(),
    appVersion: DeviceInfoUtil.getVersion(),
    brand: DeviceInfoUtil.getBrand(),
    model: DeviceInfoUtil.getModel(),
  };
}
