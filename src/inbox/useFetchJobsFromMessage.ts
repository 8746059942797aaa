import { useCallback } from 'react';

import { getJobByIdUsingGET } from '@/core/api/jobApi';
import type { DailyRecJob } from '@/core/models';

/** A push message as far as its recommended jobs go: "JOB_RECOMMENDATIONS" is a JSON list of {jobId}. */
export interface JobRecommendationsMessage {
  data?: Record<string, unknown>;
}

function recommendedJobIds(text: string): string[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('JOB_RECOMMENDATIONS is not a list');
  return list.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object')
      throw new TypeError('JOB_RECOMMENDATIONS holds an entry that is not a record');
    const { jobId } = entry as { jobId?: unknown };
    // An entry without an id names no job to fetch.
    return typeof jobId === 'string' && jobId !== '' ? [jobId] : typeof jobId === 'number' ? [String(jobId)] : [];
  });
}

/**
 * Turns a recommendations push into the jobs it names, fetched one at a time; never rejects. It calls the
 * wrapper itself rather than through the request hook: the navigator's link handler uses this from the
 * start, and the hook's library would run before the first screen.
 */
export function useFetchJobsFromMessage() {
  const fetchJobsFromMessage = useCallback(
    async (message: JobRecommendationsMessage | undefined): Promise<DailyRecJob[]> => {
      const value = message?.data?.JOB_RECOMMENDATIONS;
      if (typeof value !== 'string' || value === '') return [];
      let jobIds: string[];
      try {
        jobIds = recommendedJobIds(value);
      } catch (error) {
        console.error('Invalid JOB_RECOMMENDATIONS format:', error);
        return [];
      }
      const jobs: DailyRecJob[] = [];
      for (const jobId of jobIds) {
        try {
          const job = await getJobByIdUsingGET(jobId);
          if (job) jobs.push({ job });
        } catch (error) {
          console.warn(`Failed to fetch job ${jobId}`, error);
        }
      }
      return jobs;
    },
    [],
  );

  return { fetchJobsFromMessage };
}
