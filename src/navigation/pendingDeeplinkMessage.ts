import type { PushMessage } from '@/platform/pushMessaging';

// One slot: the notification that launched the app waits here until the init screen takes it.
let pending: PushMessage | undefined;

export function setPendingDeeplinkMessage(message: PushMessage): void {
  pending = message;
}

/** Returns the held message, if any, and leaves the slot empty. */
export function consumePendingDeeplinkMessage(): PushMessage | undefined {
  const message = pending;
  pending = undefined;
  return message;
}
