import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useBoundStore } from '@/core/store/useBoundStore';
import type { RootStackParamList } from '@/navigation/routeParams';
import { handleSafeBack } from '@/ui/BackButton';
import { ConversationMessageSkeleton } from '@/ui/skeletons/conversationSkeletons';
import { styles, useStyles } from '@/ui/styleBuilder';

import { threadRowsOf, type ThreadRow } from './conversationRules';
import { markConversationReadUsingPOST } from './conversationsAPI';
import {
  ConversationDetailsError,
  ConversationDetailsHeader,
  DateSeparator,
  MessageBubble,
  MessageInput,
} from './threadParts';
import { hasNewOwnMessage, useConversationMessagesAPI, useSendConversationMessageAPI } from './useConversationThread';

const FILL = styles('flex:1');
const UNKNOWN = 'Unknown';
// iOS makes room below; Android lifts the composer by the keyboard's height; the web needs neither.
const KEYBOARD_BEHAVIOUR = Platform.select({ ios: 'padding' as const, android: 'height' as const });

const rowKey = (row: ThreadRow) => row.key;
const rowType = (row: ThreadRow) => row.kind;
/**
 * Opens at the newest message and draws older rows as the reader scrolls up; rows added keep the rows
 * in view where they are, and a reader at the newest message is taken on to what was added.
 */
const FROM_NEWEST: FlashListProps<ThreadRow>['maintainVisibleContentPosition'] = {
  startRenderingFromBottom: true,
  autoscrollToBottomThreshold: 0.2,
};

/** One conversation with a recruiter: newest message at the bottom beside the composer. */
export function ConversationDetails() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.CONVERSATION_DETAILS);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConversationDetails'>>();
  const conversationId = params.conversationId;
  const thread = useConversationMessagesAPI(conversationId);
  const { fetchConversationMessages, clearConversationDetail } = thread;
  const { sendMessage } = useSendConversationMessageAPI(conversationId);
  const listRef = useRef<FlashListRef<ThreadRow>>(null);
  // The store holds a sent reply before this count moves, so the render that moves it draws the reply.
  const [replies, setReplies] = useState(0);
  // True once the reply is in the thread. A reply the service took without answering with the message
  // is looked for in the thread read again; until it shows there, the composer keeps its text.
  const sendReply = useCallback(
    async (text: string): Promise<boolean> => {
      const before = useBoundStore.getState().currentConversationDetail?.messages ?? [];
      const message = await sendMessage(text);
      if (!message) {
        const detail = await fetchConversationMessages();
        if (!detail || !hasNewOwnMessage(before, detail.messages)) return false;
      }
      setReplies((count) => count + 1);
      return true;
    },
    [sendMessage, fetchConversationMessages],
  );
  // The user's own reply is brought into view, wherever the thread was scrolled to.
  useEffect(() => {
    if (replies > 0) void listRef.current?.scrollToEnd({ animated: true });
  }, [replies]);
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });

  useEffect(() => {
    void fetchConversationMessages();
    markConversationReadUsingPOST(conversationId).catch((error: unknown) =>
      console.error('Error marking conversation as read:', error),
    );
    return clearConversationDetail;
  }, [conversationId, fetchConversationMessages, clearConversationDetail]);

  const onClose = useCallback(() => handleSafeBack(navigation), [navigation]);
  const detail = thread.conversationDetail?.id === conversationId ? thread.conversationDetail : null;
  const rows = useMemo(() => threadRowsOf(detail?.messages ?? []), [detail?.messages]);
  const recruiterName = detail?.recruiterName ?? '';
  const renderItem = useCallback<ListRenderItem<ThreadRow>>(
    ({ item }) =>
      item.kind === 'date' ? (
        <DateSeparator dateString={item.timestamp} />
      ) : (
        <MessageBubble message={item.message} fromNewest={item.fromNewest} recruiterName={recruiterName} />
      ),
    [recruiterName],
  );

  let content;
  if (thread.isLoading && !detail) {
    content = <ConversationMessageSkeleton />;
  } else if (thread.error && !detail) {
    content = (
      <>
        <ConversationDetailsHeader recruiterName="" companyName="" onClose={onClose} />
        <ConversationDetailsError />
      </>
    );
  } else if (detail) {
    content = (
      <KeyboardAvoidingView style={FILL} behavior={KEYBOARD_BEHAVIOUR}>
        <ConversationDetailsHeader
          recruiterName={detail.recruiterName || UNKNOWN}
          companyName={detail.companyName || UNKNOWN}
          onClose={onClose}
        />
        <FlashList
          ref={listRef}
          style={FILL}
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          getItemType={rowType}
          extraData={recruiterName}
          maintainVisibleContentPosition={FROM_NEWEST}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          // A thread of plain texts holds nothing to tab to: the list itself takes the focus, so that the
          // keyboard can scroll it.
          focusable
          testID="ConversationMessages"
        />
        <MessageInput onSendMessage={sendReply} />
      </KeyboardAvoidingView>
    );
  } else {
    content = <ConversationDetailsHeader recruiterName={UNKNOWN} companyName={UNKNOWN} onClose={onClose} />;
  }
  return (
    <View style={screen} testID="ConversationDetailsScreen">
      {content}
    </View>
  );
}
