import { isCancelledError, useRequest } from '@/core/ahooks';
import { useCallback, useState } from 'react';

import { getAllAppliesForProfileUsingGET } from '@/apply/useAppliedJobsAPI';
import { generateUUID } from '@/core/identifiers';
import { generatePayloadForAppliedJobs } from '@/core/jobPayloads';
import type { ApplyRecord, SavedJobRecord } from '@/core/models';
import { getSavedJobsUsingGET } from '@/jobs/api/savedJobsAPI';

import { TRACKER_SECTIONS, trackSectionImpressions } from './trackerSections';

const OVERVIEW_ROWS = 2;

/** The tracker overview's three sections: two rows of each kind, each with a search id of its own. */
export function useJobTracker() {
  const [myInProgressJobs, setMyInProgressJobs] = useState<ApplyRecord[]>([]);
  const [myAppliedJobs, setMyAppliedJobs] = useState<ApplyRecord[]>([]);
  const [mySavedJobs, setMySavedJobs] = useState<SavedJobRecord[]>([]);
  const [myInProgressJobsSearchId, setMyInProgressJobsSearchId] = useState('');
  const [myAppliedJobsSearchId, setMyAppliedJobsSearchId] = useState('');
  const [mySavedJobsSearchId, setMySavedJobsSearchId] = useState('');
  // In progress and applied share one request state: they never load at the same time.
  const applies = useRequest(getAllAppliesForProfileUsingGET, { manual: true });
  const saved = useRequest(getSavedJobsUsingGET, { manual: true });
  const { runAsync: runApplies } = applies;
  const { runAsync: runSaved } = saved;

  const getMyInProgressJobs = useCallback(
    async (size = 10) => {
      const records = await runApplies(generatePayloadForAppliedJobs(1, size));
      const searchId = generateUUID();
      setMyInProgressJobsSearchId(searchId);
      setMyInProgressJobs(records);
      trackSectionImpressions(TRACKER_SECTIONS.InProgress, records, searchId);
    },
    [runApplies],
  );

  const getMyAppliedJobs = useCallback(
    async (size = 10) => {
      const records = await runApplies(generatePayloadForAppliedJobs(2, size));
      const searchId = generateUUID();
      setMyAppliedJobsSearchId(searchId);
      setMyAppliedJobs(records);
      trackSectionImpressions(TRACKER_SECTIONS.Applied, records, searchId);
    },
    [runApplies],
  );

  const getMySavedJobs = useCallback(
    async (count?: number) => {
      const answer = await runSaved();
      const records = count ? answer.slice(0, count) : answer;
      const searchId = generateUUID();
      setMySavedJobsSearchId(searchId);
      setMySavedJobs(records);
      trackSectionImpressions(TRACKER_SECTIONS.Saved, records, searchId);
    },
    [runSaved],
  );

  const loadInitJobsForJobTracker = useCallback(async () => {
    try {
      await getMyInProgressJobs(OVERVIEW_ROWS);
      await getMyAppliedJobs(OVERVIEW_ROWS);
      await getMySavedJobs(OVERVIEW_ROWS);
    } catch (error) {
      if (!isCancelledError(error)) console.error('Error loading the job tracker:', error);
    }
  }, [getMyInProgressJobs, getMyAppliedJobs, getMySavedJobs]);

  const regenerateSearchIds = useCallback(() => {
    setMyInProgressJobsSearchId(generateUUID());
    setMyAppliedJobsSearchId(generateUUID());
    setMySavedJobsSearchId(generateUUID());
  }, []);

  return {
    loadInitJobsForJobTracker,
    regenerateSearchIds,
    getMyInProgressJobs,
    getMyAppliedJobs,
    getMySavedJobs,
    myInProgressJobs,
    myAppliedJobs,
    mySavedJobs,
    myInProgressJobsSearchId,
    myAppliedJobsSearchId,
    mySavedJobsSearchId,
    showMyInProgressJobs: myInProgressJobs.length > 0,
    showMyAppliedJobs: myAppliedJobs.length > 0,
    showMySavedJobs: mySavedJobs.length > 0,
    loading: applies.loading || saved.loading,
    error: applies.error ?? saved.error,
  };
}
