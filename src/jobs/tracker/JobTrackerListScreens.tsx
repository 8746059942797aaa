import { isCancelledError } from '@/core/ahooks';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { generateUUID } from '@/core/identifiers';
import { useBoundStore } from '@/core/store/useBoundStore';
import type { RootStackParamList } from '@/navigation/routeParams';
import { UnableToLoadContent } from '@/ui/feedback/UnableToLoadContent';
import { JobForAppliedJobs, JobForInProgressJobs, JobForSavedJobs, type JobCardProps } from '@/jobs/cards/variants';
import { NoResultsFound } from '@/ui/layout/NoResultsFound';
import { JobCardSkeleton } from '@/ui/skeletons/jobSkeletons';
import { styles, useStyles } from '@/ui/styleBuilder';

import type { TrackerRecord } from './trackerSections';
import { useJobTrackerList } from './useJobTrackerList';

const SIDES = styles('px:6', 'pt:4');

export function JobTrackerScreenSkeleton() {
  return (
    <View style={SIDES} testID="JobTrackerScreenSkeleton">
      {[0, 1, 2].map((index) => (
        <JobCardSkeleton key={index} index={index} />
      ))}
    </View>
  );
}

export function JobTrackerListError({ onReloadButtonPress }: { onReloadButtonPress: () => void }) {
  return (
    <UnableToLoadContent
      onReloadButtonPress={onReloadButtonPress}
      testID="JobTrackerListErrorContainer"
      buttonTestID="JobTrackerListErrorReloadButton"
    />
  );
}

interface ListScreenProps {
  records: readonly TrackerRecord[];
  Card: ComponentType<JobCardProps>;
  /** Says whether a record's row draws nothing, keeping its place. */
  hidden?: (record: TrackerRecord) => boolean;
  load: () => Promise<void>;
  /** The first load; by default the same as `load`. */
  firstLoad?: () => Promise<void>;
  onEndReached?: () => void;
  loading: boolean;
  error: unknown;
  testID: string;
}

function JobTrackerList({
  records,
  Card,
  hidden,
  load,
  firstLoad = load,
  onEndReached,
  loading,
  error,
  testID,
}: ListScreenProps) {
  const [searchId, setSearchId] = useState('');
  const { bottom } = useSafeAreaInsets();
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });

  const run = useCallback(async (loader: () => Promise<void>) => {
    try {
      await loader();
      setSearchId(generateUUID());
    } catch (failure) {
      if (!isCancelledError(failure)) console.error('Error loading the job list:', failure);
    }
  }, []);

  const started = useRef(false);
  // Before the first paint, so that the list never shows "No results found" before it has asked.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void run(firstLoad);
  }, [run, firstLoad]);

  const renderItem = useCallback<ListRenderItem<TrackerRecord>>(
    ({ item, index }) =>
      item.job && !hidden?.(item) ? <Card job={item.job} index={index} searchId={searchId} /> : null,
    [Card, hidden, searchId],
  );

  // A row that draws nothing is a type of its own, so that no card recycles into it and back.
  const itemType = useCallback(
    (record: TrackerRecord) => (record.job && !hidden?.(record) ? 'card' : 'empty'),
    [hidden],
  );

  let content;
  if (loading) content = <JobTrackerScreenSkeleton />;
  else if (error) content = <JobTrackerListError onReloadButtonPress={() => void run(load)} />;
  else {
    content = (
      <FlashList
        data={records}
        renderItem={renderItem}
        extraData={[searchId, hidden]}
        keyExtractor={(record, index) => record.id ?? `record-without-id-${index}`}
        getItemType={itemType}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<NoResultsFound />}
        contentContainerStyle={{ paddingHorizontal: 24, paddingTop: 16, paddingBottom: bottom }}
        testID={`${testID}List`}
      />
    );
  }
  return (
    <View style={screen} testID={testID}>
      {content}
    </View>
  );
}

export function SavedJobsScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.SAVED_JOBS);
  const { params } = useRoute<RouteProp<RootStackParamList, 'SavedJobs'>>();
  const openedFromPush = params?.source === 'saved-jobs';
  const { getAllMySavedJobs, showMoreSavedJobs, allMySavedJobs, loading, error } = useJobTrackerList();
  const load = useCallback(() => getAllMySavedJobs(), [getAllMySavedJobs]);
  const firstLoad = useCallback(
    () => getAllMySavedJobs({ trackNotificationUTMTags: openedFromPush }),
    [getAllMySavedJobs, openedFromPush],
  );
  return (
    <JobTrackerList
      records={allMySavedJobs}
      Card={JobForSavedJobs}
      load={load}
      firstLoad={firstLoad}
      onEndReached={showMoreSavedJobs}
      loading={loading}
      error={error}
      testID="SavedJobsScreen"
    />
  );
}

export function InProgressJobsScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.IN_PROGRESS_JOBS);
  const { getAllMyInProgressJobs, allMyInProgressJobs, loading, error } = useJobTrackerList();
  // Drawn again when an application completes meanwhile: its card goes.
  const completedApplies = useBoundStore((state) => state.completedApplies);
  const hidden = useCallback(
    (record: TrackerRecord) =>
      !record.job?.jobId || completedApplies.some((entry) => entry.jobId === record.job?.jobId),
    [completedApplies],
  );
  return (
    <JobTrackerList
      records={allMyInProgressJobs}
      Card={JobForInProgressJobs}
      hidden={hidden}
      load={getAllMyInProgressJobs}
      loading={loading}
      error={error}
      testID="InProgressJobsScreen"
    />
  );
}

export function AppliedJobsScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.APPLIED_JOBS);
  const { getAllMyAppliedJobs, allMyAppliedJobs, loading, error } = useJobTrackerList();
  return (
    <JobTrackerList
      records={allMyAppliedJobs}
      Card={JobForAppliedJobs}
      load={getAllMyAppliedJobs}
      loading={loading}
      error={error}
      testID="AppliedJobsScreen"
    />
  );
}
