import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES, TRACKING_SOURCES } from '@/analytics/vocabulary';
import { INIT_FILTER_OPTIONS } from '@/core/filters';
import { useBoundStore } from '@/core/store/useBoundStore';
import { JobResultList } from '@/jobs/components/JobResultList';
import { usePagedJobList } from '@/jobs/components/usePagedJobList';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useStyles } from '@/ui/styleBuilder';

import { useJobSearch } from '../useJobSearch';
import { useSearchStoreSync } from './useSearchStoreSync';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchResult'>;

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

  return (
    <View style={screen} testID="SearchResultScreen">
      <JobResultList
        jobs={searchResults}
        searchId={searchId}
        loading={isFetchingInitialData}
        failed={!!initialError}
        onRetry={() => void fetchInitialData()}
        loadingMore={isFetchingMore}
        paging={pagedList}
        testIDPrefix="SearchResult"
      />
    </View>
  );
}
