import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, type Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JobDetail } from '@/core/models';
import { jobRowKey } from '@/jobs/cards/jobListRows';
import { JobForJSR } from '@/jobs/cards/variants';
import { UnableToLoadContent } from '@/ui/feedback/UnableToLoadContent';
import { NoResultsFound } from '@/ui/layout/NoResultsFound';
import { JobCardSkeleton } from '@/ui/skeletons/jobSkeletons';
import { styles } from '@/ui/styleBuilder';

const LIST_PADDING = styles('px:6', 'pt:4');
const STATE_BOX = styles('px:6', 'pt:4');

// One card variant: every row recycles into any other.
const resultItemType = () => 'JobForJSR';

/** The list's scrolling and paging, as `usePagedJobList` answers them or a plain end-reached handler. */
export type JobResultPaging = Pick<
  FlashListProps<JobDetail>,
  'onScroll' | 'scrollEventThrottle' | 'onLayout' | 'onContentSizeChange' | 'onEndReached' | 'onEndReachedThreshold'
> & { ref?: Ref<FlashListRef<JobDetail>> };

export interface JobResultListProps {
  jobs: JobDetail[];
  searchId: string;
  /** The first page is on its way. */
  loading: boolean;
  /** The first page failed; `onRetry` asks for it again. */
  failed: boolean;
  onRetry: () => void;
  /** A later page is on its way: placeholders below the rows. */
  loadingMore?: boolean;
  paging: JobResultPaging;
  /** Names the states for tests: `<name>Skeletons`, `<name>Error`, `<name>Retry` and `<name>List`. */
  testIDPrefix: string;
}

function Placeholders({ testID }: { testID?: string }) {
  return (
    <View testID={testID}>
      {[0, 1, 2].map((index) => (
        <JobCardSkeleton key={index} index={index} />
      ))}
    </View>
  );
}

/**
 * A list of search-result cards with its states: placeholders while the first page loads, the kit's
 * error state with a retry when it failed, the empty state when it holds no job, else the rows.
 */
export function JobResultList({
  jobs,
  searchId,
  loading,
  failed,
  onRetry,
  loadingMore = false,
  paging,
  testIDPrefix,
}: JobResultListProps) {
  const { bottom } = useSafeAreaInsets();
  const renderItem = useCallback<ListRenderItem<JobDetail>>(
    ({ item, index }) => <JobForJSR job={item} index={index} searchId={searchId} />,
    [searchId],
  );
  const skeletonsID = `${testIDPrefix}Skeletons`;
  const footer = useCallback(() => <Placeholders testID={skeletonsID} />, [skeletonsID]);

  if (loading) {
    return (
      <View style={STATE_BOX}>
        <Placeholders testID={skeletonsID} />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={STATE_BOX}>
        <UnableToLoadContent
          onReloadButtonPress={onRetry}
          testID={`${testIDPrefix}Error`}
          buttonTestID={`${testIDPrefix}Retry`}
        />
      </View>
    );
  }
  if (jobs.length === 0) {
    return (
      <View style={STATE_BOX}>
        <NoResultsFound />
      </View>
    );
  }
  return (
    <FlashList
      {...paging}
      data={jobs}
      renderItem={renderItem}
      keyExtractor={jobRowKey}
      getItemType={resultItemType}
      ListFooterComponent={loadingMore ? footer : null}
      contentContainerStyle={{ ...LIST_PADDING, paddingBottom: bottom + 24 }}
      testID={`${testIDPrefix}List`}
    />
  );
}
