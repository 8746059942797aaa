import { answerOf, isRecord, isString, listOf, optional, recordWith } from '@/core/api/answers';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';

export type NotificationHistoryItem = components['schemas']['NotificationHistoryItem'];

const isNotifications = listOf(recordWith<NotificationHistoryItem>({ id: optional(isString) }));

export interface NotificationHistoryQuery {
  languageTag: string;
  sourcePageId: string;
  excludeJobAdTracking: boolean;
}

/**
 * The user's push-notification history. An error answer rejects with the service's error body, as does
 * an answer that is not a list of records: neither may read as an empty history.
 */
export async function getNotificationUsingGET(query: NotificationHistoryQuery): Promise<NotificationHistoryItem[]> {
  const answer = await openapiClient.GET('/profiles-native-apps-app-service/v3/me/push-notifications', {
    params: { header: defaultHeaders, query },
  });
  return answerOf(answer, isNotifications, 'the notification history');
}

/** Marks one notification read; resolves with the whole answer, whatever its status. */
export function putNotificationReadUsingPUT(body: { read: boolean }, notificationId: string) {
  return openapiClient.PUT('/profiles-native-apps-app-service/v3/me/push-notifications/{notificationId}/read', {
    params: { header: defaultHeaders, path: { notificationId } },
    body,
  });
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
