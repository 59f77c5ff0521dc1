/**
 * The contract of the device kind, which the device form (DeviceKind.ts) and the browser form
 * (DeviceKind.web.ts) both implement.
 */
export interface DeviceKindContract {
  /** The platform reports a tablet. */
  isTabletDevice: boolean;
}
