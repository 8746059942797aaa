import { useCallback, useRef, useState } from 'react';

import { trackJobImpressionForAmplitude } from '@/analytics/amplitudeJobEvents';
import { trackViewItemListForGA } from '@/analytics/firebase';
import { trackJobImpressionForKOVA } from '@/analytics/kova';
import { AMPLITUDE_SCREEN_NAMES, KOVAPlacementID, TRACKING_SOURCES } from '@/analytics/vocabulary';
import { generateUUID } from '@/core/identifiers';
import { generatePayloadForJobsFeedRecJobs } from '@/core/jobPayloads';
import type { JobDetail } from '@/core/models';
import { usePreferredLanguageTag } from '@/i18n';
import { getJobRecommendationsUsingGET } from '@/jobs/api/recommendationsAPI';
import { appendUniqueJobs, markSavedStates } from '@/jobs/cards/jobListRows';

export const FEED_PAGE_SIZE = 10;

interface Paging {
  lastPage: number;
  moreExpected: boolean;
  searchId: string;
  loadingFirst: boolean;
  loadingMore: boolean;
  /** Counts first-page loads, so that the answer of a replaced load is dropped. */
  run: number;
}

function trackPage(jobs: JobDetail[], page: number, searchId: string): void {
  const positions = jobs.map((_, i) => page * FEED_PAGE_SIZE + i + 1);
  trackJobImpressionForAmplitude(
    jobs,
    positions,
    AMPLITUDE_SCREEN_NAMES.HOME,
    TRACKING_SOURCES.RECOMMENDED_FEED,
    searchId,
  );
  void trackJobImpressionForKOVA(jobs, KOVAPlacementID.jobsFeedRecommendedJobs, positions);
  void trackViewItemListForGA(AMPLITUDE_SCREEN_NAMES.HOME, jobs);
}

/**
 * The home feed's pages of recommended jobs. Beside the list it keeps the failure of the latest first
 * page, so that the feed can tell a failed load from an empty answer.
 */
export function useRecommendedJobs() {
  const languageTag = usePreferredLanguageTag();
  const [jobRecResults, setJobRecResults] = useState<JobDetail[]>([]);
  const [isFetchingInitialData, setIsFetchingInitialData] = useState(false);
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const [initialError, setInitialError] = useState<unknown>(undefined);
  const [searchId, setSearchId] = useState('');
  // Not display state: the loading flags above show; these decide what the next request asks for.
  const paging = useRef<Paging>({
    lastPage: 0,
    moreExpected: true,
    searchId: '',
    loadingFirst: false,
    loadingMore: false,
    run: 0,
  });

  const loadPage = useCallback(
    async (page: number) => {
      const state = paging.current;
      const first = page === 0;
      const run = first ? (state.run += 1) : state.run;
      if (first) {
        state.loadingFirst = true;
        setIsFetchingInitialData(true);
      } else {
        state.loadingMore = true;
        setIsFetchingMore(true);
      }
      try {
        const answer = await getJobRecommendationsUsingGET({
          ...generatePayloadForJobsFeedRecJobs(page, FEED_PAGE_SIZE),
          languageTag,
          searchId: state.searchId || generateUUID(),
        });
        if (run !== state.run) return;
        const { content } = answer;
        if (!Array.isArray(content)) throw new Error('The answer holds no content list');
        state.lastPage = page;
        state.moreExpected = content.length === FEED_PAGE_SIZE;
        if (answer.searchId && answer.searchId !== state.searchId) {
          state.searchId = answer.searchId;
          setSearchId(answer.searchId);
        }
        const jobs = content.flatMap((entry) => (entry.job?.jobId ? [entry.job] : []));
        markSavedStates(jobs);
        setJobRecResults((current) => (first ? jobs : appendUniqueJobs(current, jobs)));
        if (first) setInitialError(undefined);
        trackPage(jobs, page, state.searchId);
      } catch (error) {
        console.error('Error fetching job recommendations:', error);
        if (first && run === state.run) setInitialError(error);
      } finally {
        if (first) {
          if (run === state.run) {
            state.loadingFirst = false;
            setIsFetchingInitialData(false);
          }
        } else {
          state.loadingMore = false;
          setIsFetchingMore(false);
        }
      }
    },
    [languageTag],
  );

  const fetchInitialData = useCallback(() => loadPage(0), [loadPage]);

  const fetchMore = useCallback(async () => {
    const state = paging.current;
    if (state.loadingFirst || state.loadingMore || !state.moreExpected) return;
    await loadPage(state.lastPage + 1);
  }, [loadPage]);

  return {
    jobRecResults,
    fetchInitialData,
    fetchMore,
    isFetchingInitialData,
    isFetchingMore,
    initialError,
    searchId,
  };
}
