import { Platform } from 'react-native';

import { answerOf, optional } from '@/core/api/answers';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';

import {
  type ApplyOptions,
  type ApplyRecord,
  isApplyOptions,
  isApplyRecord,
  isQuestionnaireRecord,
  isRelatedJobsResponse,
  type QuestionnaireRecord,
  type RelatedJobsResponse,
} from './applyAnswers';

export type { ApplyOptions, ApplyRecord, QuestionnaireRecord, RelatedJobsResponse };

const V3 = '/profiles-native-apps-app-service/v3';

/** What an application is made with, by name and by the number the service also wants. */
export const ApplyResumeType = { PROFILE: 1, DOCUMENT: 2 } as const;
export type ApplyResumeTypeName = keyof typeof ApplyResumeType;

/** The complete call's body as its callers give it; the wrapper adds `resumeTypeId`. */
export type CompleteApplyRequest = Omit<components['schemas']['CompleteApplyRequest'], 'resumeTypeId'>;

export async function createDraftApplyUsingPOST({
  jobId,
  sourceSiteId,
}: {
  jobId: string;
  sourceSiteId: string;
}): Promise<ApplyRecord> {
  const answer = await openapiClient.POST(`${V3}/me/applies`, {
    params: { header: defaultHeaders },
    body: {
      jobId,
      sourceSiteId,
      applyStatusId: 1,
      sourcePlatformId: Platform.OS === 'ios' ? 'NativeIos' : 'NativeAndroid',
    },
  });
  return answerOf(answer, isApplyRecord, 'createDraftApply');
}

export async function createCompleteApplyUsingPUT(
  applyId: string,
  request: CompleteApplyRequest,
): Promise<ApplyRecord> {
  const { questionnaireResponse, ...fields } = request;
  const answer = await openapiClient.PUT(`${V3}/me/applies/{applyId}/complete`, {
    params: { path: { applyId }, header: defaultHeaders },
    body: {
      ...fields,
      resumeTypeId: ApplyResumeType[request.resumeType],
      // Without answers the field is left out, not sent empty.
      ...(questionnaireResponse ? { questionnaireResponse } : {}),
    },
  });
  return answerOf(answer, isApplyRecord, 'createCompleteApply');
}

export async function getApplyOptionsUsingGET(jobId: string): Promise<ApplyOptions> {
  const answer = await openapiClient.GET(`${V3}/jobs/{jobId}/apply-options`, {
    params: { path: { jobId }, header: defaultHeaders },
  });
  return answerOf(answer, isApplyOptions, 'getApplyOptions');
}

/** The job's questionnaire with its markup unless told otherwise; nothing when the answer has no body. */
export async function getQuestionnaireUsingGET({
  jobId,
  keepMarkup = true,
}: {
  jobId: string;
  keepMarkup?: boolean;
}): Promise<QuestionnaireRecord | undefined> {
  const answer = await openapiClient.GET(`${V3}/jobs/{jobId}/questionnaire`, {
    params: { path: { jobId }, query: { keepMarkup }, header: defaultHeaders },
  });
  return answerOf(answer, optional(isQuestionnaireRecord), 'getQuestionnaire');
}

export interface RelatedJobsQuery {
  jobId: string;
  /** 10 when not given. */
  limit?: number;
  siteId: string;
  languageTag: string;
  sourcePageId?: string;
  fingerprintId?: string;
}

export async function getRelatedJobsUsingGET({
  jobId,
  limit = 10,
  ...query
}: RelatedJobsQuery): Promise<RelatedJobsResponse> {
  const answer = await openapiClient.GET(`${V3}/jobs/{jobId}/related-jobs`, {
    params: { path: { jobId }, query: { limit, ...query }, header: defaultHeaders },
  });
  return answerOf(answer, isRelatedJobsResponse, 'getRelatedJobs');
}
