import type { SavedJobType } from '@/core/enums';

import type { SliceCreator } from './types';

export type SavedJobs = Readonly<Record<string, SavedJobType>>;

export interface SavedJobsSlice {
  /** The saved state of each job learnt in this run; a job without an entry is not saved. */
  savedJobs: SavedJobs;
  jobsLikedAsGuest: string[];
  addLikedJob: (jobId: string) => void;
  addDislikedJob: (jobId: string) => void;
  removeLikedJob: (jobId: string) => void;
  removeDislikedJob: (jobId: string) => void;
  /** State first: an absent state removes the job's entry. */
  updateLikedState: (state: SavedJobType | undefined, jobId: string) => void;
  addJobLikedAsGuest: (jobId: string) => void;
  resetJobsLikedAsGuest: () => void;
  resetSavedJobs: () => void;
}

function without(map: SavedJobs, jobId: string): SavedJobs {
  const { [jobId]: _removed, ...rest } = map;
  return rest;
}

export const createSavedJobsSlice: SliceCreator<SavedJobsSlice> = (set, get) => {
  const updateLikedState = (state: SavedJobType | undefined, jobId: string) => {
    const { savedJobs } = get();
    set({ savedJobs: state ? { ...savedJobs, [jobId]: state } : without(savedJobs, jobId) });
  };
  const remove = (jobId: string) => updateLikedState(undefined, jobId);
  return {
    savedJobs: {},
    jobsLikedAsGuest: [],
    addLikedJob: (jobId) => updateLikedState('LIKED', jobId),
    addDislikedJob: (jobId) => updateLikedState('DISLIKED', jobId),
    removeLikedJob: remove,
    removeDislikedJob: remove,
    updateLikedState,
    addJobLikedAsGuest: (jobId) => {
      const { jobsLikedAsGuest } = get();
      if (!jobsLikedAsGuest.includes(jobId)) set({ jobsLikedAsGuest: [...jobsLikedAsGuest, jobId] });
    },
    resetJobsLikedAsGuest: () => set({ jobsLikedAsGuest: [] }),
    resetSavedJobs: () => set({ savedJobs: {}, jobsLikedAsGuest: [] }),
  };
};
