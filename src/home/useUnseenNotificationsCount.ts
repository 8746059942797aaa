import { useEffect, useState } from 'react';

import { getPreferredLanguageTag } from '@/i18n';
import { getNotificationUsingGET, getUnreadMessagesCountUsingGET } from '@/inbox/notificationsAPI';
import {
  addListener,
  getSeenNotificationIds,
  getUnseenNotificationsCount,
  setUnseenNotificationsCount,
  UNSEEN_NOTIFICATIONS_COUNT_CHANGED,
} from '@/inbox/unseenNotifications';
import { usePushPermission } from '@/inbox/usePushPermission';

export const BADGE_COUNT_CAP = 999;

/**
 * Unread history items not yet seen on this device, plus unread recruiter messages; stored as the app
 * icon's badge. A history or an unread count that failed makes no count: the badge keeps its value.
 */
export async function refreshUnseenNotificationsCount(): Promise<void> {
  const [history, seenIds, unreadMessages] = await Promise.all([
    getNotificationUsingGET({
      languageTag: getPreferredLanguageTag(),
      sourcePageId: 'In-AppMessage',
      excludeJobAdTracking: true,
    }),
    getSeenNotificationIds().catch(() => []),
    getUnreadMessagesCountUsingGET(),
  ]);
  const seen = new Set(seenIds);
  const unseen = history.filter((item) => item.id && !item.read && !seen.has(item.id)).length;
  await setUnseenNotificationsCount(unseen + unreadMessages);
}

/** The tab bar's unseen count: the badge number, followed as it changes, and counted afresh once push is granted. */
export function useUnseenNotificationsCount(): number {
  const [count, setCount] = useState(0);
  const { pushPermissionStatus } = usePushPermission();

  useEffect(() => {
    let shown = true;
    void getUnseenNotificationsCount().then((badge) => {
      if (shown) setCount(badge);
    });
    const remove = addListener(UNSEEN_NOTIFICATIONS_COUNT_CHANGED, setCount);
    return () => {
      shown = false;
      remove();
    };
  }, []);

  useEffect(() => {
    if (pushPermissionStatus !== 'granted') return;
    refreshUnseenNotificationsCount().catch((error: unknown) => console.warn('[Inbox] Unseen count failed:', error));
  }, [pushPermissionStatus]);

  return count;
}

/** The badge text of a count: none at 0, at most 999. */
export function badgeOf(count: number): number | undefined {
  return count > 0 ? Math.min(count, BADGE_COUNT_CAP) : undefined;
}
