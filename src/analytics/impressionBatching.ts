import { logErrors } from '@/core/api/client';
import type { JobDetail } from '@/core/models';

import { identifyForAmplitude } from './amplitude';
import { whenAmplitudeSdk } from './amplitudeSdk';
import { trackJobImpressionForAmplitude } from './amplitudeJobEvents';
import { trackJobImpressionForKOVA } from './kova';
import { AMPLITUDE_SCREEN_NAMES, KOVAPlacementID, NOT_SPECIFIED, TRACKING_SOURCES } from './vocabulary';

const BATCH_SIZE = 10;

interface ListIdentity {
  screenName: string;
  source: string;
  placementId: KOVAPlacementID;
}

const APPLIED_JOBS: ListIdentity = {
  screenName: AMPLITUDE_SCREEN_NAMES.APPLIED_JOBS,
  source: TRACKING_SOURCES.APPLY_COMPLETED_JOBS,
  placementId: KOVAPlacementID.appliedJobs,
};
const IN_PROGRESS_JOBS: ListIdentity = {
  screenName: AMPLITUDE_SCREEN_NAMES.IN_PROGRESS_JOBS,
  source: TRACKING_SOURCES.APPLY_START_JOBS,
  placementId: KOVAPlacementID.inProgressJobs,
};
const SAVED_JOBS: ListIdentity = {
  screenName: AMPLITUDE_SCREEN_NAMES.SAVED_JOBS,
  source: TRACKING_SOURCES.SAVED_JOBS,
  placementId: KOVAPlacementID.savedJobs,
};
const RECOMMENDED_JOBS: ListIdentity = {
  screenName: AMPLITUDE_SCREEN_NAMES.NOTIFICATION_DETAIL,
  source: TRACKING_SOURCES.RECOMMENDED_PUSH_NOTIFICATIONS,
  placementId: KOVAPlacementID.recommendedJobsNotification,
};

// A list reported once is not reported again: an effect that runs twice for the same loaded list
// (as in development's strict mode) must not double its impressions or its push attribution.
const reportedLists = new WeakSet<JobDetail[]>();

/** True the first time a list is seen, false for every later call with the same list. */
function claimList(jobs: JobDetail[]): boolean {
  if (reportedLists.has(jobs)) return false;
  reportedLists.add(jobs);
  return true;
}

function sendBatches(
  jobs: JobDetail[],
  positions: number[],
  { screenName, source, placementId }: ListIdentity,
  searchId?: string,
): void {
  for (let startIndex = 0; startIndex < jobs.length; startIndex += BATCH_SIZE) {
    const slice = jobs.slice(startIndex, startIndex + BATCH_SIZE);
    const slicePositions = positions.slice(startIndex, startIndex + BATCH_SIZE);
    trackJobImpressionForAmplitude(slice, slicePositions, screenName, source, searchId);
    void trackJobImpressionForKOVA(slice, placementId, slicePositions);
  }
}

/** Sends the list in slices of 10: one Amplitude event and one KOVA record per slice. */
export function trackJobImpression(
  jobs: JobDetail[],
  positions: number[],
  list: ListIdentity,
  searchId?: string,
): void {
  if (claimList(jobs)) sendBatches(jobs, positions, list, searchId);
}

/** Attributes what follows to the push that opened the list. */
export async function addUserPropertiesForNotification(campaign: 'saved jobs' | 'recommended jobs'): Promise<void> {
  try {
    const { Identify } = await whenAmplitudeSdk((loaded) => loaded);
    const update = new Identify()
      .set('utm_campaign', campaign)
      .set('utm_content', NOT_SPECIFIED)
      .set('utm_medium', 'native_app')
      .set('utm_source', 'push_notification')
      .set('utm_term', NOT_SPECIFIED);
    await identifyForAmplitude(update, 'addUserPropertiesForNotification');
  } catch (error) {
    logErrors('addUserPropertiesForNotification', error);
  }
}

export function trackJobImpressionForAppliedJobs(jobs: JobDetail[], positions: number[]): void {
  trackJobImpression(jobs, positions, APPLIED_JOBS);
}

export function trackJobImpressionForInProgressJobs(jobs: JobDetail[], positions: number[]): void {
  trackJobImpression(jobs, positions, IN_PROGRESS_JOBS);
}

export async function trackJobImpressionForSavedJobs(
  jobs: JobDetail[],
  positions: number[],
  openedFromPush: boolean,
): Promise<void> {
  if (!claimList(jobs)) return;
  if (openedFromPush) await addUserPropertiesForNotification('saved jobs');
  sendBatches(jobs, positions, SAVED_JOBS);
}

export async function trackNotificationJobImpressionForRecommendedJobs(
  jobs: JobDetail[],
  positions: number[],
  openedFromPush: boolean,
  searchId?: string,
): Promise<void> {
  if (!claimList(jobs)) return;
  if (openedFromPush) await addUserPropertiesForNotification('recommended jobs');
  sendBatches(jobs, positions, RECOMMENDED_JOBS, searchId);
}
