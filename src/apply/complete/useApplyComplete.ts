import { useEffect, useMemo, useRef, useState } from 'react';

import { trackJobImpressionForAmplitude } from '@/analytics/amplitudeJobEvents';
import { trackViewItemListForGA } from '@/analytics/firebase';
import { trackJobImpressionForKOVA } from '@/analytics/kova';
import { AMPLITUDE_SCREEN_NAMES, KOVAPlacementID, TRACKING_SOURCES } from '@/analytics/vocabulary';
import { useRelatedJobs } from '@/apply/useRelatedJobs';
import { generateUUID } from '@/core/identifiers';
import type { JobDetail, SavedJobRecord } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { usePreferredLanguageTag, useSiteId } from '@/i18n';
import { useSavedJobsAPI } from '@/jobs/api/savedJobsAPI';

import {
  heldApplyCompleteLoads,
  loadApplyCompleteAnswers,
  takeApplyCompleteLoads,
  type ApplyCompleteAnswers,
} from './applyCompleteLoads';

export interface ApplyCompleteState {
  similarJobsSearchId: string;
  /** The related jobs still to offer: neither saved nor applied to, each once. */
  similarJobs: JobDetail[] | undefined;
  /** The saved jobs among the related ones. */
  savedJobs: SavedJobRecord[] | undefined;
  isLoadingJobs: boolean;
}

interface Loaded {
  similarJobs: JobDetail[];
  savedJobs: SavedJobRecord[];
  searchId: string;
}

/** Related jobs less the saved ones, each job once; and the saved jobs that are among the related. */
export function splitRelatedJobs(related: JobDetail[], saved: SavedJobRecord[]) {
  const savedIds = new Set(saved.map((record) => record.job?.jobId).filter(Boolean));
  const relatedIds = new Set(related.map((job) => job.jobId).filter(Boolean));
  const seen = new Set<string>();
  const similarJobs = related.filter((job) => {
    if (savedIds.has(job.jobId)) return false;
    if (!job.jobId) return true;
    if (seen.has(job.jobId)) return false;
    seen.add(job.jobId);
    return true;
  });
  const savedJobs = saved.filter((record) => !!record.job?.jobId && relatedIds.has(record.job.jobId));
  return { similarJobs, savedJobs };
}

function reportImpressions(jobs: JobDetail[], searchId: string) {
  const positions = jobs.map((_, index) => index + 1);
  trackJobImpressionForAmplitude(
    jobs,
    positions,
    AMPLITUDE_SCREEN_NAMES.APPLY_COMPLETE,
    TRACKING_SOURCES.RELATED_JOBS_APPLY_CONFIRMATION,
    searchId,
  );
  void trackJobImpressionForKOVA(jobs, KOVAPlacementID.applyConfirmationRelatedJobs, positions);
  void trackViewItemListForGA(AMPLITUDE_SCREEN_NAMES.APPLY_COMPLETE, jobs);
}

/** The lists the screen shows, with a new search id for the related jobs' cards and trackers. */
function loadedFrom({ related, saved }: ApplyCompleteAnswers): Loaded {
  return { ...splitRelatedJobs(related, saved), searchId: generateUUID() };
}

/**
 * The related and saved jobs of the apply-complete screen, loaded once for the job just applied to. The
 * completion may have started the reads already: answers that are in draw with the screen's first frame.
 */
export function useApplyComplete({
  appliedJobIds,
  job,
}: {
  appliedJobIds: readonly string[];
  job: JobDetail | undefined;
}): ApplyCompleteState {
  const { getSimilarJobsForApplyConfirmation } = useRelatedJobs();
  const { getSavedJobs } = useSavedJobsAPI();
  const languageTag = usePreferredLanguageTag();
  const siteId = useSiteId();
  const jobId = job?.jobId;
  const [arrived] = useState(() => {
    const answers = heldApplyCompleteLoads(jobId)?.arrived;
    return answers && loadedFrom(answers);
  });
  const [loaded, setLoaded] = useState(arrived);
  const [isLoadingJobs, setLoadingJobs] = useState(!!jobId && !arrived);
  const started = useRef(false);

  useEffect(() => {
    if (started.current || !jobId) return;
    started.current = true;
    const held = takeApplyCompleteLoads(jobId);
    if (arrived) {
      reportImpressions(arrived.similarJobs, arrived.searchId);
      return;
    }
    const answers =
      held?.answers ??
      loadApplyCompleteAnswers(
        () =>
          getSimilarJobsForApplyConfirmation({
            jobId,
            languageTag,
            siteId,
            fingerprintId: useBoundStore.getState().fingerprintId,
          }),
        getSavedJobs,
      );
    void answers.then((lists) => {
      const next = loadedFrom(lists);
      setLoaded(next);
      setLoadingJobs(false);
      reportImpressions(next.similarJobs, next.searchId);
    });
  }, [arrived, jobId, languageTag, siteId, getSimilarJobsForApplyConfirmation, getSavedJobs]);

  // A job applied to from this screen leaves the list; the list is not asked for again.
  const similarJobs = useMemo(
    () => loaded?.similarJobs.filter((entry) => !!entry.jobId && !appliedJobIds.includes(entry.jobId)),
    [loaded, appliedJobIds],
  );

  return {
    similarJobsSearchId: loaded?.searchId ?? '',
    similarJobs,
    savedJobs: loaded?.savedJobs,
    isLoadingJobs,
  };
}
