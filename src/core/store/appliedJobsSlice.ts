import type { AppliedJobEntry } from './applySlice';
import type { SliceCreator } from './types';

export interface CompletedApplyEntry extends AppliedJobEntry {
  applyCompletedDate?: string;
}

/** An application as loaded from the service or answered by a draft or completion. */
export interface ApplyUpdate {
  jobId: string;
  applyId: string;
  /** 1 draft, 2 completed. */
  applyStatusId: number;
  applyCompletedDate?: string;
}

export interface AppliedJobsSlice {
  jobsAppliedAsGuest: string[];
  startedApplies: AppliedJobEntry[];
  completedApplies: CompletedApplyEntry[];
  insertApplies: (updates: ApplyUpdate[]) => void;
  addJobAppliedAsGuest: (jobId: string) => void;
  resetJobsAppliedAsGuest: () => void;
  resetAppliedJobs: () => void;
}

const DRAFT = 1;
const COMPLETED = 2;

// A list that nothing changes stays the same list: every job card selects the completed applies, and a
// new but equal list would draw each card again whenever the applications are read.
function appendNewJobs<Entry extends AppliedJobEntry>(current: Entry[], additions: Entry[]): Entry[] {
  const added: Entry[] = [];
  const seen = new Set(current.map((entry) => entry.jobId));
  for (const entry of additions) {
    if (!seen.has(entry.jobId)) {
      seen.add(entry.jobId);
      added.push(entry);
    }
  }
  return added.length > 0 ? [...current, ...added] : current;
}

function withoutJobs<Entry extends AppliedJobEntry>(current: Entry[], jobIds: ReadonlySet<string>): Entry[] {
  return current.some((entry) => jobIds.has(entry.jobId))
    ? current.filter((entry) => !jobIds.has(entry.jobId))
    : current;
}

export const createAppliedJobsSlice: SliceCreator<AppliedJobsSlice> = (set, get) => ({
  jobsAppliedAsGuest: [],
  startedApplies: [],
  completedApplies: [],
  insertApplies: (updates) => {
    const started: AppliedJobEntry[] = [];
    const completed: CompletedApplyEntry[] = [];
    for (const { jobId, applyId, applyStatusId, applyCompletedDate } of updates) {
      if (applyStatusId === DRAFT) started.push({ jobId, applyId });
      else if (applyStatusId === COMPLETED) completed.push({ jobId, applyId, applyCompletedDate });
    }
    const completedJobIds = new Set(completed.map((entry) => entry.jobId));
    const { startedApplies, completedApplies } = get();
    set({
      startedApplies: withoutJobs(appendNewJobs(startedApplies, started), completedJobIds),
      completedApplies: appendNewJobs(completedApplies, completed),
    });
  },
  addJobAppliedAsGuest: (jobId) => {
    const { jobsAppliedAsGuest } = get();
    if (!jobsAppliedAsGuest.includes(jobId)) set({ jobsAppliedAsGuest: [...jobsAppliedAsGuest, jobId] });
  },
  resetJobsAppliedAsGuest: () => set({ jobsAppliedAsGuest: [] }),
  resetAppliedJobs: () => set({ startedApplies: [], completedApplies: [] }),
});
