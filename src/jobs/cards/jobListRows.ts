// Rows of a job list are keyed by job id, so that a list never holds the same job twice.
import type { JobDetail } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';

/** `current` followed by the jobs of `page` it does not hold yet; the server may repeat a job across pages. */
export function appendUniqueJobs(current: readonly JobDetail[], page: readonly JobDetail[] | undefined): JobDetail[] {
  const seen = new Set(current.map((job) => job.jobId));
  const result = [...current];
  for (const job of page ?? []) {
    if (job.jobId && seen.has(job.jobId)) continue;
    seen.add(job.jobId);
    result.push(job);
  }
  return result;
}

/**
 * The record a list row keeps of a job: the answer without the parts only the job view shows (it loads
 * its own job), so that a long list holds no job descriptions, skills or branding.
 */
export function listRecordOf(job: JobDetail): JobDetail {
  const { qualifiedSkills: _skills, brandingExt: _branding, jobPosting, ...rest } = job;
  if (!jobPosting) return rest;
  const { description: _description, hiringOrganization, ...posting } = jobPosting;
  if (!hiringOrganization) return { ...rest, jobPosting: posting };
  const { description: _about, ...organization } = hiringOrganization;
  return { ...rest, jobPosting: { ...posting, hiringOrganization: organization } };
}

export function jobRowKey(job: JobDetail, index: number): string {
  return job.jobId || `job-without-id-${index}`;
}

/** Takes the saved state a list answer carries into the store, so every card of the job agrees. */
export function markSavedStates(jobs: readonly JobDetail[] | undefined): void {
  const { updateLikedState } = useBoundStore.getState();
  for (const job of jobs ?? []) if (job.jobId) updateLikedState(job.savedJobType, job.jobId);
}
