// The pages of one search on the results screen: ten at a time under one search id, with each
// answer's metadata, impressions, saved states and, for a typed search, a recent-search entry.
import { isCancelledError } from '@/core/ahooks';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { trackJobImpressionForAmplitude } from '@/analytics/amplitudeJobEvents';
import { trackViewItemListForGA } from '@/analytics/firebase';
import { trackJobImpressionForKOVA } from '@/analytics/kova';
import { AMPLITUDE_SCREEN_NAMES, KOVAPlacementID } from '@/analytics/vocabulary';
import { GUEST_TOKEN } from '@/core/api/userToken';
import { INIT_FILTER_OPTIONS } from '@/core/filters';
import { generateUUID } from '@/core/identifiers';
import { generateJobSearchPayload } from '@/core/jobPayloads';
import type { JobDetail, JobSearchResponse } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { usePreferredLanguageTag } from '@/i18n';
import { useSearchAPI } from '@/jobs/api/searchAPI';
import { appendUniqueJobs, listRecordOf, markSavedStates } from '@/jobs/cards/jobListRows';
import type { SearchResultParams } from '@/navigation/routeParams';
import { useLatestRef } from '@/ui/useLatestRef';

import { JSRScreenSource } from './location';
import { useRecentSearches } from './useRecentSearches';

export const SEARCH_PAGE_SIZE = 10;

const NO_JOBS: JobDetail[] = [];

/** The values that make a search; any change of them makes a new id. */
function freshSearchId(..._search: unknown[]): string {
  return generateUUID();
}

export type JobSearchParams = Partial<SearchResultParams>;

function recordImpressions(answer: JobSearchResponse, jobs: JobDetail[]) {
  const offset = answer.jobRequest?.offset ?? 0;
  const positions = jobs.map((_, place) => offset + place + 1);
  const screen = AMPLITUDE_SCREEN_NAMES.SEARCH_RESULT;
  trackJobImpressionForAmplitude(jobs, positions, screen, screen);
  void trackJobImpressionForKOVA(jobs, KOVAPlacementID.jobSearchResults, positions);
  void trackViewItemListForGA(screen, jobs);
}

export function useJobSearch({
  keyword = '',
  location = '',
  geo,
  filter = INIT_FILTER_OPTIONS,
  source,
  includeJobs,
  companyName,
}: JobSearchParams) {
  const languageTag = usePreferredLanguageTag();
  const { callSearchAPI } = useSearchAPI();
  const { addNewRecentSearchEntryToProfile } = useRecentSearches();
  // Pages are kept with the search they belong to; another search's pages never show.
  const [pages, setPages] = useState<{ searchId: string; jobs: JobDetail[] }>({ searchId: '', jobs: [] });
  const [isFetchingInitialData, setIsFetchingInitialData] = useState(false);
  // The search whose first page failed: its screen shows the error state, not "no results".
  const [failedSearchId, setFailedSearchId] = useState<string | null>(null);
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  // A new keyword, place, filter object or company is a new search with an id of its own.
  const newSearchId = useMemo(
    () => freshSearchId(keyword, location, filter, companyName),
    [keyword, location, filter, companyName],
  );
  const searchId = useRef('');
  const pageIndex = useRef(0);
  const hasMore = useRef(true);
  // The page on its way, so that the end of the list reported again while it loads asks for nothing.
  const pageInFlight = useRef<number | null>(null);

  useEffect(() => {
    searchId.current = newSearchId;
    useBoundStore.getState().setCurrentSearchId(newSearchId);
    pageIndex.current = 0;
    hasMore.current = true;
    pageInFlight.current = null;
  }, [newSearchId]);

  const template = useMemo(
    () =>
      generateJobSearchPayload(
        keyword,
        location,
        geo,
        0,
        SEARCH_PAGE_SIZE,
        filter,
        includeJobs,
        undefined,
        companyName,
      ),
    [keyword, location, geo, filter, includeJobs, companyName],
  );

  const latest = useLatestRef({ keyword, location, source, companyName, languageTag });

  const fetchJobs = useCallback(
    async (page: number) => {
      const id = searchId.current;
      pageInFlight.current = page;
      const setLoading = page === 0 ? setIsFetchingInitialData : setIsFetchingMore;
      setLoading(true);
      // Only the search on screen may take an answer: a page of a replaced search is dropped.
      const stillCurrent = () => searchId.current === id && pageInFlight.current === page;
      try {
        const answer = await callSearchAPI(
          { ...template, offset: page * SEARCH_PAGE_SIZE, searchId: id },
          latest.current.languageTag,
        );
        if (!stillCurrent()) return;
        const jobs = answer.jobResults ?? [];
        useBoundStore.getState().setSearchMetaData({
          estimatedTotalSize: answer.estimatedTotalSize,
          gctsReqId: answer.gctsReqId,
          jobRequest: answer.jobRequest,
          meta: answer.meta,
          searchId: answer.searchId,
          totalSize: answer.totalSize,
        });
        recordImpressions(answer, jobs);
        const visit = latest.current;
        if (
          page === 0 &&
          visit.source === JSRScreenSource.Search &&
          useBoundStore.getState().userToken !== GUEST_TOKEN &&
          !visit.companyName
        ) {
          void addNewRecentSearchEntryToProfile(visit.keyword, visit.location);
        }
        pageIndex.current = page;
        hasMore.current = jobs.length === SEARCH_PAGE_SIZE;
        if (page === 0) setFailedSearchId(null);
        markSavedStates(jobs);
        // A job that an earlier page already brought keeps its first place.
        setPages((current) => ({
          searchId: id,
          jobs: appendUniqueJobs(page === 0 || current.searchId !== id ? [] : current.jobs, jobs.map(listRecordOf)),
        }));
      } catch (error) {
        if (!stillCurrent() || isCancelledError(error)) return;
        console.error('Error fetching jobs:', error);
        if (page === 0) setFailedSearchId(id);
      } finally {
        if (searchId.current === id && pageInFlight.current === page) {
          pageInFlight.current = null;
          setIsFetchingInitialData(false);
          setIsFetchingMore(false);
        }
      }
    },
    [callSearchAPI, template, addNewRecentSearchEntryToProfile, latest],
  );

  const fetchInitialData = useCallback(() => fetchJobs(0), [fetchJobs]);

  const fetchMore = useCallback(async () => {
    if (pageInFlight.current !== null || !hasMore.current) return;
    await fetchJobs(pageIndex.current + 1);
  }, [fetchJobs]);

  const searchResults = pages.searchId === newSearchId ? pages.jobs : NO_JOBS;
  const initialError = failedSearchId !== null && failedSearchId === newSearchId;
  return { searchResults, searchId: newSearchId, fetchInitialData, fetchMore, isFetchingInitialData, isFetchingMore, initialError };
}
