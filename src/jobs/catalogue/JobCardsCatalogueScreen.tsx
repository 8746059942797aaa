// Local builds only: one long list of search-result cards from the devserver, to look at and measure cards.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { generateJobSearchPayload } from '@/core/jobPayloads';
import { INIT_FILTER_OPTIONS } from '@/core/filters';
import { generateUUID } from '@/core/identifiers';
import type { JobDetail } from '@/core/models';
import { usePreferredLanguageTag } from '@/i18n';
import { useSearchAPI } from '@/jobs/api/searchAPI';
import { appendUniqueJobs, markSavedStates } from '@/jobs/cards/jobListRows';
import { JobResultList } from '@/jobs/components/JobResultList';
import { BackButton } from '@/ui/BackButton';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { useStyles } from '@/ui/styleBuilder';
import { HeaderTitle } from '@/ui/typography';

export const CATALOGUE_PAGE_SIZE = 20;
/** The list stops here: long enough to scroll for a while and to measure a long list by. */
export const LONG_LIST_CARDS = 500;

type Status = 'loading' | 'error' | 'ready';

export function JobCardsCatalogueScreen() {
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const languageTag = usePreferredLanguageTag();
  const { callSearchAPI } = useSearchAPI();
  const [searchId] = useState(generateUUID);
  const [jobs, setJobs] = useState<JobDetail[]>([]);
  const [status, setStatus] = useState<Status>('loading');
  const page = useRef(0);
  const lastPageFull = useRef(true);
  // The end of the list is reported more than once while a page loads: one page at a time.
  const loading = useRef(false);

  const loadPage = useCallback(async () => {
    if (!lastPageFull.current || loading.current) return;
    loading.current = true;
    const body = generateJobSearchPayload(
      '',
      '',
      undefined,
      page.current,
      CATALOGUE_PAGE_SIZE,
      {
        ...INIT_FILTER_OPTIONS,
      },
      undefined,
      searchId,
    );
    try {
      const answer = await callSearchAPI(body, languageTag);
      const results = answer.jobResults ?? [];
      markSavedStates(results);
      page.current += 1;
      lastPageFull.current =
        results.length === CATALOGUE_PAGE_SIZE && page.current * CATALOGUE_PAGE_SIZE < LONG_LIST_CARDS;
      setJobs((current) => appendUniqueJobs(current, results).slice(0, LONG_LIST_CARDS));
      setStatus('ready');
    } catch (error) {
      console.error('Could not load job cards:', error);
      setStatus((current) => (current === 'ready' ? current : 'error'));
    } finally {
      loading.current = false;
    }
  }, [callSearchAPI, languageTag, searchId]);

  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  const retry = useCallback(() => {
    setStatus('loading');
    void loadPage();
  }, [loadPage]);

  const paging = useMemo(() => ({ onEndReached: () => void loadPage(), onEndReachedThreshold: 1 }), [loadPage]);

  return (
    <View style={screen} testID="JobCardsCatalogueScreen">
      <NavigationHeader leftIcon={<BackButton />} centerComponent={<HeaderTitle text="Job cards" weight={700} />} />
      <JobResultList
        jobs={jobs}
        searchId={searchId}
        loading={status === 'loading'}
        failed={status === 'error'}
        onRetry={retry}
        paging={paging}
        testIDPrefix="JobCardsCatalogue"
      />
    </View>
  );
}
