import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useStyles } from '@/ui/styleBuilder';

import { ConversationEmpty, ConversationList, ConversationListError } from './ConversationList';
import { useConversationsAPI } from './useConversationsAPI';

/** The inbox's conversations with recruiters; the first page loads again each time the page shows. */
export function Messages() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.MESSAGES);
  const api = useConversationsAPI();
  const { fetchInitialData, fetchMore, reload } = api;
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  useFocusEffect(
    useCallback(() => {
      void fetchInitialData();
    }, [fetchInitialData]),
  );
  const onRefresh = useCallback(() => void reload(), [reload]);
  const retry = useCallback(() => void fetchInitialData(), [fetchInitialData]);
  const onLoadMore = useCallback(() => void fetchMore(), [fetchMore]);

  let content;
  if (api.conversations.length > 0 || api.isFetchingInitialData || !api.hasLoaded) {
    content = (
      <ConversationList
        conversations={api.conversations}
        loading={api.isFetchingInitialData || !api.hasLoaded}
        onLoadMore={onLoadMore}
        isFetchingMore={api.isFetchingMore}
        canFetchMore={api.canFetchMore}
        onRefresh={onRefresh}
        isRefreshing={api.isRefreshing}
      />
    );
  } else if (api.error) {
    content = <ConversationListError onRetry={retry} />;
  } else {
    content = <ConversationEmpty />;
  }
  return (
    <View style={screen} testID="MessagesScreen">
      {content}
    </View>
  );
}
