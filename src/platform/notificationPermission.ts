// Named imports, so that the device bundles keep only these four of the library's functions.
import {
  getBadgeCountAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setBadgeCountAsync,
} from 'expo-notifications';

import type { NotificationPermission, PushPermissionStatus } from './notificationPermission.types';

export type { PushPermissionStatus } from './notificationPermission.types';

export const { getPushPermissionStatus, requestPushPermission, getBadgeCount, setBadgeCount } = {
  async getPushPermissionStatus() {
    const { status } = await getPermissionsAsync();
    return status as PushPermissionStatus;
  },
  async requestPushPermission() {
    const { status, granted } = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return { status: status as PushPermissionStatus, granted };
  },
  getBadgeCount: () => getBadgeCountAsync(),
  async setBadgeCount(count: number) {
    const done = await setBadgeCountAsync(count);
    if (!done) throw new Error('The badge could not be set');
  },
} satisfies NotificationPermission;
