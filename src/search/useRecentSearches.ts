import { isCancelledError } from '@/core/ahooks';
import { useCallback, useState } from 'react';

import { logErrors } from '@/core/api/client';
import { generateNewRecentSearchPayload } from '@/core/jobPayloads';
import type { RecentSearchEntry } from '@/core/models';

import { useRecentSearchesAPI } from './api/recentSearchesAPI';

/** The user's recent searches as one screen holds them, and the recording of a new one. Never rejects. */
export function useRecentSearches() {
  const { getRecentSearches, getRecentSearchesLoading, addNewRecentSearchEntry } = useRecentSearchesAPI();
  const [recentSearches, setRecentSearches] = useState<RecentSearchEntry[]>([]);

  const fetchMyRecentSearches = useCallback(async () => {
    try {
      const answer = await getRecentSearches();
      if (answer) setRecentSearches(answer);
    } catch (error) {
      // A fetch overtaken by a newer one leaves the list to that one.
      if (isCancelledError(error)) return;
      logErrors('fetchMyRecentSearches', error);
      setRecentSearches([]);
    }
  }, [getRecentSearches]);

  const addNewRecentSearchEntryToProfile = useCallback(
    async (keyword: string, location: string) => {
      try {
        await addNewRecentSearchEntry(generateNewRecentSearchPayload(keyword, location));
      } catch (error) {
        if (isCancelledError(error)) return;
        logErrors('addNewRecentSearchEntryToProfile', error);
      }
    },
    [addNewRecentSearchEntry],
  );

  return { recentSearches, getRecentSearchesLoading, fetchMyRecentSearches, addNewRecentSearchEntryToProfile };
}
