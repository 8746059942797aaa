import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View, type ListRenderItem } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import type { ConversationDetailMessage } from '@/core/models';
import type { RootStackParamList } from '@/navigation/routeParams';
import { handleSafeBack } from '@/ui/BackButton';
import { ConversationMessageSkeleton } from '@/ui/skeletons/conversationSkeletons';
import { styles, useStyles } from '@/ui/styleBuilder';

import { markConversationReadUsingPOST } from './conversationsAPI';
import {
  ConversationDetailsError,
  ConversationDetailsHeader,
  DateSeparator,
  MessageBubble,
  MessageInput,
} from './threadParts';
import { useConversationMessagesAPI, useSendConversationMessageAPI } from './useConversationThread';

const FILL = styles('flex:1');
const UNKNOWN = 'Unknown';
// iOS makes room below; Android lifts the composer by the keyboard's height; the web needs neither.
const KEYBOARD_BEHAVIOUR = Platform.select({ ios: 'padding' as const, android: 'height' as const });

const keyOf = (message: ConversationDetailMessage) => message.id ?? '';

/** One conversation with a recruiter: newest message at the bottom beside the composer. */
export function ConversationDetails() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.CONVERSATION_DETAILS);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConversationDetails'>>();
  const conversationId = params.conversationId;
  const thread = useConversationMessagesAPI(conversationId);
  const { fetchConversationMessages, clearConversationDetail } = thread;
  const { sendMessage } = useSendConversationMessageAPI(conversationId);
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
  const newestFirst = useMemo(() => [...(detail?.messages ?? [])].reverse(), [detail?.messages]);
  const recruiterName = detail?.recruiterName ?? '';
  const renderItem = useCallback<ListRenderItem<ConversationDetailMessage>>(
    ({ item, index }) => (
      <View>
        {item.timestamp ? <DateSeparator dateString={item.timestamp} /> : null}
        <MessageBubble message={item} index={index} recruiterName={recruiterName} />
      </View>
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
        <FlatList
          style={FILL}
          inverted
          data={newestFirst}
          renderItem={renderItem}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          windowSize={5}
          testID="ConversationMessages"
        />
        <MessageInput onSendMessage={sendMessage} />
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
