import type { PushMessage, PushMessaging } from './pushMessaging.types';

export type { PushMessage };

// The web build receives no push messages.
export const pushMessaging = {
  getInitialNotification: async () => undefined,
  isDeviceRegisteredForRemoteMessages: () => false,
  getPushToken: async () => '',
  onNotificationOpenedApp: () => () => undefined,
} satisfies PushMessaging;
