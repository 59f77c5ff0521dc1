/**
 * The contract of `DeviceModule`, synchronous device facts, which the device form
 * (DeviceModule.ts) and the browser stand-in (DeviceModule.web.ts) both implement. Every fact is
 * a text; an unknown one is empty.
 */
export interface DeviceModuleContract {
  getBrand(): string;
  getModel(): string;
  /** The app's version. */
  getVersion(): string;
  /** An id of this installation that stays the same between runs. */
  getUniqueIdSync(): string;
  getApplicationName(): string;
  getDeviceType(): string;
}
