import { checkedAnswer, isBoolean, isString, listOf, optional, recordWith } from '@/core/api/answers';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { Conversation, ConversationMessage } from '@/core/models';

const isConversations = listOf(
  recordWith<Conversation>({
    id: optional(isString),
    senderName: optional(isString),
    senderOrganization: optional(isString),
    textPreview: optional(isString),
    lastMessageSentAt: optional(isString),
    read: optional(isBoolean),
  }),
);

const isMessage = recordWith<ConversationMessage>({
  id: optional(isString),
  text: optional(isString),
  sentAt: optional(isString),
  senderType: optional(isString),
});

const isMessages = listOf(isMessage);

/** A sent message as the thread shows it: with its id and its text. */
const isSentMessage = recordWith<ConversationMessage>({
  id: isString,
  text: isString,
  sentAt: optional(isString),
  senderType: optional(isString),
});

function parsedOrNothing(text: string | undefined): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

interface Answer {
  data?: unknown;
  error?: unknown;
  response: Response;
}

/** An error status is logged under the wrapper's name and rejects with the service's error body. */
function failOnError(operation: string, { error, response }: Answer): void {
  if (response.ok) return;
  console.error(`${operation} - ERROR:`, error);
  throw error ?? new Error(`The app service answered ${response.status} to ${operation}`);
}

export async function getConversationsUsingGET(query: {
  languageTag: string;
  page: number;
  size: number;
}): Promise<Conversation[]> {
  const answer = await openapiClient.GET('/profiles-native-apps-app-service/v3/me/conversations', {
    params: { header: defaultHeaders, query },
  });
  failOnError('getConversationsUsingGET', answer);
  return checkedAnswer(answer.data, isConversations, 'the conversation list');
}

export async function getConversationMessagesUsingGET(
  conversationId: string,
  query: { languageTag: string },
): Promise<ConversationMessage[]> {
  const answer = await openapiClient.GET(
    '/profiles-native-apps-app-service/v3/me/conversations/{conversationId}/messages',
    { params: { header: defaultHeaders, path: { conversationId }, query } },
  );
  failOnError('getConversationMessagesUsingGET', answer);
  return checkedAnswer(answer.data, isMessages, 'the messages of a conversation');
}

export async function markConversationReadUsingPOST(conversationId: string): Promise<void> {
  const answer = await openapiClient.POST(
    '/profiles-native-apps-app-service/v3/me/conversations/{conversationId}/mark-read',
    { params: { header: defaultHeaders, path: { conversationId } } },
  );
  failOnError('markConversationReadUsingPOST', answer);
}

/**
 * Posts the text as given: the composer trims it and keeps blank texts back. Resolves with the sent
 * message, or with nothing when the service took it but its answer is no message (of another shape, or
 * not JSON at all): whether it is in the thread is then read from the thread.
 */
export async function sendConversationMessageUsingPOST(
  conversationId: string,
  body: { text: string },
): Promise<ConversationMessage | undefined> {
  const answer = await openapiClient.POST(
    '/profiles-native-apps-app-service/v3/me/conversations/{conversationId}/messages',
    { params: { header: defaultHeaders, path: { conversationId } }, body, parseAs: 'text' },
  );
  failOnError('sendConversationMessageUsingPOST', answer);
  const message = parsedOrNothing(answer.data);
  return isSentMessage(message) ? message : undefined;
}
