import type { Conversation, ConversationDetail, ConversationDetailMessage } from '@/core/models';

import type { SliceCreator } from './types';

export interface ConversationsSlice {
  conversations: Conversation[];
  currentConversationDetail: ConversationDetail | null;
  setConversations: (list: Conversation[]) => void;
  setCurrentConversationDetail: (detail: ConversationDetail | null) => void;
  appendConversations: (list: Conversation[]) => void;
  appendMessage: (message: ConversationDetailMessage) => void;
}

export const createConversationsSlice: SliceCreator<ConversationsSlice> = (set, get) => ({
  conversations: [],
  currentConversationDetail: null,
  setConversations: (conversations) => set({ conversations }),
  setCurrentConversationDetail: (currentConversationDetail) => set({ currentConversationDetail }),
  appendConversations: (list) => set({ conversations: [...get().conversations, ...list] }),
  appendMessage: (message) => {
    const open = get().currentConversationDetail;
    if (!open) return;
    set({ currentConversationDetail: { ...open, messages: [...open.messages, message] } });
  },
});
