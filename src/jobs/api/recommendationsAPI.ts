import { answerOf } from '@/core/api/answers';
import { isJobRecommendationsResponse } from '@/core/api/answerShapes';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components, operations } from '@/core/api/schema';

export type JobRecommendationsQuery = NonNullable<operations['getJobRecommendations']['parameters']['query']>;
export type JobRecommendationsResponse = components['schemas']['JobRecommendationsResponse'];

/** One page of the jobs recommended for the signed-in user; rejects with the service's error body. */
export async function getJobRecommendationsUsingGET(
  query: JobRecommendationsQuery,
): Promise<JobRecommendationsResponse & { content: NonNullable<JobRecommendationsResponse['content']> }> {
  const answer = await openapiClient.GET('/profiles-native-apps-app-service/v3/me/job-recommendations', {
    params: { header: defaultHeaders, query },
  });
  return answerOf(answer, isJobRecommendationsResponse, 'the job recommendations');
}
