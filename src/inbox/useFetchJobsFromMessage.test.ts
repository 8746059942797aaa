import { act, renderHook } from '@testing-library/react-native';

import type { DailyRecJob } from '@/core/models';

import { stubFetch } from '@/testing/fetchStub';

import { useFetchJobsFromMessage } from './useFetchJobsFromMessage';

const JOB = '/profiles-native-apps-app-service/v3/jobs/';

/** Runs the hook's loader inside act: each job request updates the request hook's loading state. */
async function fetchJobs(data?: Record<string, unknown>): Promise<DailyRecJob[]> {
  const { result } = renderHook(() => useFetchJobsFromMessage());
  let jobs: DailyRecJob[] = [];
  await act(async () => {
    jobs = await result.current.fetchJobsFromMessage(data && { data });
  });
  return jobs;
}

afterEach(() => jest.restoreAllMocks());

describe('fetchJobsFromMessage', () => {
  it('loads the listed jobs in turn and skips one that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { requests } = stubFetch((request) => {
      const jobId = request.path.slice(JOB.length);
      if (jobId === 'j2') throw new TypeError('Network request failed');
      if (jobId === 'j3') return { status: 404, body: { error: { code: '404', message: 'Gone', details: [] } } };
      return { body: { jobId } };
    });
    const jobs = await fetchJobs({
      JOB_RECOMMENDATIONS: '[{"jobId":"j1"},{"jobId":"j2"},{"jobId":"j3"},{"jobId":"j4"}]',
    });
    expect(jobs).toEqual([{ job: { jobId: 'j1' } }, { job: { jobId: 'j4' } }]);
    expect(requests.map((request) => request.path)).toEqual(['j1', 'j2', 'j3', 'j4'].map((id) => JOB + id));
    expect(warn).toHaveBeenCalledWith('Failed to fetch job j2', expect.any(TypeError));
  });

  it.each([
    ['no message', undefined, false],
    ['no list', { category: 'JOB_ALERT' }, false],
    ['text that is not JSON', { JOB_RECOMMENDATIONS: 'j1,j2' }, true],
    ['JSON that is not a list', { JOB_RECOMMENDATIONS: '{"jobId":"j1"}' }, true],
  ])('gives an empty list for %s', async (_name, data, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = stubFetch();
    await expect(fetchJobs(data)).resolves.toEqual([]);
    expect(requests).toEqual([]);
    expect(error.mock.calls.some(([text]) => text === 'Invalid JOB_RECOMMENDATIONS format:')).toBe(logged);
  });
});
