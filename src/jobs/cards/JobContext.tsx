// The one value through which a card's parts receive their job, its flags and its list's tracking context.
import { createContext, useContext, useMemo } from 'react';

import {
  AMPLITUDE_SCREEN_NAMES,
  KOVAPlacementID,
  TRACKING_SOURCES,
  type AmplitudeScreenName,
  type TrackingSource,
} from '@/analytics/vocabulary';
import { EmptyJobDetail, type JobDetail } from '@/core/models';
import type { CompletedApplyEntry } from '@/core/store/appliedJobsSlice';
import { useBoundStore } from '@/core/store/useBoundStore';

import { INIT_JOB_CONFIG, jobCardDataParser, type JobConfig } from './jobCardDataParser';

export interface JobContextValue {
  job: JobDetail;
  jobConfig: JobConfig;
  /** Index in the list from 0; the job view's section receives the 1-based position it was opened with. */
  index: number;
  screenName: AmplitudeScreenName;
  source: TrackingSource;
  /** "" when the list had none. */
  searchId: string;
  placementId: KOVAPlacementID;
  isJSRAutoLoaded: boolean;
}

export const DEFAULT_JOB_CONTEXT: JobContextValue = {
  job: EmptyJobDetail,
  jobConfig: INIT_JOB_CONFIG,
  index: 0,
  screenName: AMPLITUDE_SCREEN_NAMES.HOME,
  source: TRACKING_SOURCES.RECOMMENDED_FEED,
  searchId: '',
  placementId: KOVAPlacementID.jobsFeedRecommendedJobs,
  isJSRAutoLoaded: false,
};

export const JobContext = createContext<JobContextValue>(DEFAULT_JOB_CONTEXT);

export function useJobContext(): JobContextValue {
  return useContext(JobContext);
}

export type JobContextInput = Omit<JobContextValue, 'jobConfig' | 'isJSRAutoLoaded'> & { isJSRAutoLoaded?: boolean };

const NO_APPLIES: readonly CompletedApplyEntry[] = [];

/**
 * The store's completed application of the job, if any. A card follows its own job's entry only: a
 * completion elsewhere leaves every other card of a list as it is.
 */
export function useOwnCompletedApply(jobId: string | undefined): CompletedApplyEntry | undefined {
  return useBoundStore((state) => (jobId ? state.completedApplies.find((entry) => entry.jobId === jobId) : undefined));
}

/** The context value of one card; parsed again only when an input or the job's completed apply changes. */
export function useJobContextData({
  job,
  index,
  screenName,
  source,
  searchId,
  placementId,
  isJSRAutoLoaded = false,
}: JobContextInput): JobContextValue {
  const ownApply = useOwnCompletedApply(job.jobId);
  return useMemo(
    () => ({
      job,
      jobConfig: jobCardDataParser(job, ownApply ? [ownApply] : NO_APPLIES),
      index,
      screenName,
      source,
      searchId,
      placementId,
      isJSRAutoLoaded,
    }),
    [job, index, screenName, source, searchId, placementId, isJSRAutoLoaded, ownApply],
  );
}

/** The position that save, unsave and apply report: the job view's own index, else index + 1. */
export function trackingPositionOf({ index, screenName }: Pick<JobContextValue, 'index' | 'screenName'>): number {
  return screenName === AMPLITUDE_SCREEN_NAMES.JOB_VIEW ? index : index + 1;
}

/** The card's number in test ids: index + 1 on every screen. */
export function cardNumberOf({ index }: Pick<JobContextValue, 'index'>): number {
  return index + 1;
}
