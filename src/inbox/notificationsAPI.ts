import { isRecord, isString, listOf, optional, recordWith, shapedOrNothing } from '@/core/api/answers';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';

export type NotificationHistoryItem = components['schemas']['NotificationHistoryItem'];

const isNotifications = listOf(recordWith<NotificationHistoryItem>({ id: optional(isString) }));

export interface NotificationHistoryQuery {
  languageTag: string;
  sourcePageId: string;
  excludeJobAdTracking: boolean;
}

/** The user's push-notification history; nothing on an error answer or a wrong shape, a rejection only without an answer. */
export async function getNotificationUsingGET(
  query: NotificationHistoryQuery,
): Promise<NotificationHistoryItem[] | undefined> {
  const { data } = await openapiClient.GET('/profiles-native-apps-app-service/v3/me/push-notifications', {
    params: { header: defaultHeaders, query },
  });
  return shapedOrNothing(data, isNotifications);
}

/** The number of unread recruiter messages; 0 on an error answer, a rejection only without an answer. */
export async function getUnreadMessagesCountUsingGET(): Promise<number> {
  const { data, error } = await openapiClient.GET('/profiles-native-apps-app-service/v3/me/messages/unread-count', {
    params: { header: defaultHeaders },
  });
  if (error) {
    console.log('getUnreadMessagesCountUsingGET - ERROR:', error);
    return 0;
  }
  if (typeof data === 'number') return data;
  return isRecord(data) && typeof data.count === 'number' ? data.count : 0;
}
