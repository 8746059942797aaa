import { useRequest } from '@/core/ahooks';
import { useCallback, useMemo, useState } from 'react';

import {
  trackJobImpressionForAppliedJobs,
  trackJobImpressionForInProgressJobs,
  trackJobImpressionForSavedJobs,
} from '@/analytics/impressionBatching';
import { getAllAppliesForProfileUsingGET } from '@/apply/useAppliedJobsAPI';
import { SavedJobType } from '@/core/enums';
import { generatePayloadForAppliedJobs } from '@/core/jobPayloads';
import type { ApplyRecord, SavedJobRecord } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { getSavedJobsUsingGET } from '@/jobs/api/savedJobsAPI';

import { jobsWithPositions } from './trackerSections';

/** Applications asked for at once, and saved jobs shown at once (more show as the user scrolls). */
export const TRACKER_LIST_SIZE = 50;

export interface SavedJobsLoadOptions {
  trackNotificationUTMTags?: boolean;
}

function markAllSaved(records: readonly SavedJobRecord[]) {
  const { updateLikedState } = useBoundStore.getState();
  for (const record of records) if (record.job?.jobId) updateLikedState(SavedJobType.Liked, record.job.jobId);
}

/**
 * The full lists of the tracker. The service answers the saved jobs whole: the list shows them 50 at a
 * time, and every one of them is marked saved, so no saved job is left out or shown unsaved.
 */
export function useJobTrackerList() {
  const [allMyInProgressJobs, setAllMyInProgressJobs] = useState<ApplyRecord[]>([]);
  const [allMyAppliedJobs, setAllMyAppliedJobs] = useState<ApplyRecord[]>([]);
  const [savedAnswer, setSavedAnswer] = useState<SavedJobRecord[]>([]);
  const [savedShown, setSavedShown] = useState(TRACKER_LIST_SIZE);
  const applies = useRequest(getAllAppliesForProfileUsingGET, { manual: true });
  const saved = useRequest(getSavedJobsUsingGET, { manual: true });
  const { runAsync: runApplies } = applies;
  const { runAsync: runSaved } = saved;

  const getAllMyInProgressJobs = useCallback(async () => {
    const records = await runApplies(generatePayloadForAppliedJobs(1, TRACKER_LIST_SIZE));
    setAllMyInProgressJobs(records);
    const { jobs, positions } = jobsWithPositions(records);
    trackJobImpressionForInProgressJobs(jobs, positions);
  }, [runApplies]);

  const getAllMyAppliedJobs = useCallback(async () => {
    const records = await runApplies(generatePayloadForAppliedJobs(2, TRACKER_LIST_SIZE));
    setAllMyAppliedJobs(records);
    const { jobs, positions } = jobsWithPositions(records);
    trackJobImpressionForAppliedJobs(jobs, positions);
  }, [runApplies]);

  const getAllMySavedJobs = useCallback(
    async (options?: SavedJobsLoadOptions) => {
      const records = await runSaved();
      setSavedAnswer(records);
      setSavedShown(TRACKER_LIST_SIZE);
      markAllSaved(records);
      const { jobs, positions } = jobsWithPositions(records.slice(0, TRACKER_LIST_SIZE));
      void trackJobImpressionForSavedJobs(jobs, positions, options?.trackNotificationUTMTags === true);
    },
    [runSaved],
  );

  /** Shows the next saved jobs of the answer, with their impressions; nothing is requested. */
  const showMoreSavedJobs = useCallback(() => {
    if (savedShown >= savedAnswer.length) return;
    const next = savedShown + TRACKER_LIST_SIZE;
    const before = jobsWithPositions(savedAnswer.slice(0, savedShown)).jobs.length;
    const { jobs, positions } = jobsWithPositions(savedAnswer.slice(savedShown, next));
    setSavedShown(next);
    void trackJobImpressionForSavedJobs(
      jobs,
      positions.map((position) => position + before),
      false,
    );
  }, [savedAnswer, savedShown]);

  const allMySavedJobs = useMemo(() => savedAnswer.slice(0, savedShown), [savedAnswer, savedShown]);

  return {
    getAllMyInProgressJobs,
    getAllMyAppliedJobs,
    getAllMySavedJobs,
    showMoreSavedJobs,
    allMyInProgressJobs,
    allMyAppliedJobs,
    allMySavedJobs,
    loading: applies.loading || saved.loading,
    error: applies.error ?? saved.error,
  };
}
