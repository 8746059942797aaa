import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES, TRACKING_SOURCES } from '@/analytics/vocabulary';
import { INIT_FILTER_OPTIONS } from '@/core/filters';
import type { JobDetail } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { jobRowKey } from '@/jobs/cards/jobListRows';
import { JobForJSR } from '@/jobs/cards/variants';
import { usePagedJobList } from '@/jobs/components/usePagedJobList';
import type { RootStackParamList } from '@/navigation/routeParams';
import { UnableToLoadContent } from '@/ui/feedback/UnableToLoadContent';
import { NoResultsFound } from '@/ui/layout/NoResultsFound';
import { JobCardSkeleton } from '@/ui/skeletons/jobSkeletons';
import { styles, useStyles } from '@/ui/styleBuilder';

import { useJobSearch } from '../useJobSearch';
import { useSearchStoreSync } from './useSearchStoreSync';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchResult'>;

const LIST_PADDING = styles('px:6', 'pt:4');
const STATE_BOX = styles('px:6', 'pt:4');

// One card variant: every row recycles into any other.
const resultItemType = () => 'JobForJSR';

function Placeholders() {
  return (
    <View testID="SearchResultSkeletons">
      {[0, 1, 2].map((index) => (
        <JobCardSkeleton key={index} index={index} />
      ))}
    </View>
  );
}

export function SearchResultScreen({ navigation, route }: Props) {
  const {
    keyword = '',
    location = '',
    geo,
    filter = INIT_FILTER_OPTIONS,
    source,
    includeJobs,
    companyName,
  } = route.params ?? {};
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.SEARCH_RESULT);
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const { bottom } = useSafeAreaInsets();
  const { searchResults, searchId, fetchInitialData, fetchMore, isFetchingInitialData, isFetchingMore, initialError } =
    useJobSearch({
      keyword,
      location,
      geo,
      filter,
      source,
      includeJobs,
      companyName,
    });

  // The linked job opens once per search, when the first page has jobs.
  const linkedJobOpenedFor = useRef<string | null>(null);
  const searchOfFirstPage = useRef<string | null>(null);
  useEffect(() => {
    const jobId = includeJobs?.[0];
    if (!jobId || searchResults.length === 0 || isFetchingInitialData) return;
    const searchId = searchOfFirstPage.current;
    if (!searchId || linkedJobOpenedFor.current === searchId) return;
    linkedJobOpenedFor.current = searchId;
    navigation.navigate('JobView', {
      jobId,
      position: 1,
      isJSRAutoLoaded: true,
      source: TRACKING_SOURCES.SEARCH_RESULT,
      searchId: useBoundStore.getState().currentSearchId,
    });
  }, [includeJobs, searchResults, isFetchingInitialData, navigation]);

  useSearchStoreSync(searchId, keyword, location, filter, companyName);
  const pagedList = usePagedJobList(fetchMore, searchResults.length, searchId);

  useEffect(() => {
    searchOfFirstPage.current = useBoundStore.getState().currentSearchId;
    void fetchInitialData();
  }, [fetchInitialData]);

  const renderItem = useCallback<ListRenderItem<JobDetail>>(
    ({ item, index }) => <JobForJSR job={item} index={index} searchId={searchId} />,
    [searchId],
  );

  let content;
  if (isFetchingInitialData) {
    content = (
      <View style={STATE_BOX}>
        <Placeholders />
      </View>
    );
  } else if (initialError) {
    content = (
      <View style={STATE_BOX}>
        <UnableToLoadContent
          onReloadButtonPress={() => void fetchInitialData()}
          testID="SearchResultError"
          buttonTestID="SearchResultRetry"
        />
      </View>
    );
  } else if (searchResults.length === 0) {
    content = (
      <View style={STATE_BOX}>
        <NoResultsFound />
      </View>
    );
  } else {
    content = (
      <FlashList
        {...pagedList}
        data={searchResults}
        renderItem={renderItem}
        keyExtractor={jobRowKey}
        getItemType={resultItemType}
        ListFooterComponent={isFetchingMore ? Placeholders : null}
        contentContainerStyle={{ ...LIST_PADDING, paddingBottom: bottom + 24 }}
        testID="SearchResultList"
      />
    );
  }
  return (
    <View style={screen} testID="SearchResultScreen">
      {content}
    </View>
  );
}
