import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { t } from '@/i18n';
import { useIsDarkAppearance } from '@/ui/appearance';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { JobTrackerSkeleton } from '@/ui/skeletons/listSkeletons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { touchAreaAround } from '@/ui/touchArea';
import { BodyM, BodyS, LinkBoldL, LinkBoldS, TitleL, TitleM } from '@/ui/typography';

import { JobTrackerJobCell } from './JobTrackerJobCell';
import { TRACKER_SECTIONS, type JobTrackerCellType, type TrackerRecord } from './trackerSections';
import { useJobTracker } from './useJobTracker';

const FILL = styles('flex:1');
const CONTENT = styles('px:6', 'pt:4', 'pb:6');
const SECTION = styles('mb:6');
const TITLE_ROW = styles('mb:3');
const ERROR_TEXTS = [styles('flex:shrink', 'ml:4'), { gap: 8 }];
const EMPTY = [styles('flex:1', 'items:center', 'justify:center', 'px:6'), { gap: 16 }];
const FULL_WIDTH = styles('w:full');

export function JobTrackerScreenContainer({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['bottom']} style={FILL}>
      <ScrollView contentContainerStyle={CONTENT} testID="JobTrackerScreenContainer">
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

export function SectionTitle({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={TITLE_ROW} accessibilityRole="header">
      <TitleM text={title} weight={600} testID={testID} />
    </View>
  );
}

// The 18 px line takes 44 px in the layout: grown over its neighbours, it would cover the last job above it.
const VIEW_ALL_TOUCH_AREA = touchAreaAround({ height: 18 }, { keepPlace: false });

export function ViewAllTitle({ testID, onPress }: { testID: string; onPress: () => void }) {
  const label = t('my_jobs.view_all_button');
  return (
    <TouchableOpacity
      style={VIEW_ALL_TOUCH_AREA}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      <LinkBoldS text={label} weight={600} lightColor="Purple" darkColor="Lilac" />
    </TouchableOpacity>
  );
}

export function JobTrackerError({ onReloadPress }: { onReloadPress: () => void }) {
  const message = t('my_jobs.error.message');
  const banner = useStyles({
    classes: ['flex:row', 'm:6', 'p:4', 'rounded:[12]', 'border:[1]', 'bg:RedCream', 'border-color:Red'],
    darkClasses: ['bg:SquidInkLight', 'border-color:RedBright'],
  });
  return (
    <View style={banner} testID="JobTrackerErrorContainer">
      <AssetIcon
        name="info"
        size={20}
        lightColor="Black"
        darkColor="White"
        accessible
        accessibilityRole="image"
        accessibilityLabel={message}
      />
      <View style={ERROR_TEXTS}>
        <BodyS text={message} />
        <TouchableOpacity accessibilityRole="button" onPress={onReloadPress} testID="JobTrackerReloadButton">
          <LinkBoldL text={t('my_jobs.error.reload_button')} weight={700} lightColor="Purple" darkColor="Lilac" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export function JobTrackerEmpty() {
  const navigation = useNavigation();
  const dark = useIsDarkAppearance();
  return (
    <View style={EMPTY} testID="JobTrackerEmptyContainer">
      <AssetIcon name={dark ? 'jobTrackerEmptyStateDark' : 'jobTrackerEmptyStateLight'} size={72} />
      <View accessibilityRole="header">
        <TitleL text={t('my_jobs.empty_state.title')} weight={700} align="center" />
      </View>
      <BodyM text={t('my_jobs.empty_state.subtitle')} align="center" />
      <View style={FULL_WIDTH}>
        <MediumButton
          text={
            <LinkBoldS
              text={t('my_jobs.empty_state.search_button')}
              lightColor="White"
              darkColor="White"
              align="center"
            />
          }
          backgroundLightColor="Purple"
          backgroundDarkColor="Fuchsia"
          onPress={() => navigation.navigate('Search')}
          testID="JobTrackerEmptyStateSearchButton"
        />
      </View>
    </View>
  );
}

interface SectionProps {
  type: JobTrackerCellType;
  records: readonly TrackerRecord[];
  searchId: string;
  onJobClick: () => void;
}

function TrackerSectionView({ type, records, searchId, onJobClick }: SectionProps) {
  const navigation = useNavigation();
  const section = TRACKER_SECTIONS[type];
  return (
    <View style={SECTION}>
      <SectionTitle title={t(section.title)} testID={`${section.testIDPrefix}SectionTitle`} />
      {records.map((record, index) => (
        <JobTrackerJobCell
          key={record.id ?? `${type}-${index}`}
          job={record}
          index={index}
          type={type}
          searchId={searchId}
          onJobClick={onJobClick}
        />
      ))}
      <ViewAllTitle
        testID={`${section.testIDPrefix}ViewAllTitle`}
        onPress={() => navigation.navigate(section.fullList)}
      />
    </View>
  );
}

/** "My Jobs": two rows each of the saved jobs, the started and the completed applications. */
export function JobTrackerScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.JOB_TRACKER);
  const tracker = useJobTracker();
  const { loadInitJobsForJobTracker, regenerateSearchIds } = tracker;
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });

  const started = useRef(false);
  // Before the first paint, so that an empty tracker is never shown while the load is yet to start.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadInitJobsForJobTracker();
  }, [loadInitJobsForJobTracker]);

  // Back from a job opened here, the rows stay and the sections get fresh search ids.
  const firstFocus = useRef(true);
  const jobOpened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
      } else if (jobOpened.current) {
        jobOpened.current = false;
        regenerateSearchIds();
      }
    }, [regenerateSearchIds]),
  );
  const onJobClick = useCallback(() => {
    jobOpened.current = true;
  }, []);

  let content;
  if (tracker.loading) {
    content = <JobTrackerSkeleton />;
  } else if (tracker.error) {
    content = <JobTrackerError onReloadPress={() => void loadInitJobsForJobTracker()} />;
  } else if (!tracker.showMySavedJobs && !tracker.showMyInProgressJobs && !tracker.showMyAppliedJobs) {
    content = <JobTrackerEmpty />;
  } else {
    content = (
      <JobTrackerScreenContainer>
        {tracker.showMySavedJobs ? (
          <TrackerSectionView
            type="Saved"
            records={tracker.mySavedJobs}
            searchId={tracker.mySavedJobsSearchId}
            onJobClick={onJobClick}
          />
        ) : null}
        {tracker.showMyInProgressJobs ? (
          <TrackerSectionView
            type="InProgress"
            records={tracker.myInProgressJobs}
            searchId={tracker.myInProgressJobsSearchId}
            onJobClick={onJobClick}
          />
        ) : null}
        {tracker.showMyAppliedJobs ? (
          <TrackerSectionView
            type="Applied"
            records={tracker.myAppliedJobs}
            searchId={tracker.myAppliedJobsSearchId}
            onJobClick={onJobClick}
          />
        ) : null}
      </JobTrackerScreenContainer>
    );
  }
  return (
    <View style={screen} testID="JobTrackerScreen">
      {content}
    </View>
  );
}
