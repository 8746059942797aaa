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
    let events: EventSource | undefined;
    const open = () => {
      events = new EventSource(`/__dev/push-events?device=${encodeURIComponent(deviceId())}`);
      events.onmessage = (event: MessageEvent<string>) => {
        try {
          const message: unknown = JSON.parse(event.data);
          if (isPushMessage(message)) listener(message);
        } catch (error) {
          console.warn('Unreadable push message:', error);
        }
      };
    };
    // Closed before the page goes, so that a reload does not cut the stream off under the browser, which
    // reports that as an interrupted connection; a page brought back from the history cache opens it again.
    const close = () => {
      events?.close();
      events = undefined;
    };
    const reopen = (event: PageTransitionEvent) => {
      if (event.persisted && !events) open();
    };
    open();
    window.addEventListener('pagehide', close);
    window.addEventListener('pageshow', reopen);
    return () => {
      window.removeEventListener('pagehide', close);
      window.removeEventListener('pageshow', reopen);
      close();
    };
  },
} satisfies PushMessaging;
