import { act, renderHook } from '@testing-library/react-native';

import type { JobDetail } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { stubFetch, type RecordedFetch } from '@/testing/fetchStub';
import { amplitudeEvents } from '@/testing/trackerStubs';

import { useJobTracker } from './useJobTracker';
import { useJobTrackerList } from './useJobTrackerList';

const APPLIES = '/profiles-native-apps-app-service/v3/me/applies';
const SAVED = '/profiles-native-apps-app-service/v3/me/saved-jobs';
const DOWN = { status: 500, body: { error: { code: '500', message: 'Down', details: [] } } };

function job(id: string): JobDetail {
  return { jobId: id, status: 'ACTIVE', jobPosting: { title: `Nurse ${id}` } };
}

const records = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}-${i + 1}`, job: job(`${prefix}${i + 1}`) }));

type Answer = { status?: number; body?: unknown };

/** Answers each kind of request from its own queue (the last answer repeats); trackers get 204. */
function serve(answers: { inProgress?: Answer[]; applied?: Answer[]; saved?: Answer[] }) {
  const queues = {
    inProgress: [...(answers.inProgress ?? [])],
    applied: [...(answers.applied ?? [])],
    saved: [...(answers.saved ?? [])],
  };
  const take = (queue: Answer[]) => (queue.length > 1 ? queue.shift() : queue[0]) ?? { body: [] };
  const stub = stubFetch((request) => {
    if (request.path === SAVED) return take(queues.saved);
    if (request.path !== APPLIES) return { status: 204 };
    return take(request.query.applyStatusId === '1' ? queues.inProgress : queues.applied);
  });
  const sent = () =>
    stub.requests
      .filter((request: RecordedFetch) => request.path === APPLIES || request.path === SAVED)
      .map((request) => (request.path === SAVED ? 'saved' : `applies ${String(request.query.applyStatusId)}`));
  return { sent, requests: stub.requests };
}

async function run(action: () => Promise<void>) {
  await act(async () => {
    await action();
  });
}

function impressionPositions() {
  return amplitudeEvents()
    .filter((event) => event.name === 'Job Impression Batches')
    .map((event) => (event.properties.job as { position: number }[]).map((entry) => entry.position));
}

beforeEach(() => {
  useBoundStore.setState({ savedJobs: {} });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useJobTracker', () => {
  it('loads two of each kind, one after the other, each section with a fresh search id', async () => {
    const { sent, requests } = serve({
      inProgress: [{ body: records('p', 2) }],
      applied: [{ body: [] }],
      saved: [{ body: records('s', 5) }],
    });
    const { result } = renderHook(() => useJobTracker());
    await run(result.current.loadInitJobsForJobTracker);
    expect(sent()).toEqual(['applies 1', 'applies 2', 'saved']);
    expect(requests.find((request) => request.path === APPLIES)?.query).toMatchObject({
      siteId: 'MOBILE',
      languageTag: 'en-US',
      page: '0',
      size: '2',
    });
    expect(result.current.mySavedJobs.map((record) => record.id)).toEqual(['s-1', 's-2']);
    expect(result.current).toMatchObject({
      showMyInProgressJobs: true,
      showMyAppliedJobs: false,
      showMySavedJobs: true,
    });
    const ids = [
      result.current.myInProgressJobsSearchId,
      result.current.myAppliedJobsSearchId,
      result.current.mySavedJobsSearchId,
    ];
    expect(new Set(ids).size).toBe(3);
    act(() => result.current.regenerateSearchIds());
    expect(result.current.mySavedJobsSearchId).not.toBe(ids[2]);
    expect(sent()).toHaveLength(3);
  });

  it('stops at a failing applied request without asking for saved jobs, and a reload clears the error', async () => {
    const { sent } = serve({
      inProgress: [{ body: records('p', 1) }],
      applied: [DOWN, { body: records('a', 1) }],
      saved: [{ body: [] }],
    });
    const { result } = renderHook(() => useJobTracker());
    await run(result.current.loadInitJobsForJobTracker);
    expect(sent()).toEqual(['applies 1', 'applies 2']);
    expect(result.current.error).toBeDefined();
    expect(result.current.loading).toBe(false);
    await run(result.current.loadInitJobsForJobTracker);
    expect(sent()).toEqual(['applies 1', 'applies 2', 'applies 1', 'applies 2', 'saved']);
    expect(result.current.error).toBeUndefined();
  });

  it('keeps a saved-jobs failure until the saved jobs load again', async () => {
    serve({ saved: [DOWN, DOWN, { body: [] }] });
    const { result } = renderHook(() => useJobTracker());
    await run(result.current.loadInitJobsForJobTracker);
    await run(() => result.current.getMyInProgressJobs(2));
    expect(result.current.error).toBeDefined();
    await run(result.current.loadInitJobsForJobTracker);
    await run(result.current.loadInitJobsForJobTracker);
    expect(result.current.error).toBeUndefined();
  });
});

describe('useJobTrackerList', () => {
  it('shows 50 of 60 saved jobs, marks all 60 saved, and shows the other 10 on reaching the end', async () => {
    const { sent } = serve({ saved: [{ body: records('s', 60) }] });
    const { result } = renderHook(() => useJobTrackerList());
    await run(() => result.current.getAllMySavedJobs());
    expect(result.current.allMySavedJobs).toHaveLength(50);
    expect(Object.keys(useBoundStore.getState().savedJobs)).toHaveLength(60);
    expect(useBoundStore.getState().savedJobs.s60).toBe('LIKED');
    act(() => result.current.showMoreSavedJobs());
    expect(result.current.allMySavedJobs).toHaveLength(60);
    act(() => result.current.showMoreSavedJobs());
    expect(sent()).toEqual(['saved']);
    const positions = impressionPositions().flat();
    expect(positions).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
  });

  it.each([
    ['getAllMyInProgressJobs', '1'],
    ['getAllMyAppliedJobs', '2'],
  ] as const)('%s asks for 50 applications with status %s and rejects when that fails', async (loader, status) => {
    const { requests } = serve({ inProgress: [DOWN], applied: [DOWN] });
    const { result } = renderHook(() => useJobTrackerList());
    await act(async () => {
      await expect(result.current[loader]()).rejects.toEqual(DOWN.body);
    });
    expect(requests[0]?.query).toMatchObject({ applyStatusId: status, size: '50', page: '0' });
    expect(result.current.error).toEqual(DOWN.body);
  });
});
