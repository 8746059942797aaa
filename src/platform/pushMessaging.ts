import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './pushMessaging.types';

export type { PushMessage };

export const pushMessaging = {
  async getInitialNotification() {
    return ((await getInitialNotification(getMessaging())) as PushMessage | null) ?? undefined;
  },
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  getPushToken: () => getToken(getMessaging()),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage)),
} satisfies PushMessaging;
