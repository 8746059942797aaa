import { useRequest } from '@/core/ahooks';
import { useCallback, useState } from 'react';

import { generateUUID } from '@/core/identifiers';
import { generateNotificationHistoryPayload } from '@/core/jobPayloads';
import { useBoundStore } from '@/core/store/useBoundStore';
import {
  getNotificationUsingGET,
  type NotificationHistoryItem,
  putNotificationReadUsingPUT,
} from '@/inbox/notificationsAPI';
import { setNotificationsWithIdsAsSeen } from '@/inbox/unseenNotifications';

export const NotificationHistoryMessageType = {
  SavedJobs: 'SAVED_JOBS',
  jobRecommendations: 'JOB_RECOMMENDATIONS',
} as const;

function timeOf(item: NotificationHistoryItem): number {
  const time = item.createdDate ? Date.parse(item.createdDate) : 0;
  return Number.isNaN(time) ? 0 : time;
}

/** Read items apart from all others, each list newest first; undated ones last, ties in the answer's order. */
export function splitNotificationHistory(items: readonly NotificationHistoryItem[]) {
  const newestFirst = (list: NotificationHistoryItem[]) => list.sort((a, b) => timeOf(b) - timeOf(a));
  return {
    newNotifications: newestFirst(items.filter((item) => item.read !== true)),
    readNotifications: newestFirst(items.filter((item) => item.read === true)),
  };
}

/** The history's two lists and its load; the read marking of one notification for the cells. */
export function useNotificationHistory() {
  const [myNewNotifications, setMyNewNotifications] = useState<NotificationHistoryItem[]>([]);
  const [myReadNotifications, setMyReadNotifications] = useState<NotificationHistoryItem[]>([]);
  const history = useRequest(getNotificationUsingGET, { manual: true });
  const markRead = useRequest(putNotificationReadUsingPUT, { manual: true });
  const { runAsync: runHistory } = history;

  /** Rejects when the history failed: the lists keep what they held and the caller leaves the count alone. */
  const loadMyNotifications = useCallback(async () => {
    const items = await runHistory(generateNotificationHistoryPayload());
    useBoundStore.getState().setNotificationHistorySearchId(generateUUID());
    void setNotificationsWithIdsAsSeen(items.flatMap((item) => (item.id ? [item.id] : [])));
    const { newNotifications, readNotifications } = splitNotificationHistory(items);
    setMyNewNotifications(newNotifications);
    setMyReadNotifications(readNotifications);
  }, [runHistory]);

  return {
    loadMyNotifications,
    myNewNotifications,
    myReadNotifications,
    showNewNotificationHistory: myNewNotifications.length > 0,
    showReadNotificationHistory: myReadNotifications.length > 0,
    getNotificationHistoryLoading: history.loading,
    getNotificationHistoryError: history.error,
    markNotificationAsRead: markRead.runAsync,
    markNotificationAsReadLoading: markRead.loading,
    markNotificationAsReadError: markRead.error,
  };
}
