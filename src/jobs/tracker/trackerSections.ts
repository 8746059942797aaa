// What the tracker knows of its three kinds of job: titles, tracking values and where "View All" leads.
import { trackJobImpressionForAmplitude } from '@/analytics/amplitudeJobEvents';
import { trackViewItemListForGA } from '@/analytics/firebase';
import { trackJobImpressionForKOVA } from '@/analytics/kova';
import { AMPLITUDE_SCREEN_NAMES, KOVAPlacementID, TRACKING_SOURCES, type TrackingSource } from '@/analytics/vocabulary';
import type { JobDetail } from '@/core/models';
import type { TextKey } from '@/i18n';

export type JobTrackerCellType = 'Saved' | 'InProgress' | 'Applied';

/** A saved job or an application, as far as the tracker reads it. */
export interface TrackerRecord {
  id?: string;
  job?: JobDetail;
}

export interface TrackerSection {
  type: JobTrackerCellType;
  title: TextKey;
  source: TrackingSource;
  placementId: KOVAPlacementID;
  fullList: 'SavedJobs' | 'InProgressJobs' | 'AppliedJobs';
  testIDPrefix: string;
}

export const TRACKER_SECTIONS: Readonly<Record<JobTrackerCellType, TrackerSection>> = {
  Saved: {
    type: 'Saved',
    title: 'my_jobs.category.saved',
    source: TRACKING_SOURCES.MY_SAVED_JOBS,
    placementId: KOVAPlacementID.jobsTrackerSavedJobs,
    fullList: 'SavedJobs',
    testIDPrefix: 'SavedJobs',
  },
  InProgress: {
    type: 'InProgress',
    title: 'my_jobs.category.in_progress',
    source: TRACKING_SOURCES.MY_INPROGRESS_JOBS,
    placementId: KOVAPlacementID.jobsTrackerInProgressJobs,
    fullList: 'InProgressJobs',
    testIDPrefix: 'InProgressJobs',
  },
  Applied: {
    type: 'Applied',
    title: 'my_jobs.category.applied',
    source: TRACKING_SOURCES.MY_APPLIED_JOBS,
    placementId: KOVAPlacementID.jobsTrackerAppliedJobs,
    fullList: 'AppliedJobs',
    testIDPrefix: 'AppliedJobs',
  },
};

/** The jobs of the records that carry one, in order, with their positions from 1. */
export function jobsWithPositions(records: readonly TrackerRecord[]): { jobs: JobDetail[]; positions: number[] } {
  const jobs = records.flatMap((record) => (record.job ? [record.job] : []));
  return { jobs, positions: jobs.map((_, i) => i + 1) };
}

/** One section's impressions; none of the trackers is waited for, and none fails its caller. */
export function trackSectionImpressions(section: TrackerSection, records: readonly TrackerRecord[], searchId: string) {
  const { jobs, positions } = jobsWithPositions(records);
  trackJobImpressionForAmplitude(jobs, positions, AMPLITUDE_SCREEN_NAMES.JOB_TRACKER, section.source, searchId);
  if (jobs.length > 0) void trackJobImpressionForKOVA(jobs, section.placementId, positions);
  void trackViewItemListForGA(AMPLITUDE_SCREEN_NAMES.JOB_TRACKER, jobs);
}
