import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import type { RootStackParamList } from '@/app/navigation/routeParams';
import { trackNotificationJobImpressionForRecommendedJobs } from '@/analytics/impressionBatching';
import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { generateUUID } from '@/core/identifiers';
import type { DailyRecJob } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { JobForDailyRecommendedJobs } from '@/jobs/cards/variants';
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

  // The same list object for the same store list, so that it is reported once.
  const jobs = useMemo(() => dailyRecJobs.flatMap((entry) => (entry.job ? [entry.job] : [])), [dailyRecJobs]);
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

  // Entries without an id of their own keep the same fresh key while the list stays.
  const keys = useMemo(
    () => dailyRecJobs.map((entry) => entry.recommendationId || entry.job?.jobId || generateUUID()),
    [dailyRecJobs],
  );

  const renderItem = useCallback<ListRenderItem<DailyRecJob>>(
    ({ item, index }) => {
      const jobId = item.job?.jobId;
      if (!jobId || completedApplies.some((entry) => entry.jobId === jobId)) return null;
      return <JobForDailyRecommendedJobs job={item.job} index={index} searchId={searchId} />;
    },
    [completedApplies, searchId],
  );

  return (
    <View style={screen} testID="RecommendedJobsScreen">
      <FlashList
        data={dailyRecJobs}
        renderItem={renderItem}
        extraData={[completedApplies, searchId]}
        keyExtractor={(_entry, index) => keys[index] ?? String(index)}
        getItemType={(_entry, index) => index}
        ListFooterComponent={<RecommendedJobsFooter />}
        contentContainerStyle={{ paddingHorizontal: 24, paddingTop: 16, paddingBottom: bottom }}
        testID="RecommendedJobsList"
      />
    </View>
  );
}
