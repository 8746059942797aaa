// Saving from a card: the heart fills or empties at once, the service is asked, a failure undoes it.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { trackJobSaveForAmplitude, trackJobUnsaveForAmplitude } from '@/analytics/amplitudeJobEvents';
import { trackSaveJobForGA, trackUnsaveJobForGA } from '@/analytics/firebase';
import { SavedJobType } from '@/core/enums';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t, usePreferredLanguageTag, useSiteId } from '@/i18n';
import { useSavedJobsAPI } from '@/jobs/api/savedJobsAPI';
import { showAlert } from '@/platform/systemAlert';

import type { RootNavigation } from './companySearch';
import { trackingPositionOf, useJobContext } from './JobContext';

/** Selects only this job's entry, so that saving one job draws one card again. */
export function useIsJobLiked(jobId: string | undefined): boolean {
  return useBoundStore((state) => !!jobId && state.savedJobs[jobId] === SavedJobType.Liked);
}

function useHasStartedApply(jobId: string | undefined): boolean {
  return useBoundStore(
    (state) =>
      !!jobId &&
      (state.startedApplies.some((entry) => entry.jobId === jobId) ||
        state.completedApplies.some((entry) => entry.jobId === jobId)),
  );
}

function tellSaveFailed() {
  showAlert(t('common.bottom_sheet.save_error.title'), t('common.bottom_sheet.save_error.message'));
}

export function useJobHeaderData() {
  const context = useJobContext();
  const { job, jobConfig, index, searchId, source, screenName } = context;
  const jobId = job.jobId || undefined;
  const navigation = useNavigation<RootNavigation>();
  const isLiked = useIsJobLiked(jobId);
  const hasStartedApply = useHasStartedApply(jobId);
  const languageTag = usePreferredLanguageTag();
  const sourceSiteId = useSiteId();
  const { saveJob, deleteSavedJob } = useSavedJobsAPI();
  // Keyed by job: a recycled row that now shows another job is not in flight.
  const [jobInFlight, setJobInFlight] = useState<string | undefined>(undefined);
  // The same, read at once: a second tap before the busy state has drawn sends nothing.
  const writing = useRef<string | undefined>(undefined);

  let canToggleLiked = true;
  if (!jobId || job.applyStartedDate || hasStartedApply) canToggleLiked = false;
  else if (jobConfig.showExpiredJobTag) canToggleLiked = isLiked;

  const position = trackingPositionOf(context);
  const toggleJobLiked = useCallback(async () => {
    if (!jobId) return;
    const store = useBoundStore.getState();
    if (store.userToken === 'Guest') {
      store.addJobLikedAsGuest(jobId);
      navigation.navigate('Join');
      return;
    }
    if (writing.current === jobId) return;
    const wasLiked = store.savedJobs[jobId] === SavedJobType.Liked;
    const event = { job, position, searchId, source, screenName };
    writing.current = jobId;
    setJobInFlight(jobId);
    try {
      if (wasLiked) {
        store.removeLikedJob(jobId);
        await deleteSavedJob(jobId);
        void trackJobUnsaveForAmplitude(event);
        void trackUnsaveJobForGA(job);
      } else {
        store.addLikedJob(jobId);
        await saveJob({ jobId, languageTag, sourceSiteId });
        void trackJobSaveForAmplitude(event);
        void trackSaveJobForGA(job, source);
      }
    } catch (error) {
      console.error(wasLiked ? 'Could not unsave the job:' : 'Could not save the job:', error);
      const { addLikedJob, removeLikedJob } = useBoundStore.getState();
      if (wasLiked) addLikedJob(jobId);
      else removeLikedJob(jobId);
      tellSaveFailed();
    } finally {
      if (writing.current === jobId) writing.current = undefined;
      setJobInFlight((current) => (current === jobId ? undefined : current));
    }
  }, [
    jobId,
    job,
    position,
    searchId,
    source,
    screenName,
    navigation,
    saveJob,
    deleteSavedJob,
    languageTag,
    sourceSiteId,
  ]);

  return {
    jobConfig,
    index,
    uri: job.jobPosting?.hiringOrganization?.logo ?? '',
    companyName: job.jobPosting?.hiringOrganization?.name ?? '',
    isLiked,
    canToggleLiked,
    isUpdatingSavedState: !!jobId && jobInFlight === jobId,
    toggleJobLiked,
  };
}
