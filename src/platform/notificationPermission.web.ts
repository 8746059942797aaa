import type { NotificationPermission, PushPermissionStatus } from './notificationPermission.types';

export type { PushPermissionStatus } from './notificationPermission.types';

// A browser tab has no app icon: the badge number is kept for the tab's life.
let badgeCount = 0;

function browserStatus(): PushPermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'default') return 'undetermined';
  return Notification.permission;
}

export const { getPushPermissionStatus, requestPushPermission, getBadgeCount, setBadgeCount } = {
  async getPushPermissionStatus() {
    return browserStatus();
  },
  async requestPushPermission() {
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
    const status = browserStatus();
    return { status, granted: status === 'granted' };
  },
  async getBadgeCount() {
    return badgeCount;
  },
  async setBadgeCount(count: number) {
    badgeCount = count;
  },
} satisfies NotificationPermission;
