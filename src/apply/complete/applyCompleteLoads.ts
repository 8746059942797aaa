// The apply-complete screen's two reads, the related jobs and the saved jobs. The completion that opens
// the screen sends them beside its write, so that on a quick network their answers are in when the
// screen first draws and the page shows without its skeleton; the screen sends them itself otherwise.
import type { JobDetail, SavedJobRecord } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { getSavedJobsUsingGET } from '@/jobs/api/savedJobsAPI';

import { relatedJobsForApplyConfirmation } from '../useRelatedJobs';

export interface ApplyCompleteAnswers {
  related: JobDetail[];
  saved: SavedJobRecord[];
}

export interface ApplyCompleteLoads {
  jobId: string;
  answers: Promise<ApplyCompleteAnswers>;
  /** The answers once both are in. */
  arrived?: ApplyCompleteAnswers;
}

export interface ApplyCompleteQuery {
  jobId: string;
  languageTag: string;
  siteId: string;
}

/** Each read that fails is logged and counts as an empty list. */
export function loadApplyCompleteAnswers(
  related: () => Promise<{ content?: JobDetail[] } | undefined>,
  saved: () => Promise<SavedJobRecord[]>,
): Promise<ApplyCompleteAnswers> {
  const relatedJobs = related().then(
    (answer) => answer?.content ?? [],
    (error: unknown) => {
      console.error('[ApplyComplete] Related jobs could not be loaded:', error);
      return [];
    },
  );
  const savedJobs = saved().catch((error: unknown) => {
    console.error('[ApplyComplete] Saved jobs could not be loaded:', error);
    return [];
  });
  return Promise.all([relatedJobs, savedJobs]).then(([relatedAnswer, savedAnswer]) => ({
    related: relatedAnswer,
    saved: savedAnswer,
  }));
}

let held: ApplyCompleteLoads | undefined;

/** Starts the reads for the job just completed; they replace any that no screen took. */
export function startApplyCompleteLoads({ jobId, languageTag, siteId }: ApplyCompleteQuery): void {
  const fingerprintId = useBoundStore.getState().fingerprintId;
  const loads: ApplyCompleteLoads = {
    jobId,
    answers: loadApplyCompleteAnswers(
      () => relatedJobsForApplyConfirmation({ jobId, languageTag, siteId, fingerprintId }),
      getSavedJobsUsingGET,
    ),
  };
  void loads.answers.then((answers) => {
    loads.arrived = answers;
  });
  held = loads;
}

/** The reads started for `jobId`, without taking them: a screen drawn again finds them still. */
export function heldApplyCompleteLoads(jobId: string | undefined): ApplyCompleteLoads | undefined {
  return jobId !== undefined && held?.jobId === jobId ? held : undefined;
}

/** Takes the reads started for `jobId`, so that each is shown by one screen only. */
export function takeApplyCompleteLoads(jobId: string): ApplyCompleteLoads | undefined {
  const loads = heldApplyCompleteLoads(jobId);
  if (loads) held = undefined;
  return loads;
}
