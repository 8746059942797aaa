import { useRequest } from '@/core/ahooks';

import { answerOf, isString, listOf, optional, recordWith } from '@/core/api/answers';
import { isJobDetail } from '@/core/api/answerShapes';
import { openapiClient } from '@/core/api/client';
import type { JobSearchRequest, JobSearchResponse } from '@/core/models';

// A search answer without its list of jobs holds none.
const isJobSearchResponse = recordWith<JobSearchResponse>({
  jobResults: optional(listOf(isJobDetail)),
  searchId: optional(isString),
});

/** One page of a job search; rejects with the service's error body or a malformed answer. Sends no identity headers. */
export async function searchUsingPOST(
  body: JobSearchRequest,
  languageTag = 'en-US',
  enablePolicyDecisions = true,
): Promise<JobSearchResponse> {
  const answer = await openapiClient.POST('/profiles-native-apps-app-service/v3/jobs/search', {
    params: { query: { languageTag, enablePolicyDecisions } },
    body,
  });
  return answerOf(answer, isJobSearchResponse, 'the job search');
}

/** The search's request hook, started by hand; each instance keeps its own loading flag. */
export function useSearchAPI(onSuccess?: (response: JobSearchResponse) => void | Promise<void>) {
  const { loading, runAsync } = useRequest(searchUsingPOST, {
    manual: true,
    onSuccess: (response) => {
      void onSuccess?.(response);
    },
  });
  return { searchAPILoading: loading, callSearchAPI: runAsync };
}
