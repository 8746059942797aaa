import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JobDetail } from '@/core/models';
import { t } from '@/i18n';
import { UnableToLoadContent } from '@/ui/feedback/UnableToLoadContent';
import { usePagedJobList } from '@/jobs/components/usePagedJobList';
import { jobRowKey } from '@/jobs/cards/jobListRows';
import { JobForJobsFeed } from '@/jobs/cards/variants';
import { AssetIcon } from '@/ui/AssetIcon';
import { JobCardSkeleton } from '@/ui/skeletons/jobSkeletons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, LinkBoldXL } from '@/ui/typography';

import { useRecommendedJobs } from './useRecommendedJobs';

const SIDES = styles('px:6');
const MESSAGE_HOLDER = styles('mx:4', 'flex:shrink');
const LINK = styles('mt:4');

export function JobCardSkeletons() {
  return (
    <View>
      {[0, 1, 2].map((index) => (
        <JobCardSkeleton key={index} index={index} />
      ))}
    </View>
  );
}

/** The note of an empty feed, with a way to the search. */
export function JobsFeedNoResults() {
  const navigation = useNavigation();
  const box = useStyles({
    classes: ['w:full', 'flex:row', 'p:4', 'rounded:[12]', 'border:[1]', 'bg:Lavender30', 'border-color:Lavender'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  return (
    <View style={box} testID="JobsFeedNoResults">
      <AssetIcon name="info" size={20} lightColor="Black" darkColor="White" />
      <View style={MESSAGE_HOLDER}>
        <BodyM text={t('search_result.message')} />
        <TouchableOpacity
          accessibilityRole="button"
          style={LINK}
          onPress={() => navigation.navigate('Search')}
          testID="JobsFeedNoResultsSearchButton"
        >
          <LinkBoldXL text={t('search_query.search_button')} weight={700} lightColor="Purple" darkColor="Lilac" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

// One card variant: every row recycles into any other.
const feedItemType = () => 'JobForJobsFeed';

/** The recommended jobs, page by page; a failed first page shows its error with a retry, not "no results". */
export function JobsFeed() {
  const { jobRecResults, fetchInitialData, fetchMore, isFetchingInitialData, isFetchingMore, initialError, searchId } =
    useRecommendedJobs();
  const { bottom } = useSafeAreaInsets();
  const pagedList = usePagedJobList(fetchMore, jobRecResults.length, searchId);
  // Once per feed: a second effect run (development's strict mode) must not ask again.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void fetchInitialData();
  }, [fetchInitialData]);

  const renderItem = useCallback<ListRenderItem<JobDetail>>(
    ({ item, index }) => <JobForJobsFeed job={item} index={index} searchId={searchId} />,
    [searchId],
  );

  if (isFetchingInitialData) {
    return (
      <View style={SIDES} testID="JobsFeedSkeleton">
        <JobCardSkeletons />
      </View>
    );
  }
  if (initialError !== undefined) {
    return (
      <UnableToLoadContent
        onReloadButtonPress={() => void fetchInitialData()}
        testID="JobsFeedErrorContainer"
        buttonTestID="JobsFeedErrorReloadButton"
      />
    );
  }
  if (jobRecResults.length === 0) {
    return (
      <View style={SIDES}>
        <JobsFeedNoResults />
      </View>
    );
  }
  return (
    <FlashList
      {...pagedList}
      data={jobRecResults}
      renderItem={renderItem}
      extraData={searchId}
      keyExtractor={jobRowKey}
      getItemType={feedItemType}
      ListFooterComponent={isFetchingMore ? <JobCardSkeletons /> : null}
      contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: bottom }}
      testID="JobsFeedList"
    />
  );
}
