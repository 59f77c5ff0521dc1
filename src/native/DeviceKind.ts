/** The device kind on the devices: the platform's own device type. */
import * as Device from 'expo-device';
import type { DeviceKindContract } from './DeviceKind.types';

export const isTabletDevice: DeviceKindContract['isTabletDevice'] =
  Device.deviceType === Device.DeviceType.TABLET;
