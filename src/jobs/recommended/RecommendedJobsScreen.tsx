import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { trackNotificationJobImpressionForRecommendedJobs } from '@/analytics/impressionBatching';
import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import type { DailyRecJob } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { JobForDailyRecommendedJobs } from '@/jobs/cards/variants';
import type { RootStackParamList } from '@/navigation/routeParams';
import { SmallButton } from '@/ui/buttons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { LinkBoldS, TitleL } from '@/ui/typography';

const FOOTER = [styles('items:center', 'py:6'), { gap: 16 }];

export function RecommendedJobsFooter() {
  const navigation = useNavigation();
  return (
    <View style={FOOTER} testID="RecommendedJobsFooterContainer">
      <View accessibilityRole="header">
        <TitleL
          text={t('notifications.recommendations.footer')}
          weight={700}
          align="center"
          testID="RecommendedJobsFooterTitle"
        />
      </View>
      <SmallButton
        text={<LinkBoldS text={t('search_query.search_button')} lightColor="White" darkColor="White" align="center" />}
        backgroundLightColor="Purple"
        backgroundDarkColor="Fuchsia"
        onPress={() => navigation.navigate('Search')}
        testID="RecommendedJobsFooterButton"
      />
    </View>
  );
}

function entryKey(entry: DailyRecJob, index: number): string {
  return entry.job?.jobId || entry.recommendationId || `entry-without-job-${index}`;
}

/** The day's recommended jobs that a push announced, as the store holds them; nothing is requested here. */
export function RecommendedJobsScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.NOTIFICATION_DETAIL);
  const { params } = useRoute<RouteProp<RootStackParamList, 'RecommendedJobs'>>();
  const openedFromPush = params?.source === 'recommended-jobs';
  const { dailyRecJobs, searchId, completedApplies } = useBoundStore(
    useShallow((state) => ({
      dailyRecJobs: state.dailyRecJobs,
      searchId: state.notificationHistorySearchId,
      completedApplies: state.completedApplies,
    })),
  );
  const { bottom } = useSafeAreaInsets();
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });

  // Each job once, at the place of its first entry; the same objects for the same store list, so that
  // the list is reported once.
  const { entries, jobs } = useMemo(() => {
    const seen = new Set<string>();
    const unique = dailyRecJobs.filter((entry) => {
      const jobId = entry.job?.jobId;
      if (!jobId) return true;
      if (seen.has(jobId)) return false;
      seen.add(jobId);
      return true;
    });
    return { entries: unique, jobs: unique.flatMap((entry) => (entry.job ? [entry.job] : [])) };
  }, [dailyRecJobs]);
  // A new list is reported; a new search id alone reports nothing.
  useEffect(() => {
    const positions = jobs.map((_, i) => i + 1);
    void trackNotificationJobImpressionForRecommendedJobs(
      jobs,
      positions,
      openedFromPush,
      useBoundStore.getState().notificationHistorySearchId,
    );
  }, [jobs, openedFromPush]);

  // An entry without a job, or whose job was applied for meanwhile, draws nothing.
  const showsCard = useCallback(
    (entry: DailyRecJob) => {
      const jobId = entry.job?.jobId;
      return !!jobId && !completedApplies.some((applied) => applied.jobId === jobId);
    },
    [completedApplies],
  );
  const renderItem = useCallback<ListRenderItem<DailyRecJob>>(
    ({ item, index }) =>
      item.job && showsCard(item) ? (
        <JobForDailyRecommendedJobs job={item.job} index={index} searchId={searchId} />
      ) : null,
    [showsCard, searchId],
  );
  // Rows that draw nothing are a type of their own, so that no card recycles into one and back.
  const itemType = useCallback(
    (entry: DailyRecJob) => (showsCard(entry) ? 'JobForDailyRecommendedJobs' : 'empty'),
    [showsCard],
  );

  return (
    <View style={screen} testID="RecommendedJobsScreen">
      <FlashList
        data={entries}
        renderItem={renderItem}
        extraData={[completedApplies, searchId]}
        keyExtractor={entryKey}
        getItemType={itemType}
        ListFooterComponent={<RecommendedJobsFooter />}
        contentContainerStyle={{ paddingHorizontal: 24, paddingTop: 16, paddingBottom: bottom }}
        testID="RecommendedJobsList"
      />
    </View>
  );
}
