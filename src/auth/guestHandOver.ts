import { useBoundStore } from '@/core/store/useBoundStore';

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
}

export interface GuestHandOver {
  registerAppliesFromGuest(): Promise<void>;
  registerSavedJobsFromGuest(): Promise<void>;
}

interface Accepted {
  jobId: string;
  answer: HandOverAnswer;
}

/** Sends one request per job, all at once; resolves with the jobs whose request reached the server. */
async function sendAll(jobIds: string[], send: (jobId: string) => Promise<HandOverAnswer>): Promise<Accepted[]> {
  const outcomes = await Promise.allSettled(jobIds.map(send));
  return outcomes.flatMap((outcome, index) => {
    const jobId = jobIds[index];
    return outcome.status === 'fulfilled' && jobId !== undefined ? [{ jobId, answer: outcome.value }] : [];
  });
}

/** The answer's job and record id, when it has both. */
function recorded(answer: HandOverAnswer): { jobId: string; id: string } | undefined {
  const jobId = answer.job?.jobId;
  return jobId && answer.id ? { jobId, id: answer.id } : undefined;
}

/**
 * Moves a guest's saved and applied jobs to the account that just signed in. Only the jobs whose request
 * reached the server leave the guest's lists; the others stay for the next sign-in. Never rejects.
 */
export function createGuestHandOver(services: GuestHandOverServices): GuestHandOver {
  const neverRejecting = (name: string, handOver: () => Promise<void>) => async (): Promise<void> => {
    try {
      await handOver();
    } catch (error) {
      console.error(`${name} - error`, error);
    }
  };

  return {
    registerAppliesFromGuest: neverRejecting('registerAppliesFromGuest', async () => {
      const jobIds = useBoundStore.getState().jobsAppliedAsGuest;
      if (jobIds.length === 0) return;
      const sourceSiteId = services.getSiteId();
      const accepted = await sendAll(jobIds, (jobId) => services.createDraftApply({ jobId, sourceSiteId }));
      const { setDraftAppliedJobs, insertApplies } = useBoundStore.getState();
      for (const { answer } of accepted) {
        const draft = recorded(answer);
        if (!draft) continue;
        setDraftAppliedJobs(draft.jobId, draft.id);
        insertApplies([{ jobId: draft.jobId, applyId: draft.id, applyStatusId: 1 }]);
      }
      const handedOver = new Set(accepted.map(({ jobId }) => jobId));
      useBoundStore.setState((state) => ({
        jobsAppliedAsGuest: state.jobsAppliedAsGuest.filter((jobId) => !handedOver.has(jobId)),
      }));
    }),

    registerSavedJobsFromGuest: neverRejecting('registerSavedJobsFromGuest', async () => {
      const jobIds = useBoundStore.getState().jobsLikedAsGuest;
      if (jobIds.length === 0) return;
      const sourceSiteId = services.getSiteId();
      const languageTag = services.getPreferredLanguageTag();
      const accepted = await sendAll(jobIds, (jobId) => services.saveJob({ jobId, languageTag, sourceSiteId }));
      const { addLikedJob } = useBoundStore.getState();
      for (const { answer } of accepted) {
        const saved = recorded(answer);
        if (saved) addLikedJob(saved.jobId);
      }
      const handedOver = new Set(accepted.map(({ jobId }) => jobId));
      useBoundStore.setState((state) => ({
        jobsLikedAsGuest: state.jobsLikedAsGuest.filter((jobId) => !handedOver.has(jobId)),
      }));
    }),
  };
}
