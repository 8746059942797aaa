// Request hooks over the apply wrappers. Draft and completion answers are filed in the store's apply
// lists; a failure is passed on and filed nowhere.
import { useRequest } from '@/core/ahooks';
import { useCallback } from 'react';

import { useBoundStore } from '@/core/store/useBoundStore';

import {
  type ApplyRecord,
  createCompleteApplyUsingPUT,
  createDraftApplyUsingPOST,
  getApplyOptionsUsingGET,
  getQuestionnaireUsingGET,
} from './applyAPI';

const DRAFT = 1;
const COMPLETED = 2;

/** Records a new draft as the job's draft and as a started application. */
export function recordDraftApply(record: ApplyRecord): void {
  const jobId = record.job?.jobId;
  if (!jobId || !record.id) return;
  const { setDraftAppliedJobs, insertApplies } = useBoundStore.getState();
  setDraftAppliedJobs(jobId, record.id);
  insertApplies([{ jobId, applyId: record.id, applyStatusId: DRAFT }]);
}

/** Records a completion as completed, whatever status the answer names. */
export function recordCompletedApply(record: ApplyRecord): void {
  const jobId = record.job?.jobId;
  if (!jobId || !record.id) return;
  useBoundStore
    .getState()
    .insertApplies([
      { jobId, applyId: record.id, applyStatusId: COMPLETED, applyCompletedDate: record.applyCompletedDate },
    ]);
}

export function useCreateDraftApplyAPI() {
  const { loading, error, runAsync } = useRequest(createDraftApplyUsingPOST, { manual: true });
  const createDraftApply = useCallback(
    async (request: Parameters<typeof createDraftApplyUsingPOST>[0]) => {
      const record = await runAsync(request);
      recordDraftApply(record);
      return record;
    },
    [runAsync],
  );
  return { loading, error, createDraftApply };
}

export function useCreateCompleteApplyAPI() {
  const { loading, error, runAsync } = useRequest(createCompleteApplyUsingPUT, { manual: true });
  const createCompleteApply = useCallback(
    async (...args: Parameters<typeof createCompleteApplyUsingPUT>) => {
      const record = await runAsync(...args);
      recordCompletedApply(record);
      return record;
    },
    [runAsync],
  );
  return { loading, error, createCompleteApply };
}

export function useApplyOptionsAPI() {
  const { loading, runAsync } = useRequest(getApplyOptionsUsingGET, { manual: true });
  return { loading, getApplyOptions: runAsync };
}

export function useQuestionnaireAPI() {
  const { loading, runAsync } = useRequest(getQuestionnaireUsingGET, { manual: true });
  return { loading, getQuestionnaire: runAsync };
}
