/**
 * The system's notification permission: its status text and the way to the app's page in the
 * system settings. Android 13 and later asks for the permission at run time; before that it
 * is granted with the install. iOS offers no query without the notifications package, which
 * this app does not ship, so it counts as granted there and the tip stays away.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type {
  NotificationPermissionContract,
  NotificationStatus,
} from './NotificationPermission.types';

export type { NotificationStatus } from './NotificationPermission.types';

const ANDROID_RUNTIME_PERMISSION_API = 33;

export const NotificationPermission: NotificationPermissionContract = {
  async status(): Promise<NotificationStatus> {
    if (Platform.OS !== 'android') return 'granted';
    if (typeof Platform.Version === 'number' && Platform.Version < ANDROID_RUNTIME_PERMISSION_API) {
      return 'granted';
    }
    try {
      const granted = await PermissionsAndroid.check(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return granted ? 'granted' : 'denied';
    } catch {
      return 'undetermined';
    }
  },
  /** Opens the app's page in the system settings; a failure is ignored. */
  async openSettings(): Promise<void> {
    try {
      await Linking.openSettings();
    } catch {
      // Nothing to do: the tip stays and the user may try again.
    }
  },
};
