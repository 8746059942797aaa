import { useRequest } from '@/core/ahooks';
import { useCallback } from 'react';

import { getRelatedJobsUsingGET, type RelatedJobsQuery } from './applyAPI';

const APPLY_CONFIRMATION_LIMIT = 3;

export function useRelatedJobs() {
  const { loading, error, runAsync } = useRequest(getRelatedJobsUsingGET, { manual: true });
  /** The apply-complete screen's related jobs: at most three, for its own page id. */
  const getSimilarJobsForApplyConfirmation = useCallback(
    (query: Omit<RelatedJobsQuery, 'limit' | 'sourcePageId'>) =>
      runAsync({ ...query, limit: APPLY_CONFIRMATION_LIMIT, sourcePageId: 'ApplyConfirmation' }),
    [runAsync],
  );
  return { loading, error, getRelatedJobs: runAsync, getSimilarJobsForApplyConfirmation };
}
