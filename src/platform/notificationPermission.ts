import {
  getBadgeCountAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setBadgeCountAsync,
} from 'expo-notifications';
// The package's module that keeps a registered push token up to date sets itself up as it loads; the named
// imports alone would leave it out of the device bundles. The package publishes no entry point that loads it,
// so the one file its package.json declares as a side effect is imported here by its path.
import 'expo-notifications/build/DevicePushTokenAutoRegistration.fx';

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
