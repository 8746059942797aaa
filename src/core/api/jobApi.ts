import useRequest from 'ahooks/lib/useRequest';

import type { JobDetail } from '@/core/models';

import { openapiClient } from './client';

/** Resolves with no job, rather than throwing, when the service answers with an error. */
export async function getJobByIdUsingGET(
  jobId: string,
  languageTag = 'en-US',
  profileId?: string,
): Promise<JobDetail | undefined> {
  const { data } = await openapiClient.GET('/profiles-native-apps-app-service/v3/jobs/{jobId}', {
    params: { path: { jobId }, query: { languageTag, profileId } },
  });
  return data;
}

export function useJobAPI(onSuccess?: (job: JobDetail | undefined) => void) {
  const { loading, runAsync } = useRequest(getJobByIdUsingGET, {
    manual: true,
    onSuccess: (job) => onSuccess?.(job),
  });
  return { jobAPILoading: loading, callJobAPI: runAsync };
}
