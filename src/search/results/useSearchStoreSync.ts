import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBoundStore } from '@/core/store/useBoundStore';
import type { SearchFilter } from '@/navigation/routeParams';

/**
 * Puts the search on screen into the search slice each time the screen gains focus, so that filter
 * edits left without "View results" are dropped, and its search id is the current one again after a
 * company search opened over it. The keyword is taken as typed: it is never read as a
 * link's slug, which would turn "full-stack developer" into a place.
 */
export function useSearchStoreSync(
  searchId: string,
  keyword: string,
  location: string,
  filter: SearchFilter,
  companyName?: string,
) {
  useFocusEffect(
    useCallback(() => {
      const state = useBoundStore.getState();
      state.setCurrentSearchId(searchId);
      state.setQuickApplyOnly(filter.quickApplyOnly);
      state.setRemoteOnly(filter.remoteOnly);
      state.setJobType(filter.jobType);
      state.setDatePosted(filter.datePosted);
      state.setDistance(filter.distance);
      if (state.keyword !== keyword) {
        state.setKeyword(keyword);
        state.setFormattedKeyword(keyword);
      }
      if (state.location !== location) state.setLocation(location);
      state.setCompanyName(companyName ?? '');
    }, [searchId, keyword, location, filter, companyName]),
  );
}
