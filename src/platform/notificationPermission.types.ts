export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The device's push permission and the app icon's badge number. */
export interface NotificationPermission {
  getPushPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user; resolves with the status and whether permission was given. */
  requestPushPermission(): Promise<{ status: PushPermissionStatus; granted: boolean }>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
