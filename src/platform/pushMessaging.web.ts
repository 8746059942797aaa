import { appVariant } from '@/core/config';
import { generateUUID } from '@/core/identifiers';

import type { PushMessage, PushMessaging } from './pushMessaging.types';

export type { PushMessage };

const DEVICE_KEY = 'devPushDevice';

/** This tab's device id for the devserver's push delivery, kept for the tab's life. */
function deviceId(): string {
  const stored = sessionStorage.getItem(DEVICE_KEY);
  if (stored) return stored;
  const id = generateUUID();
  sessionStorage.setItem(DEVICE_KEY, id);
  return id;
}

function isPushMessage(value: unknown): value is PushMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { data } = value as { data?: unknown };
  return data === undefined || (typeof data === 'object' && data !== null);
}

// No push service reaches a browser tab: against the devserver, a test delivers messages to the tab as
// opened notifications; elsewhere none arrive.
export const pushMessaging = {
  getInitialNotification: async () => undefined,
  isDeviceRegisteredForRemoteMessages: () => false,
  getPushToken: async () => '',
  onNotificationOpenedApp(listener: (message: PushMessage) => void) {
    if (appVariant !== 'local' || typeof EventSource === 'undefined') return () => undefined;
    const events = new EventSource(`/__dev/push-events?device=${encodeURIComponent(deviceId())}`);
    events.onmessage = (event: MessageEvent<string>) => {
      try {
        const message: unknown = JSON.parse(event.data);
        if (isPushMessage(message)) listener(message);
      } catch (error) {
        console.warn('Unreadable push message:', error);
      }
    };
    return () => events.close();
  },
} satisfies PushMessaging;
