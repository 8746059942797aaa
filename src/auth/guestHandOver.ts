import { httpStatusOf } from '@/core/api/client';
import { useBoundStore } from '@/core/store/useBoundStore';

import { type HandOverKind, keepPendingHandOver, readPendingHandOver } from './pendingHandOver';

/** The part of a saved-job or draft-apply answer that the hand-over reads. */
export interface HandOverAnswer {
  id?: string;
  job?: { jobId?: string };
}

/** What the hand-over needs of the jobs and apply features and of the locale readings. */
export interface GuestHandOverServices {
  saveJob(request: { jobId: string; languageTag: string; sourceSiteId: string }): Promise<HandOverAnswer>;
  createDraftApply(request: { jobId: string; sourceSiteId: string }): Promise<HandOverAnswer>;
  getSiteId(): string;
  getPreferredLanguageTag(): string;
  /** Tells the user, once per hand-over, that the server refused some of the guest's jobs. */
  alertRefused(): void;
}

export interface GuestHandOver {
  registerAppliesFromGuest(): Promise<void>;
  registerSavedJobsFromGuest(): Promise<void>;
}

interface Outcomes {
  accepted: { jobId: string; answer: HandOverAnswer }[];
  refused: string[];
  failed: string[];
}

// A 4xx refuses the job itself, except these: the sign-in, the wait or the load was at fault.
const NOT_A_REFUSAL = new Set([401, 408, 429]);

function isRefusal(error: unknown): boolean {
  const status = httpStatusOf(error);
  return status !== undefined && status >= 400 && status < 500 && !NOT_A_REFUSAL.has(status);
}

/** Sends one request per job, all at once, and sorts the jobs by what the server made of them. */
async function sendAll(jobIds: readonly string[], send: (jobId: string) => Promise<HandOverAnswer>): Promise<Outcomes> {
  const settled = await Promise.allSettled(jobIds.map(send));
  const outcomes: Outcomes = { accepted: [], refused: [], failed: [] };
  settled.forEach((outcome, index) => {
    const jobId = jobIds[index];
    if (jobId === undefined) return;
    if (outcome.status === 'fulfilled') outcomes.accepted.push({ jobId, answer: outcome.value });
    else if (isRefusal(outcome.reason)) outcomes.refused.push(jobId);
    else outcomes.failed.push(jobId);
  });
  return outcomes;
}

/** The answer's job and record id, when it has both. */
function recorded(answer: HandOverAnswer): { jobId: string; id: string } | undefined {
  const jobId = answer.job?.jobId;
  return jobId && answer.id ? { jobId, id: answer.id } : undefined;
}

const GUEST_LIST: Record<HandOverKind, 'jobsLikedAsGuest' | 'jobsAppliedAsGuest'> = {
  saved: 'jobsLikedAsGuest',
  applied: 'jobsAppliedAsGuest',
};

/**
 * Moves a guest's saved and applied jobs to the account that just signed in, together with those that an
 * earlier hand-over could not deliver. A job leaves the guest's list once the server took it or refused it
 * (4xx); the others stay, also in the JSON store, and go again at the next start while signed in
 * (`resendPendingHandOver`). Never rejects.
 */
export function createGuestHandOver(services: GuestHandOverServices): GuestHandOver & {
  resendPendingHandOver(): Promise<void>;
} {
  // One hand-over at a time, so that a job is never sent twice at once (sign-in and start-up may overlap).
  let running: Promise<void> = Promise.resolve();

  const handOver = (kind: HandOverKind, send: (jobIds: string[]) => Promise<Outcomes>) => (): Promise<void> => {
    const run = running.then(async () => {
      try {
        const list = GUEST_LIST[kind];
        const pending = await readPendingHandOver();
        const jobIds = [...new Set([...useBoundStore.getState()[list], ...pending[kind]])];
        if (jobIds.length === 0) return;
        // Kept before the requests go, so that a job survives the app being closed while they are out.
        await keepPendingHandOver(kind, jobIds);
        const { accepted, refused, failed } = await send(jobIds);
        const done = new Set([...accepted.map(({ jobId }) => jobId), ...refused]);
        useBoundStore.setState((state) => ({ [list]: state[list].filter((jobId) => !done.has(jobId)) }));
        await keepPendingHandOver(kind, failed);
        if (refused.length > 0) services.alertRefused();
      } catch (error) {
        console.error(`${kind === 'saved' ? 'registerSavedJobsFromGuest' : 'registerAppliesFromGuest'} - error`, error);
      }
    });
    running = run;
    return run;
  };

  const registerAppliesFromGuest = handOver('applied', async (jobIds) => {
    const sourceSiteId = services.getSiteId();
    const outcomes = await sendAll(jobIds, (jobId) => services.createDraftApply({ jobId, sourceSiteId }));
    const { setDraftAppliedJobs, insertApplies } = useBoundStore.getState();
    for (const { answer } of outcomes.accepted) {
      const draft = recorded(answer);
      if (!draft) continue;
      setDraftAppliedJobs(draft.jobId, draft.id);
      insertApplies([{ jobId: draft.jobId, applyId: draft.id, applyStatusId: 1 }]);
    }
    return outcomes;
  });

  const registerSavedJobsFromGuest = handOver('saved', async (jobIds) => {
    const sourceSiteId = services.getSiteId();
    const languageTag = services.getPreferredLanguageTag();
    const outcomes = await sendAll(jobIds, (jobId) => services.saveJob({ jobId, languageTag, sourceSiteId }));
    const { addLikedJob } = useBoundStore.getState();
    for (const { answer } of outcomes.accepted) {
      const saved = recorded(answer);
      if (saved) addLikedJob(saved.jobId);
    }
    return outcomes;
  });

  return {
    registerAppliesFromGuest,
    registerSavedJobsFromGuest,
    async resendPendingHandOver() {
      await registerAppliesFromGuest();
      await registerSavedJobsFromGuest();
    },
  };
}
