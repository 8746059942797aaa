import { useCallback, useState } from 'react';

import { answerOf, isString, listOf, optional, recordWith } from '@/core/api/answers';
import { isJobDetail } from '@/core/api/answerShapes';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { SavedJobRecord } from '@/core/models';

export type { SavedJobRecord };

export interface SaveJobRequest {
  jobId: string;
  languageTag: string;
  sourceSiteId: string;
}

export interface DeletedSavedJob {
  status: 200;
  message: string;
}

export async function saveJobUsingPOST({ jobId, languageTag, sourceSiteId }: SaveJobRequest): Promise<SavedJobRecord> {
  const { data, error } = await openapiClient.POST('/profiles-native-apps-app-service/v3/me/saved-jobs', {
    params: { header: defaultHeaders },
    body: { jobId, sourceSiteId, languageTag },
  });
  if (error) throw error;
  // Only its status is read: the callers never look into the saved record.
  return data;
}

const isSavedJobsList = listOf(recordWith<SavedJobRecord>({ id: optional(isString), job: optional(isJobDetail) }));

export async function getSavedJobsUsingGET(): Promise<SavedJobRecord[]> {
  const answer = await openapiClient.GET('/profiles-native-apps-app-service/v3/me/saved-jobs', {
    params: { header: defaultHeaders },
  });
  return answerOf(answer, isSavedJobsList, 'the saved jobs');
}

/** Judged by the answer's status alone: its body is never read. */
export async function deleteSavedJobUsingDELETE(jobId: string): Promise<DeletedSavedJob> {
  const { response } = await openapiClient.DELETE('/profiles-native-apps-app-service/v3/me/saved-jobs/{jobId}', {
    params: { path: { jobId }, header: defaultHeaders },
  });
  if (!response.ok) throw new Error(`Failed to delete jobId: ${jobId}`);
  return { status: 200, message: `Successfully deleted jobId: ${jobId}` };
}

/**
 * A request started by hand with its loading flag. Unlike a request-state hook, a second run never
 * cancels the first: a card recycled to another job while its save is on the way must still learn
 * how that save ended, or it would undo a save the service made.
 */
function useManualRequest<Args extends unknown[], Result>(request: (...args: Args) => Promise<Result>) {
  const [running, setRunning] = useState(0);
  const run = useCallback(
    async (...args: Args) => {
      setRunning((count) => count + 1);
      try {
        return await request(...args);
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [request],
  );
  return { loading: running > 0, run };
}

/** The saved-jobs request hooks, each started by hand with its own loading flag. */
export function useSavedJobsAPI() {
  const save = useManualRequest(saveJobUsingPOST);
  const remove = useManualRequest(deleteSavedJobUsingDELETE);
  const list = useManualRequest(getSavedJobsUsingGET);
  return {
    isSavingJob: save.loading,
    isDeletingSavedJob: remove.loading,
    isLoadingSavedJobs: list.loading,
    saveJob: save.run,
    deleteSavedJob: remove.run,
    getSavedJobs: list.run,
  };
}
