import { persistentStorage } from '@/core/storage';
import { getBadgeCount, setBadgeCount } from '@/platform/notificationPermission';

type Listener = (value: number) => void;

export const UNSEEN_NOTIFICATIONS_COUNT_CHANGED = 'unseenNotificationsCountChanged';

// Lists are replaced, never changed in place, so a notification walks the list it started with.
let listeners = new Map<string, Listener[]>();

export function removeListener(event: string, listener: Listener): void {
  listeners.set(
    event,
    (listeners.get(event) ?? []).filter((candidate) => candidate !== listener),
  );
}

export function addListener(event: string, listener: Listener): () => void {
  listeners.set(event, [...(listeners.get(event) ?? []), listener]);
  return () => removeListener(event, listener);
}

export function notify(event: string, value: number): void {
  for (const listener of listeners.get(event) ?? []) listener(value);
}

export async function getSeenNotificationIds(): Promise<string[]> {
  const ids = await persistentStorage.getItem<string[]>('seenNotificationIds');
  return Array.isArray(ids) ? ids : [];
}

export async function setNotificationsWithIdsAsSeen(ids: string[]): Promise<void> {
  const seen = await getSeenNotificationIds();
  await persistentStorage.setItem('seenNotificationIds', [...new Set([...seen, ...ids])]);
}

/** Sets the app icon's badge, then tells every listener; a badge that cannot be set tells no one. */
export async function setUnseenNotificationsCount(count: number): Promise<number> {
  await setBadgeCount(count);
  notify(UNSEEN_NOTIFICATIONS_COUNT_CHANGED, count);
  return count;
}

export async function getUnseenNotificationsCount(): Promise<number> {
  try {
    return await getBadgeCount();
  } catch {
    return 0;
  }
}

/** For tests: a fresh registry. */
export function resetUnseenNotificationListeners(): void {
  listeners = new Map();
}

export const UnseenNotificationsService = {
  addListener,
  removeListener,
  notify,
  getSeenNotificationIds,
  setNotificationsWithIdsAsSeen,
  setUnseenNotificationsCount,
  getUnseenNotificationsCount,
};
