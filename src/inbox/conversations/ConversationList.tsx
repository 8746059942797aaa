import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, TouchableOpacity, View } from 'react-native';

import type { Conversation } from '@/core/models';
import { t } from '@/i18n';
import { useIsDarkAppearance } from '@/ui/appearance';
import { colors } from '@/ui/colors';
import { ConversationItemSkeleton } from '@/ui/skeletons/conversationSkeletons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, BodyXS, TitleS, TitleXS } from '@/ui/typography';

import { InboxFindJobButton, InboxLoadError, InboxStateView } from '../InboxStates';

import { formatMessageDate, getAvatarColor } from './conversationRules';

const FILL = styles('flex:1');
const ROW = styles('flex:row', 'items:start');
const DOT_COLUMN = styles('w:[12]', 'h:[32]', 'items:center', 'justify:center');
const AVATAR_SPACE = styles('mr:3');
const TEXT_BLOCK = styles('flex:1', 'min-h:[32]', 'justify:center');
const TITLE_ROW = [styles('flex:row', 'justify:between', 'items:center'), { gap: 8 }];
const NAME = styles('flex:1');
const PREVIEW = styles('pl:[12]', 'mt:1');

function displayNameOf(conversation: Conversation): string {
  return conversation.senderName || conversation.senderOrganization || '';
}

/** The recruiter's initial on the colour of their name; decorative, as the name is told beside it. */
export function Avatar({ name, size }: { name: string; size: number }) {
  const circle = useMemo(
    () => ({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: colors[getAvatarColor(name)],
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    }),
    [name, size],
  );
  return (
    <View style={circle} aria-hidden>
      <TitleS text={name.charAt(0).toUpperCase()} weight={600} lightColor="White" darkColor="White" />
    </View>
  );
}

export const ConversationItem = memo(function ConversationItem({
  conversation,
  onPress,
  index,
}: {
  conversation: Conversation;
  onPress: (conversation: Conversation) => void;
  index: number;
}) {
  const dark = useIsDarkAppearance();
  const name = displayNameOf(conversation);
  const unread = conversation.read !== true;
  const date = useMemo(() => formatMessageDate(conversation.lastMessageSentAt ?? ''), [conversation.lastMessageSentAt]);
  const preview = conversation.textPreview ?? '';
  const company = conversation.senderName && conversation.senderOrganization ? conversation.senderOrganization : '';
  const holder = useStyles({
    classes: ['bg:White', 'py:4', 'pl:2', 'pr:4', 'border-b:1', 'border-color:Grey2'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  const dot = { width: 8, height: 8, borderRadius: 4, backgroundColor: dark ? colors.BlueElectric : colors.BlueWater };
  return (
    <TouchableOpacity
      style={holder}
      accessibilityRole="button"
      onPress={() => onPress(conversation)}
      testID={`ConversationItem-${index}`}
    >
      <View style={ROW}>
        <View style={DOT_COLUMN}>{unread ? <View style={dot} testID="ConversationUnreadDot" /> : null}</View>
        <View style={AVATAR_SPACE}>
          <Avatar name={name} size={32} />
        </View>
        <View style={TEXT_BLOCK}>
          <View style={TITLE_ROW}>
            <View style={NAME}>
              <TitleXS text={name} numberOfLines={1} weight={unread ? 700 : 600} />
            </View>
            <BodyXS text={date} lightColor="Grey5" darkColor="White60" />
          </View>
          {company ? <BodyXS text={company} numberOfLines={1} lightColor="Grey4" darkColor="White60" /> : null}
        </View>
      </View>
      <View style={PREVIEW}>
        <BodyM
          text={preview}
          numberOfLines={2}
          weight={unread ? 600 : 400}
          lightColor={unread ? 'Black' : 'Grey5'}
          darkColor={unread ? 'White' : 'White60'}
        />
      </View>
    </TouchableOpacity>
  );
});

export function ConversationListSkeleton() {
  return (
    <View testID="ConversationListSkeleton">
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <ConversationItemSkeleton key={index} index={index} />
      ))}
    </View>
  );
}

export function ConversationEmpty() {
  return (
    <InboxStateView
      icon="inboxNotificationEmpty"
      title={t('inbox.empty.no_conversations.title')}
      subtitle={t('inbox.empty.no_conversations.subtitle')}
      testID="ConversationEmpty"
    >
      <InboxFindJobButton text={t('inbox.empty.no_conversations.button')} testID="ConversationEmptyFindJob" />
    </InboxStateView>
  );
}

/** A first page that failed: told as such, with a way to load it again, never as an empty inbox. */
export function ConversationListError({ onRetry }: { onRetry: () => void }) {
  return (
    <InboxLoadError
      title={t('inbox.conversation.error.title')}
      subtitle={t('inbox.conversation.error.subtitle')}
      testID="ConversationListError"
      retryTestID="ConversationListRetry"
      onRetry={onRetry}
    />
  );
}

const keyOf = (conversation: Conversation) => conversation.id ?? '';

export function ConversationList({
  conversations = [],
  loading = false,
  onLoadMore,
  isFetchingMore = false,
  canFetchMore = false,
  onRefresh,
  isRefreshing = false,
}: {
  conversations?: Conversation[];
  loading?: boolean;
  onLoadMore?: () => void;
  isFetchingMore?: boolean;
  canFetchMore?: boolean;
  onRefresh?: () => void;
  isRefreshing?: boolean;
}) {
  const navigation = useNavigation();
  const dark = useIsDarkAppearance();
  const onPress = useCallback(
    (conversation: Conversation) => {
      if (conversation.id) navigation.navigate('ConversationDetails', { conversationId: conversation.id });
    },
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<Conversation>>(
    ({ item, index }) => <ConversationItem conversation={item} onPress={onPress} index={index} />,
    [onPress],
  );
  const onEndReached = useCallback(() => {
    if (canFetchMore && !isFetchingMore) onLoadMore?.();
  }, [canFetchMore, isFetchingMore, onLoadMore]);
  if (loading) return <ConversationListSkeleton />;
  const spinner = dark ? colors.Fuchsia : colors.Purple;
  return (
    <View style={FILL} testID="ConversationList">
      <FlashList
        data={conversations}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={spinner} colors={[spinner]} />
          ) : undefined
        }
      />
    </View>
  );
}
