import messagingRegistration, {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './pushMessaging.types';

export type { PushMessage };

// The package registers itself with the Firebase app, where `getMessaging()` looks it up, in the module behind
// its default export. The device bundle keeps only the exports the app reads, and loads them when first read.
function messaging() {
  if (!messagingRegistration) throw new Error('Firebase messaging is missing from this build');
  return getMessaging();
}

export const pushMessaging = {
  async getInitialNotification() {
    return ((await getInitialNotification(messaging())) as PushMessage | null) ?? undefined;
  },
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(messaging()),
  getPushToken: () => getToken(messaging()),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage)),
} satisfies PushMessaging;
