import {
  getBadgeCountAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setAutoServerRegistrationEnabledAsync,
  setBadgeCountAsync,
} from 'expo-notifications';

import type { NotificationPermission, PushPermissionStatus } from './notificationPermission.types';

export type { PushPermissionStatus } from './notificationPermission.types';

// The device bundles keep only the library's exports the app reads. The module behind
// `setAutoServerRegistrationEnabledAsync` keeps the device's push token registered as it loads, so reading that
// export keeps it, and loads it with the first of these calls, as importing the whole library did.
function notifications() {
  if (!setAutoServerRegistrationEnabledAsync) throw new Error('Notifications are missing from this build');
}

export const { getPushPermissionStatus, requestPushPermission, getBadgeCount, setBadgeCount } = {
  async getPushPermissionStatus() {
    notifications();
    const { status } = await getPermissionsAsync();
    return status as PushPermissionStatus;
  },
  async requestPushPermission() {
    notifications();
    const { status, granted } = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return { status: status as PushPermissionStatus, granted };
  },
  getBadgeCount: () => {
    notifications();
    return getBadgeCountAsync();
  },
  async setBadgeCount(count: number) {
    notifications();
    const done = await setBadgeCountAsync(count);
    if (!done) throw new Error('The badge could not be set');
  },
} satisfies NotificationPermission;
