/**
 * The device kind in the browser, from the browser's description of itself: a tablet when it
 * names one (an iPad, a tablet, or Android without "Mobile"). A small check of our own keeps a
 * whole user-agent parser out of the start-up script.
 */
import type { DeviceKindContract } from './DeviceKind.types';

const TABLET = /iPad|Tablet|PlayBook|Silk|Kindle|Android(?!.*Mobile)/i;

/** Whether a user-agent text names a tablet. */
export function isTabletUserAgent(userAgent: string): boolean {
  return TABLET.test(userAgent);
}

export const isTabletDevice: DeviceKindContract['isTabletDevice'] =
  typeof navigator !== 'undefined' && isTabletUserAgent(navigator.userAgent ?? '');
