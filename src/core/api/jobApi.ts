import { useRequest } from '@/core/ahooks';

import type { JobDetail } from '@/core/models';

import { answerOf, isString, type Guard } from './answers';
import { isJobDetail } from './answerShapes';
import { openapiClient } from './client';

/** A job that the view can show: a record with its id. */
const isIdentifiedJob: Guard<JobDetail & { jobId: string }> = (value): value is JobDetail & { jobId: string } =>
  isJobDetail(value) && isString(value.jobId) && value.jobId !== '';

/**
 * One job with its id; rejects with the service's error body (`httpStatusOf` reads its status) or, for
 * an answer that is no job, a malformed answer.
 */
export async function getJobByIdUsingGET(
  jobId: string,
  languageTag = 'en-US',
  profileId?: string,
): Promise<JobDetail & { jobId: string }> {
  const answer = await openapiClient.GET('/profiles-native-apps-app-service/v3/jobs/{jobId}', {
    params: { path: { jobId }, query: { languageTag, profileId } },
  });
  return answerOf(answer, isIdentifiedJob, 'the job');
}

export function useJobAPI(onSuccess?: (job: JobDetail) => void, onError?: (error: unknown, jobId: string) => void) {
  const { loading, runAsync } = useRequest(getJobByIdUsingGET, {
    manual: true,
    onSuccess: (job) => onSuccess?.(job),
    onError: (error, [jobId]) => onError?.(error, jobId),
  });
  return { jobAPILoading: loading, callJobAPI: runAsync };
}
