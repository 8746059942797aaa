import { useRequest } from '@/core/ahooks';
import { useCallback } from 'react';

import { answerOf, isString, listOf, optional, recordWith } from '@/core/api/answers';
import { isJobDetail } from '@/core/api/answerShapes';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { ApplyRecord, ApplyStatusID } from '@/core/models';
import type { ApplyUpdate } from '@/core/store/appliedJobsSlice';
import { useBoundStore } from '@/core/store/useBoundStore';

/** The query goes out as given; lists as one parameter per element. */
export interface AppliedJobsQuery {
  siteId?: string;
  languageTag?: string;
  applyTypeIds?: number[];
  enablePolicyDecisions?: boolean;
  page?: number;
  size?: number;
  applyStatusId?: ApplyStatusID[];
}

/** The user's applications; rejects with the service's error body. */
export async function getAllAppliesForProfileUsingGET(query: AppliedJobsQuery): Promise<ApplyRecord[]> {
  const answer = await openapiClient.GET('/profiles-native-apps-app-service/v3/me/applies', {
    params: { header: defaultHeaders, query },
  });
  return answerOf(answer, isApplyList, 'the applications');
}

const isApplyList = listOf(recordWith<ApplyRecord>({ id: optional(isString), job: optional(isJobDetail) }));

/** Only applications that name their job, their id and their status can be kept. */
export function toApplyUpdates(records: ApplyRecord[]): ApplyUpdate[] {
  return records.flatMap(({ id, job, applyStatusId, applyCompletedDate }) =>
    job?.jobId && id && applyStatusId ? [{ jobId: job.jobId, applyId: id, applyStatusId, applyCompletedDate }] : [],
  );
}

/** Loads the user's applications into the store's applied-jobs slice. */
export function useAppliedJobsAPI() {
  const { loading, error, runAsync } = useRequest(getAllAppliesForProfileUsingGET, { manual: true });
  const getAppliedJobs = useCallback(
    async (query: AppliedJobsQuery) => {
      const records = await runAsync(query);
      useBoundStore.getState().insertApplies(toApplyUpdates(records));
      return records;
    },
    [runAsync],
  );
  return { getAppliedJobs, loading, error };
}
