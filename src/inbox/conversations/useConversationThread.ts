import { useCallback, useEffect, useRef, useState } from 'react';

import { generatePayloadForConversationMessages } from '@/core/jobPayloads';
import type { ConversationDetail, ConversationDetailMessage, ConversationMessage } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { usePreferredLanguageTag } from '@/i18n';

import { newItemsOf } from './conversationRules';
import { getConversationMessagesUsingGET, sendConversationMessageUsingPOST } from './conversationsAPI';

const UNKNOWN = 'Unknown';

export function detailMessageOf(message: ConversationMessage, conversationId: string): ConversationDetailMessage {
  return {
    id: message.id,
    conversationId,
    content: message.text,
    timestamp: message.sentAt,
    isFromRecruiter: message.senderType === 'employer',
  };
}

/** The thread's names come from the conversation list; a thread opened without it shows "Unknown". */
export function conversationDetailOf(conversationId: string, messages: ConversationMessage[]): ConversationDetail {
  const entry = useBoundStore.getState().conversations.find((conversation) => conversation.id === conversationId);
  return {
    id: conversationId,
    companyName: entry?.senderOrganization || UNKNOWN,
    recruiterName: entry?.senderName || UNKNOWN,
    messages: newItemsOf(
      [],
      messages.map((message) => detailMessageOf(message, conversationId)),
    ),
  };
}

/**
 * The open thread's messages. An answer is stored only while the screen that asked is still open on
 * the same conversation, so a late answer never fills another thread or a closed one.
 */
export function useConversationMessagesAPI(conversationId: string) {
  const conversationDetail = useBoundStore((state) => state.currentConversationDetail);
  const languageTag = usePreferredLanguageTag();
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const current = useRef(0);

  useEffect(
    () => () => {
      current.current += 1;
    },
    [conversationId],
  );

  const fetchConversationMessages = useCallback(async (): Promise<ConversationDetail | null> => {
    current.current += 1;
    const mine = current.current;
    setLoading(true);
    setError(null);
    try {
      const messages = await getConversationMessagesUsingGET(
        conversationId,
        generatePayloadForConversationMessages(languageTag),
      );
      if (mine !== current.current) return null;
      const detail = conversationDetailOf(conversationId, messages);
      useBoundStore.getState().setCurrentConversationDetail(detail);
      return detail;
    } catch (failure) {
      if (mine === current.current) {
        setError(failure instanceof Error ? failure : new Error('Failed to fetch messages'));
      }
      return null;
    } finally {
      if (mine === current.current) setLoading(false);
    }
  }, [conversationId, languageTag]);

  const clearConversationDetail = useCallback(() => {
    useBoundStore.getState().setCurrentConversationDetail(null);
  }, []);

  return {
    conversationDetail,
    messages: conversationDetail?.messages ?? [],
    isLoading,
    error,
    fetchConversationMessages,
    clearConversationDetail,
  };
}

/** Adds a sent message to its own thread only, and only once. */
export function appendSentMessage(conversationId: string, message: ConversationMessage): void {
  const store = useBoundStore.getState();
  const open = store.currentConversationDetail;
  if (!open || open.id !== conversationId) return;
  const added = newItemsOf(open.messages, [detailMessageOf(message, conversationId)]);
  if (added.length === 0) return;
  store.setCurrentConversationDetail({ ...open, messages: [...open.messages, ...added] });
}

/**
 * Whether `after` holds a message of the user's that `before` did not: the sign that a reply whose
 * answer showed no message did reach the thread.
 */
export function hasNewOwnMessage(before: ConversationDetailMessage[], after: ConversationDetailMessage[]): boolean {
  const keyOf = (message: ConversationDetailMessage) => JSON.stringify([message.id ?? '', message.content ?? '']);
  const seen = new Map<string, number>();
  for (const message of before) {
    if (!message.isFromRecruiter) seen.set(keyOf(message), (seen.get(keyOf(message)) ?? 0) + 1);
  }
  return after.some((message) => {
    if (message.isFromRecruiter) return false;
    const left = seen.get(keyOf(message)) ?? 0;
    seen.set(keyOf(message), left - 1);
    return left <= 0;
  });
}

/**
 * `sendMessage` resolves with the sent message, added to the open thread, or with nothing when the
 * service took the reply but answered with no message; it rejects when sending failed.
 */
export function useSendConversationMessageAPI(conversationId: string) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const sendMessage = useCallback(
    async (text: string): Promise<ConversationMessage | undefined> => {
      setLoading(true);
      setError(null);
      try {
        const message = await sendConversationMessageUsingPOST(conversationId, { text });
        if (message) appendSentMessage(conversationId, message);
        return message;
      } catch (failure) {
        console.error('useSendConversationMessageAPI - ERROR:', failure);
        setError(failure);
        throw failure;
      } finally {
        setLoading(false);
      }
    },
    [conversationId],
  );
  return { sendMessage, loading, error };
}
