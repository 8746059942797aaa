import { act, renderHook } from '@testing-library/react-native';

import type { JobDetail } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { stubFetch, type RecordedFetch } from '@/testing/fetchStub';
import { amplitudeEvents } from '@/testing/trackerStubs';

import { useRecommendedJobs } from './useRecommendedJobs';

const RECOMMENDATIONS = '/profiles-native-apps-app-service/v3/me/job-recommendations';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-/i;

function job(id: string, extra: Partial<JobDetail> = {}): JobDetail {
  return { jobId: id, status: 'ACTIVE', jobPosting: { title: `Nurse ${id}` }, ...extra };
}

function entries(ids: string[]) {
  return ids.map((id) => ({ recommendationId: `rec-${id}`, job: job(id) }));
}

const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `j${from + i}`);

type Page = { status?: number; body?: unknown };

/** Answers the recommendation pages in turn; other requests (trackers) get 204. */
function servePages(...pages: Page[]) {
  let next = 0;
  const stub = stubFetch((request) => {
    if (request.path !== RECOMMENDATIONS) return { status: 204 };
    const page = pages[next] ?? { body: { content: [] } };
    next += 1;
    return page;
  });
  const feedRequests = () => stub.requests.filter((request: RecordedFetch) => request.path === RECOMMENDATIONS);
  return { feedRequests };
}

function impressions() {
  return amplitudeEvents()
    .filter((event) => event.name === 'Job Impression Batches')
    .map((event) => ({
      positions: (event.properties.job as { position: number }[]).map((entry) => entry.position),
      searchId: event.properties.search_id,
    }));
}

beforeEach(() => {
  useBoundStore.setState({ savedJobs: {} });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function run(action: () => Promise<void>) {
  await act(async () => {
    await action();
  });
}

describe('useRecommendedJobs', () => {
  it('pages while pages are full, appends only new jobs and tracks every job of a page from page × 10 + 1', async () => {
    const { feedRequests } = servePages(
      { body: { content: entries(ids(1, 10)), searchId: 'answer-search' } },
      { body: { content: entries(['j9', 'j10', 'j11', 'j12']), searchId: 'answer-search' } },
    );
    const { result } = renderHook(() => useRecommendedJobs());
    await run(result.current.fetchInitialData);
    await run(result.current.fetchMore);
    await run(result.current.fetchMore);

    expect(result.current.jobRecResults.map((entry) => entry.jobId)).toEqual(ids(1, 12));
    expect(feedRequests()).toHaveLength(2);
    const [first, second] = feedRequests();
    expect(first?.query).toMatchObject({
      siteId: 'MOBILE',
      sourcePageId: 'RecommendedJobsFeed',
      excludeJobAdTracking: 'false',
      enablePolicyDecisions: 'true',
      page: '0',
      size: '10',
      languageTag: 'en-US',
    });
    expect(first?.query.searchId).toMatch(UUID);
    expect(second?.query).toMatchObject({ page: '1', searchId: 'answer-search' });
    expect(result.current.searchId).toBe('answer-search');
    expect(impressions()).toEqual([
      { positions: ids(1, 10).map((_, i) => i + 1), searchId: 'answer-search' },
      { positions: [11, 12, 13, 14], searchId: 'answer-search' },
    ]);
  });

  it('leaves out entries without a job id, yet counts them towards a full page', async () => {
    const content = [...entries(ids(1, 8)), { recommendationId: 'no-job' }, { job: job('') }];
    const { feedRequests } = servePages({ body: { content } }, { body: { content: entries(['j20']) } });
    const { result } = renderHook(() => useRecommendedJobs());
    await run(result.current.fetchInitialData);
    expect(result.current.jobRecResults).toHaveLength(8);
    expect(impressions()[0]?.positions).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await run(result.current.fetchMore);
    // No answer named a search id: each request sends a fresh one, and impressions carry none.
    const [first, second] = feedRequests();
    expect(second?.query.searchId).toMatch(UUID);
    expect(second?.query.searchId).not.toBe(first?.query.searchId);
    expect(result.current.searchId).toBe('');
  });

  it('takes each job’s saved state into the store, clearing it for a job that carries none', async () => {
    useBoundStore.setState({ savedJobs: { j1: 'LIKED', j2: 'LIKED' } });
    servePages({ body: { content: [{ job: job('j1') }, { job: job('j2', { savedJobType: 'LIKED' }) }] } });
    const { result } = renderHook(() => useRecommendedJobs());
    await run(result.current.fetchInitialData);
    expect(useBoundStore.getState().savedJobs).toEqual({ j2: 'LIKED' });
  });

  it.each([
    ['a failing request', { status: 503, body: { error: { code: '503', message: 'Down', details: [] } } }],
    ['an answer without a content list', { body: { searchId: 's' } }],
  ])('keeps %s of the first page as its error, and a retry that succeeds clears it', async (_case, failure) => {
    servePages(failure, { body: { content: [] } });
    const { result } = renderHook(() => useRecommendedJobs());
    await run(result.current.fetchInitialData);
    expect(result.current.initialError).toBeDefined();
    expect(result.current.isFetchingInitialData).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error fetching job recommendations:', expect.anything());
    await run(result.current.fetchInitialData);
    expect(result.current.initialError).toBeUndefined();
    expect(result.current.jobRecResults).toEqual([]);
  });

  it('asks for the same later page again after it failed, and never two later pages at once', async () => {
    const { feedRequests } = servePages(
      { body: { content: entries(ids(1, 10)) } },
      { status: 500, body: { error: { code: '500', message: 'Down', details: [] } } },
      { body: { content: entries(ids(11, 12)) } },
    );
    const { result } = renderHook(() => useRecommendedJobs());
    await run(result.current.fetchInitialData);
    await run(result.current.fetchMore);
    expect(result.current.initialError).toBeUndefined();
    expect(result.current.jobRecResults).toHaveLength(10);
    await run(async () => {
      await Promise.all([result.current.fetchMore(), result.current.fetchMore()]);
    });
    expect(feedRequests().map((request) => request.query.page)).toEqual(['0', '1', '1']);
    expect(result.current.jobRecResults).toHaveLength(12);
  });
});
