// Loads the job that the view shows, tracks its view once it has arrived, and loads jobs like it.
import { isCancelledError } from '@/core/ahooks';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { trackJobImpressionForAmplitude, trackJobViewScreenForAmplitude } from '@/analytics/amplitudeJobEvents';
import { trackJobViewItemForGA, trackViewItemListForGA } from '@/analytics/firebase';
import { trackJobImpressionForKOVA, trackJobViewLandingForKOVA } from '@/analytics/kova';
import { checkAndTrackPAVIForJobView } from '@/analytics/pavi';
import { AMPLITUDE_SCREEN_NAMES, KOVAPlacementID, TRACKING_SOURCES } from '@/analytics/vocabulary';
import { httpStatusOf } from '@/core/api/client';
import { useJobAPI } from '@/core/api/jobApi';
import { generateSimilarJobsPayload } from '@/core/jobPayloads';
import { EmptyJobDetail, type JobDetail } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { usePreferredLanguageTag } from '@/i18n';
import { useSearchAPI } from '@/jobs/api/searchAPI';
import { markSavedStates } from '@/jobs/cards/jobListRows';
import { useLatestRef } from '@/ui/useLatestRef';

/** No job is held: nothing, a record without a job id, or a record without fields. */
export function isInvalidJob(job: JobDetail | undefined): boolean {
  return !job || !job.jobId || Object.keys(job).length === 0;
}

/** The route's search id when the opener gave one, else the last search page's for a job opened by itself. */
export function jobViewSearchId(searchId: string | undefined, isJSRAutoLoaded: boolean | undefined): string {
  if (searchId) return searchId;
  if (isJSRAutoLoaded) return useBoundStore.getState().searchMetaData.searchId ?? '';
  return '';
}

function trackJobView(
  job: JobDetail,
  position: number,
  source: string | undefined,
  searchEngine: string | undefined,
  isJSRAutoLoaded: boolean | undefined,
  searchId: string | undefined,
) {
  void trackJobViewLandingForKOVA(job, position, isJSRAutoLoaded);
  void trackJobViewItemForGA(job, source);
  checkAndTrackPAVIForJobView(job);
  trackJobViewScreenForAmplitude(job, position, source, searchEngine, jobViewSearchId(searchId, isJSRAutoLoaded));
}

function trackSimilarJobImpressions(jobs: JobDetail[], searchId: string) {
  const positions = jobs.map((_, index) => index + 1);
  trackJobImpressionForAmplitude(
    jobs,
    positions,
    AMPLITUDE_SCREEN_NAMES.JOB_VIEW,
    TRACKING_SOURCES.RELATED_JOBS_JOB_DETAILS,
    searchId,
  );
  void trackJobImpressionForKOVA(jobs, KOVAPlacementID.fullJobViewRelatedJobs, positions);
  void trackViewItemListForGA(AMPLITUDE_SCREEN_NAMES.JOB_VIEW, jobs);
}

/** Why no job shows: the service has none by that id (or answered with another), or the load failed. */
export type JobLoadFailure = 'notFound' | 'failed';

export function useJobView(
  jobId: string,
  position: number,
  source?: string,
  searchEngine?: string,
  isJSRAutoLoaded?: boolean,
  searchId?: string,
) {
  const languageTag = usePreferredLanguageTag();
  const [jobDetails, setJobDetails] = useState<JobDetail>(EmptyJobDetail);
  const [similarJobs, setSimilarJobs] = useState<JobDetail[]>([]);
  const [similarJobsSearchId, setSimilarJobsSearchId] = useState('');
  const [loadFailure, setLoadFailure] = useState<JobLoadFailure | undefined>(undefined);
  const [similarJobsFailed, setSimilarJobsFailed] = useState(false);
  const acceptJobRef = useRef<(job: JobDetail) => void>(() => undefined);
  // Accepted (or its failure noted) as the request settles, in the same update that ends its loading flag.
  const { jobAPILoading, callJobAPI } = useJobAPI(
    (job) => acceptJobRef.current(job),
    (error, id) => {
      if (isCancelledError(error) || askedJobId.current !== id) return;
      setLoadFailure(httpStatusOf(error) === 404 ? 'notFound' : 'failed');
    },
  );
  // Another job: what was held belongs to the last one (the similar jobs too, were their reload to fail).
  const [heldFor, setHeldFor] = useState(jobId);
  if (heldFor !== jobId) {
    setHeldFor(jobId);
    setJobDetails(EmptyJobDetail);
    setSimilarJobs([]);
    setSimilarJobsSearchId('');
    setLoadFailure(undefined);
    setSimilarJobsFailed(false);
  }
  const { searchAPILoading, callSearchAPI } = useSearchAPI();
  // The job asked for at this moment: every answer is held against it, so a late one for another job is dropped.
  const askedJobId = useLatestRef(jobId);
  const tracking = useLatestRef({ position, source, searchEngine, isJSRAutoLoaded, searchId });

  const fetchSimilarJobs = useCallback(
    async (job: JobDetail) => {
      const request = generateSimilarJobsPayload(job, 0);
      setSimilarJobsFailed(false);
      try {
        const answer = await callSearchAPI(request, languageTag);
        if (askedJobId.current !== job.jobId) return;
        const jobs = answer.jobResults ?? [];
        markSavedStates(jobs);
        setSimilarJobsSearchId(request.searchId);
        setSimilarJobs(jobs);
        if (jobs.length > 0) trackSimilarJobImpressions(jobs, request.searchId);
      } catch (error) {
        // A newer request or leaving the screen drops the answer: no failure.
        if (isCancelledError(error)) return;
        console.error('Error fetching similar jobs:', error);
        if (askedJobId.current === job.jobId) setSimilarJobsFailed(true);
      }
    },
    [askedJobId, callSearchAPI, languageTag],
  );

  const acceptJob = useCallback(
    (job: JobDetail) => {
      // An answer for another job than the one asked for: the service has none by this id.
      if (job.jobId !== askedJobId.current) {
        setLoadFailure('notFound');
        return;
      }
      setJobDetails(job);
      setLoadFailure(undefined);
      // The answer's own saved state is the service's word; an answer without one leaves the store alone.
      if (job.savedJobType) useBoundStore.getState().updateLikedState(job.savedJobType, job.jobId ?? '');
      const current = tracking.current;
      trackJobView(
        job,
        current.position,
        current.source,
        current.searchEngine,
        current.isJSRAutoLoaded,
        current.searchId,
      );
      void fetchSimilarJobs(job);
    },
    [askedJobId, fetchSimilarJobs, tracking],
  );
  useLayoutEffect(() => {
    acceptJobRef.current = acceptJob;
  });

  const fetchJobDetails = useCallback(
    async (id: string) => {
      try {
        await callJobAPI(id, languageTag, useBoundStore.getState().profile?.id);
      } catch (error) {
        if (!isCancelledError(error)) console.error('Error fetching job details:', error);
      }
    },
    [callJobAPI, languageTag],
  );

  // Before the first paint, so that the skeleton, not the not-found screen, shows while the job loads.
  useLayoutEffect(() => {
    void fetchJobDetails(jobId);
    // Loaded again only for another job, not when the language or a callback changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jobId]);

  return {
    jobDetails,
    jobDetailsLoading: jobAPILoading,
    fetchJobDetails,
    similarJobs,
    similarJobsLoading: searchAPILoading,
    fetchSimilarJobs,
    invalidJob: isInvalidJob(jobDetails),
    loadFailure,
    similarJobsFailed,
    similarJobsSearchId,
  };
}
