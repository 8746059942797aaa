import useRequest from 'ahooks/lib/useRequest';

import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { NewRecentSearch, RecentSearchEntry } from '@/core/models';

export const RECENT_SEARCHES_LIMIT = 3;

/** The user's latest searches; nothing when the service answers with an error status. */
export async function getRecentSearchesUsingGET(): Promise<RecentSearchEntry[] | undefined> {
  const { data } = await openapiClient.GET('/profiles-native-apps-app-service/v3/me/job-searches', {
    params: { header: defaultHeaders, query: { limit: RECENT_SEARCHES_LIMIT } },
  });
  return data;
}

export async function addNewRecentSearchEntryUsingPOST(body: NewRecentSearch): Promise<RecentSearchEntry | undefined> {
  const { data } = await openapiClient.POST('/profiles-native-apps-app-service/v3/me/job-searches', {
    params: { header: defaultHeaders },
    body,
  });
  return data;
}

export function useRecentSearchesAPI() {
  const get = useRequest(getRecentSearchesUsingGET, { manual: true });
  const add = useRequest(addNewRecentSearchEntryUsingPOST, { manual: true });
  return {
    getRecentSearches: get.runAsync,
    getRecentSearchesLoading: get.loading,
    addNewRecentSearchEntry: add.runAsync,
    addNewRecentSearchLoading: add.loading,
  };
}
