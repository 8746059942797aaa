/*
 * Turns a company name into a press handler that starts a search with blank keyword and place and
 * the initial filter options.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { INIT_FILTER_OPTIONS } from '@/core/filters';
import type { RootStackParamList } from '@/navigation/routeParams';

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Opens a new results screen with the jobs of one company. */
export function useCompanySearch(companyName: string): () => void {
  const navigation = useNavigation<RootNavigation>();
  // `push` adds a screen even when results are already on top, so going back returns to those.
  return useCallback(
    () =>
      navigation.push('SearchResult', {
        includeJobs: [],
        keyword: '',
        location: '',
        filter: INIT_FILTER_OPTIONS,
        source: 'company-search',
        companyName,
      }),
    [navigation, companyName],
  );
}
