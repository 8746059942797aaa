import { answerOf, isString, listOf, optional, recordWith } from '@/core/api/answers';
import { isJobDetail } from '@/core/api/answerShapes';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components, operations } from '@/core/api/schema';

export type JobRecommendationsQuery = NonNullable<operations['getJobRecommendations']['parameters']['query']>;
export type JobRecommendationsResponse = components['schemas']['JobRecommendationsResponse'];

type Recommendations = JobRecommendationsResponse & { content: NonNullable<JobRecommendationsResponse['content']> };

const isRecommendations = recordWith<Recommendations>({
  content: listOf(recordWith({ recommendationId: optional(isString), job: optional(isJobDetail) })),
  searchId: optional(isString),
});

/** One page of the jobs recommended for the signed-in user; rejects with the service's error body. */
export async function getJobRecommendationsUsingGET(query: JobRecommendationsQuery): Promise<Recommendations> {
  const answer = await openapiClient.GET('/profiles-native-apps-app-service/v3/me/job-recommendations', {
    params: { header: defaultHeaders, query },
  });
  return answerOf(answer, isRecommendations, 'the job recommendations');
}
