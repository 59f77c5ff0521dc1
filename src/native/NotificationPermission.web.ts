/**
 * Browser stand-in of the notification permission: the page's own notification permission;
 * "去开启" asks the browser for it (a browser has no settings page to open).
 */
import type {
  NotificationPermissionContract,
  NotificationStatus,
} from './NotificationPermission.types';

export type { NotificationStatus } from './NotificationPermission.types';

interface BrowserNotification {
  permission?: string;
  requestPermission?: () => Promise<string>;
}

function api(): BrowserNotification | undefined {
  return (globalThis as { Notification?: BrowserNotification }).Notification;
}

export const NotificationPermission: NotificationPermissionContract = {
  async status(): Promise<NotificationStatus> {
    const permission = api()?.permission;
    if (permission === undefined) return 'granted';
    return permission === 'default' ? 'undetermined' : permission;
  },
  async openSettings(): Promise<void> {
    try {
      await api()?.requestPermission?.();
    } catch {
      // Ignored, as a failed settings call is.
    }
  },
};
