import { useRequest } from '@/core/ahooks';
import { useCallback } from 'react';

import { getRelatedJobsUsingGET, type RelatedJobsQuery } from './applyAPI';

export type ApplyConfirmationQuery = Omit<RelatedJobsQuery, 'limit' | 'sourcePageId'>;

/** The apply-complete screen's related jobs: at most three, for its own page id. */
const forApplyConfirmation = (query: ApplyConfirmationQuery): RelatedJobsQuery => ({
  ...query,
  limit: 3,
  sourcePageId: 'ApplyConfirmation',
});

/** The apply-complete screen's related jobs, asked for outside a screen. */
export function relatedJobsForApplyConfirmation(query: ApplyConfirmationQuery) {
  return getRelatedJobsUsingGET(forApplyConfirmation(query));
}

export function useRelatedJobs() {
  const { loading, error, runAsync } = useRequest(getRelatedJobsUsingGET, { manual: true });
  const getSimilarJobsForApplyConfirmation = useCallback(
    (query: ApplyConfirmationQuery) => runAsync(forApplyConfirmation(query)),
    [runAsync],
  );
  return { loading, error, getRelatedJobs: runAsync, getSimilarJobsForApplyConfirmation };
}
