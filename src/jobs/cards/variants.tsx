// One card variant per list: each fixes its list's tracking values and which parts it composes.
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AMPLITUDE_SCREEN_NAMES, KOVAPlacementID, TRACKING_SOURCES, type TrackingSource } from '@/analytics/vocabulary';
import type { JobDetail } from '@/core/models';
import { useStyles } from '@/ui/styleBuilder';

import { CARD_CLASSES, JobAsCardContainer, JobAsSectionContainer } from './JobContainers';
import { JobContext, useJobContextData, type JobContextValue } from './JobContext';
import { JobFooter } from './JobFooter';
import { JobAsCardHeader, JobAsSectionHeader } from './JobHeader';
import { JobAsCardInfo, JobAsSectionInfo } from './JobInfo';
import { JobType } from './JobType';

export interface JobCardProps {
  job: JobDetail;
  /** Index in the list, from 0. */
  index: number;
  searchId: string;
}

type Tracking = Pick<JobContextValue, 'source' | 'placementId' | 'screenName'>;

interface Composition {
  header: 'card' | 'section';
  infoRole?: 'button';
  tags: boolean;
  footer: boolean;
}

function CardBody({ composition, context }: { composition: Composition; context: JobContextValue }) {
  const { header, infoRole, tags, footer } = composition;
  return (
    <>
      {header === 'card' ? <JobAsCardHeader /> : <JobAsSectionHeader />}
      <JobAsCardInfo accessibilityRole={infoRole} />
      {tags ? <JobType /> : null}
      {footer && !context.jobConfig.showExpiredJobTag ? <JobFooter /> : null}
    </>
  );
}

function cardVariant(name: string, tracking: Tracking, composition: Composition) {
  function Variant({ job, index, searchId }: JobCardProps) {
    const context = useJobContextData({ job, index, searchId, ...tracking });
    return (
      <JobContext.Provider value={context}>
        <JobAsCardContainer searchId={context.searchId}>
          <CardBody composition={composition} context={context} />
        </JobAsCardContainer>
      </JobContext.Provider>
    );
  }
  Variant.displayName = name;
  return memo(Variant);
}

const CARD: Composition = { header: 'card', infoRole: 'button', tags: true, footer: true };
const TRACKER: Composition = { header: 'section', infoRole: 'button', tags: true, footer: true };

export const JobForJSR = cardVariant(
  'JobForJSR',
  {
    source: TRACKING_SOURCES.SEARCH_RESULT,
    placementId: KOVAPlacementID.jobSearchResults,
    screenName: AMPLITUDE_SCREEN_NAMES.SEARCH_RESULT,
  },
  CARD,
);

export const JobForJobsFeed = cardVariant(
  'JobForJobsFeed',
  {
    source: TRACKING_SOURCES.RECOMMENDED_FEED,
    placementId: KOVAPlacementID.jobsFeedRecommendedJobs,
    screenName: AMPLITUDE_SCREEN_NAMES.HOME,
  },
  CARD,
);

export const JobForSimilarJobs = cardVariant(
  'JobForSimilarJobs',
  {
    source: TRACKING_SOURCES.RELATED_JOBS_JOB_DETAILS,
    placementId: KOVAPlacementID.fullJobViewRelatedJobs,
    screenName: AMPLITUDE_SCREEN_NAMES.JOB_VIEW,
  },
  { header: 'card', infoRole: 'button', tags: false, footer: false },
);

export const JobForSavedJobs = cardVariant(
  'JobForSavedJobs',
  {
    source: TRACKING_SOURCES.SAVED_JOBS,
    placementId: KOVAPlacementID.savedJobs,
    screenName: AMPLITUDE_SCREEN_NAMES.SAVED_JOBS,
  },
  TRACKER,
);

export const JobForInProgressJobs = cardVariant(
  'JobForInProgressJobs',
  {
    source: TRACKING_SOURCES.APPLY_START_JOBS,
    placementId: KOVAPlacementID.inProgressJobs,
    screenName: AMPLITUDE_SCREEN_NAMES.IN_PROGRESS_JOBS,
  },
  TRACKER,
);

export const JobForAppliedJobs = cardVariant(
  'JobForAppliedJobs',
  {
    source: TRACKING_SOURCES.APPLY_COMPLETED_JOBS,
    placementId: KOVAPlacementID.appliedJobs,
    screenName: AMPLITUDE_SCREEN_NAMES.APPLIED_JOBS,
  },
  TRACKER,
);

export const JobForDailyRecommendedJobs = cardVariant(
  'JobForDailyRecommendedJobs',
  {
    source: TRACKING_SOURCES.RECOMMENDED_PUSH_NOTIFICATIONS,
    placementId: KOVAPlacementID.recommendedJobsNotification,
    screenName: AMPLITUDE_SCREEN_NAMES.NOTIFICATION_DETAIL,
  },
  { header: 'card', tags: true, footer: true },
);

const APPLY_COMPLETED_LAYOUT = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  info: { flex: 1 },
});

export const JobForApplyCompletedSimilarJobs = memo(function JobForApplyCompletedSimilarJobs({
  job,
  index,
  searchId,
}: JobCardProps) {
  const context = useJobContextData({
    job,
    index,
    searchId,
    source: TRACKING_SOURCES.RELATED_JOBS_APPLY_CONFIRMATION,
    placementId: KOVAPlacementID.applyConfirmationRelatedJobs,
    screenName: AMPLITUDE_SCREEN_NAMES.APPLY_COMPLETE,
  });
  return (
    <JobContext.Provider value={context}>
      <JobAsCardContainer searchId={context.searchId}>
        <View style={APPLY_COMPLETED_LAYOUT.column}>
          <View style={APPLY_COMPLETED_LAYOUT.row}>
            <JobAsCardHeader compact />
            <View style={APPLY_COMPLETED_LAYOUT.info}>
              <JobAsCardInfo accessibilityRole="button" />
            </View>
          </View>
          {context.jobConfig.showExpiredJobTag ? null : <JobFooter />}
        </View>
      </JobAsCardContainer>
    </JobContext.Provider>
  );
});

export interface JobForJVProps extends JobCardProps {
  isJSRAutoLoaded?: boolean;
  source?: TrackingSource;
}

/** The job view's section; `index` is the 1-based position the view was opened with. */
export const JobForJV = memo(function JobForJV({ job, index, searchId, isJSRAutoLoaded, source }: JobForJVProps) {
  const context = useJobContextData({
    job,
    index,
    searchId,
    isJSRAutoLoaded,
    source: source ?? TRACKING_SOURCES.JOB_VIEW,
    placementId: KOVAPlacementID.fullJobView,
    screenName: AMPLITUDE_SCREEN_NAMES.JOB_VIEW,
  });
  return (
    <JobContext.Provider value={context}>
      <JobAsSectionContainer>
        <JobAsSectionHeader />
        <JobAsSectionInfo />
        <JobType />
        {context.jobConfig.showExpiredJobTag ? null : <JobFooter compact />}
      </JobAsSectionContainer>
    </JobContext.Provider>
  );
});

function DummyCardBox({ index, children }: { index: number; children: ReactNode }) {
  const look = useStyles({
    classes: [...CARD_CLASSES.classes, Platform.OS === 'android' && 'opacity:10'],
    darkClasses: CARD_CLASSES.darkClasses,
  });
  return (
    <View style={look} aria-hidden testID={`DummyJobCard${index + 1}Container`}>
      {children}
    </View>
  );
}

/** A sample card of the guest teaser: drawn like a card, never pressed, hidden from screen readers. */
export const DummyJobForJobsFeed = memo(function DummyJobForJobsFeed({ job, index }: Omit<JobCardProps, 'searchId'>) {
  const context = useJobContextData({
    job,
    index,
    searchId: '',
    source: TRACKING_SOURCES.RECOMMENDED_FEED,
    placementId: KOVAPlacementID.jobsFeedRecommendedJobs,
    screenName: AMPLITUDE_SCREEN_NAMES.HOME,
  });
  return (
    <JobContext.Provider value={context}>
      <DummyCardBox index={index}>
        <JobAsCardHeader />
        <JobAsCardInfo />
        <JobType />
      </DummyCardBox>
    </JobContext.Provider>
  );
});
