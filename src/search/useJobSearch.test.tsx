import { act, renderHook } from '@testing-library/react-native';

import { INIT_FILTER_OPTIONS } from '@/core/filters';
import type { JobSearchRequest } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { type RecordedFetch, stubFetch } from '@/testing/fetchStub';

import { type JobSearchParams, useJobSearch } from './useJobSearch';

const SEARCH_PATH = '/profiles-native-apps-app-service/v3/jobs/search';
const RECENT_PATH = '/profiles-native-apps-app-service/v3/me/job-searches';

function page(body: JobSearchRequest, size = 10, prefix = 'job') {
  const jobResults = Array.from({ length: size }, (_, place) => ({ jobId: `${prefix}-${body.offset + place}` }));
  return { jobResults, searchId: body.searchId, jobRequest: body, totalSize: 25, estimatedTotalSize: 25 };
}

/** Answers searches with full pages named after their keyword; everything else with an empty record. */
function answerSearches(sizes: Record<number, number> = {}) {
  return stubFetch((request) => {
    if (request.path !== SEARCH_PATH) return { body: {} };
    const body = request.body as JobSearchRequest;
    return { body: page(body, sizes[body.offset] ?? 10, body.jobQuery.query) };
  });
}

const searches = (requests: RecordedFetch[]) => requests.filter((request) => request.path === SEARCH_PATH);
const bodies = (requests: RecordedFetch[]) => searches(requests).map((request) => request.body as JobSearchRequest);

const TYPED: JobSearchParams = {
  keyword: 'nurse',
  location: 'Berlin',
  filter: INIT_FILTER_OPTIONS,
  source: 'Search',
};

beforeEach(() => {
  useBoundStore.setState({ userToken: 'access-token', countryCode: 'DE', fingerprintId: 'FP' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useJobSearch', () => {
  it('asks each page once under one search id, and records one recent search for a signed-in user', async () => {
    const { requests } = answerSearches({ 10: 5 });
    const { result } = renderHook(() => useJobSearch(TYPED));
    await act(() => result.current.fetchInitialData());
    await act(async () => {
      // The end of the list is reported again while the page loads: still one request.
      await Promise.all([result.current.fetchMore(), result.current.fetchMore()]);
    });
    await act(() => result.current.fetchMore());

    const sent = bodies(requests);
    expect(sent.map((body) => body.offset)).toEqual([0, 10]);
    expect(new Set(sent.map((body) => body.searchId)).size).toBe(1);
    expect(sent[0]?.searchId).toBe(useBoundStore.getState().currentSearchId);
    expect(result.current.searchResults).toHaveLength(15);
    expect(useBoundStore.getState().searchMetaData.jobRequest?.offset).toBe(10);
    const recent = requests.filter((request) => request.path === RECENT_PATH && request.method === 'POST');
    expect(recent.map((request) => request.body)).toEqual([
      expect.objectContaining({ searchQuery: expect.objectContaining({ query: 'nurse' }) }),
    ]);
  });

  it.each([
    ['a guest', { userToken: 'Guest' }, TYPED],
    ['a recent search', {}, { ...TYPED, source: 'RecentSearch' }],
    ['a company search', {}, { ...TYPED, keyword: '', companyName: 'Acme', source: 'Search' }],
  ])('records no recent search for %s', async (_, state, params) => {
    useBoundStore.setState(state);
    const { requests } = answerSearches();
    const { result } = renderHook(() => useJobSearch(params));
    await act(() => result.current.fetchInitialData());
    expect(requests.filter((request) => request.path === RECENT_PATH)).toHaveLength(0);
  });

  /** A search for "old" whose first page waits until finishOld(); other searches are answered at once. */
  function startOldSearch() {
    let releaseOld: () => void = () => undefined;
    const oldReleased = new Promise<void>((resolve) => (releaseOld = resolve));
    const { requests } = stubFetch(async (request) => {
      if (request.path !== SEARCH_PATH) return { body: {} };
      const body = request.body as JobSearchRequest;
      if (body.jobQuery.query === 'old') await oldReleased;
      return { body: page(body, 10, body.jobQuery.query) };
    });
    const hook = renderHook((params: JobSearchParams) => useJobSearch(params), {
      initialProps: { ...TYPED, keyword: 'old' },
    });
    let oldRun: Promise<void> = Promise.resolve();
    act(() => {
      oldRun = hook.result.current.fetchInitialData();
    });
    const finishOld = () =>
      act(async () => {
        releaseOld();
        await oldRun;
      });
    return { requests, ...hook, finishOld };
  }

  it('drops the page of a search that was replaced while it loaded', async () => {
    const { requests, result, rerender, finishOld } = startOldSearch();
    rerender({ ...TYPED, keyword: 'new' });
    await act(() => result.current.fetchInitialData());
    await finishOld();
    expect(searches(requests)).toHaveLength(2);
    expect(result.current.searchResults.map((job) => job.jobId)).toEqual(
      Array.from({ length: 10 }, (_, place) => `new-${place}`),
    );
    expect(result.current.isFetchingInitialData).toBe(false);
    expect(useBoundStore.getState().searchMetaData.jobRequest?.jobQuery.query).toBe('new');
  });

  it('drops the answer of a search that was replaced before the new one asked for its first page', async () => {
    const { requests, result, rerender, finishOld } = startOldSearch();
    rerender({ ...TYPED, keyword: 'new' });
    await finishOld();
    expect(useBoundStore.getState().searchMetaData.jobRequest).toBeUndefined();
    expect(requests.filter((request) => request.path === RECENT_PATH)).toEqual([]);
    expect(result.current.searchResults).toEqual([]);
  });

  it('sends no employment types for a link filter without job types', async () => {
    const { requests } = answerSearches();
    const { jobType: _omitted, ...linkFilter } = INIT_FILTER_OPTIONS;
    const { result } = renderHook(() => useJobSearch({ ...TYPED, filter: linkFilter, source: 'PopularSearch' }));
    await act(() => result.current.fetchInitialData());
    expect(bodies(requests)[0]?.jobQuery.employmentTypes).toBeUndefined();
  });

  it('keeps its pages when a page fails, and asks for the same page again', async () => {
    let fail = false;
    const { requests } = stubFetch((request) => {
      if (request.path !== SEARCH_PATH) return { body: {} };
      if (fail) return { status: 500, body: { error: { code: '500', message: 'Down', details: [] } } };
      return { body: page(request.body as JobSearchRequest) };
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useJobSearch(TYPED));
    await act(() => result.current.fetchInitialData());
    fail = true;
    await act(() => result.current.fetchMore());
    fail = false;
    await act(() => result.current.fetchMore());
    expect(bodies(requests).map((body) => body.offset)).toEqual([0, 10, 10]);
    expect(result.current.searchResults).toHaveLength(20);
  });

  it('holds a job that a later page repeats once, at its first place', async () => {
    stubFetch((request) => {
      if (request.path !== SEARCH_PATH) return { body: {} };
      const body = request.body as JobSearchRequest;
      const answer = page(body);
      // The second page repeats two jobs of the first, and one of its own twice.
      if (body.offset === 10)
        answer.jobResults.splice(0, 3, { jobId: 'job-3' }, { jobId: 'job-7' }, { jobId: 'job-19' });
      return { body: answer };
    });
    const { result } = renderHook(() => useJobSearch(TYPED));
    await act(() => result.current.fetchInitialData());
    await act(() => result.current.fetchMore());
    const ids = result.current.searchResults.map((job) => job.jobId);
    expect(ids).toHaveLength(17);
    expect(new Set(ids).size).toBe(17);
    expect(ids.slice(0, 10)).toEqual(Array.from({ length: 10 }, (_, place) => `job-${place}`));
  });

  it.each([
    ['an error answer', { status: 500, body: { error: { code: '500', message: 'Down', details: [] } } }],
    ['null', { body: null }],
  ])('tells a failed first page (%s) from an empty one, until a retry loads it', async (_case, failure) => {
    let fail = true;
    stubFetch((request) => {
      if (request.path !== SEARCH_PATH) return { body: {} };
      return fail ? failure : { body: page(request.body as JobSearchRequest) };
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useJobSearch(TYPED));
    await act(() => result.current.fetchInitialData());
    expect(result.current.initialError).toBe(true);
    expect(result.current.searchResults).toEqual([]);
    fail = false;
    await act(() => result.current.fetchInitialData());
    expect(result.current.initialError).toBe(false);
    expect(result.current.searchResults).toHaveLength(10);
  });
});
