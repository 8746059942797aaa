import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { JobDetail } from '@/core/models';

import { useKeptScrollOffset } from './useKeptScrollOffset';
import { useNearEndPaging } from './useNearEndPaging';

/**
 * The scrolling of a paged job list: its place kept while a job view covers it, and its next page asked
 * near the end. Spread what it answers into the list's props; `listKey` names the list's contents (its
 * search).
 */
export function usePagedJobList(fetchMore: () => Promise<void>, rowCount: number, listKey: string) {
  const { listRef, onScroll: keepOffset } = useKeptScrollOffset<JobDetail>(listKey);
  const {
    onScroll: pageNearEnd,
    onLayout,
    onContentSizeChange,
    onEndReached,
  } = useNearEndPaging(fetchMore, rowCount, listKey);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      keepOffset(event);
      pageNearEnd(event);
    },
    [keepOffset, pageNearEnd],
  );
  return {
    ref: listRef,
    onScroll,
    scrollEventThrottle: 100,
    onLayout,
    onContentSizeChange,
    onEndReached,
    onEndReachedThreshold: 0.5,
  };
}
