import { useRequest } from '@/core/ahooks';

import { isString, listOf, optional, recordWith, shapedOrNothing } from '@/core/api/answers';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { NewRecentSearch, RecentSearchEntry } from '@/core/models';

export const RECENT_SEARCHES_LIMIT = 3;

const isRecentSearch = recordWith<RecentSearchEntry>({
  id: optional(isString),
  searchQuery: optional(
    recordWith<NonNullable<RecentSearchEntry['searchQuery']>>({
      query: optional(isString),
      locations: optional(listOf(recordWith({ address: optional(isString), country: optional(isString) }))),
    }),
  ),
});
const isRecentSearches = listOf(isRecentSearch);

/** The user's latest searches; nothing when the service answers with an error status or a wrong shape. */
export async function getRecentSearchesUsingGET(): Promise<RecentSearchEntry[] | undefined> {
  const { data } = await openapiClient.GET('/profiles-native-apps-app-service/v3/me/job-searches', {
    params: { header: defaultHeaders, query: { limit: RECENT_SEARCHES_LIMIT } },
  });
  return shapedOrNothing(data, isRecentSearches);
}

export async function addNewRecentSearchEntryUsingPOST(body: NewRecentSearch): Promise<RecentSearchEntry | undefined> {
  const { data } = await openapiClient.POST('/profiles-native-apps-app-service/v3/me/job-searches', {
    params: { header: defaultHeaders },
    body,
  });
  return shapedOrNothing(data, isRecentSearch);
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
