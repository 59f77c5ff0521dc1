/**
 * The contract of the notification permission, which the device form
 * (NotificationPermission.ts) and the browser stand-in (NotificationPermission.web.ts) both
 * implement. Neither rejects.
 */

/** "granted", "limited", "denied" or "undetermined". */
export type NotificationStatus = string;

export interface NotificationPermissionContract {
  status(): Promise<NotificationStatus>;
  /** Opens the place where the user grants the permission; a failure is ignored. */
  openSettings(): Promise<void>;
}
