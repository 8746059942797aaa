import type { DailyRecJob } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';

import { storeJobsFromMessage } from './storeJobsFromMessage';

function deferred() {
  let resolve: (jobs: DailyRecJob[]) => void = () => undefined;
  const promise = new Promise<DailyRecJob[]>((done) => (resolve = done));
  return { promise, resolve };
}

const jobsOf = (...ids: string[]) => ids.map((jobId) => ({ job: { jobId } }) as DailyRecJob);

beforeEach(() => useBoundStore.setState({ dailyRecJobs: [] }));

describe('storeJobsFromMessage', () => {
  it('keeps the jobs of the message handled last, whichever walk finishes last', async () => {
    const walks = { first: deferred(), second: deferred() };
    const fetch = (message: 'first' | 'second') => walks[message].promise;
    const first = storeJobsFromMessage(fetch, 'first');
    const second = storeJobsFromMessage(fetch, 'second');
    walks.second.resolve(jobsOf('j2'));
    await expect(second).resolves.toBe(true);
    walks.first.resolve(jobsOf('j1'));
    await expect(first).resolves.toBe(false);
    expect(useBoundStore.getState().dailyRecJobs).toEqual(jobsOf('j2'));
  });

  it('stores the jobs of a message that no other overtook, an empty list included', async () => {
    useBoundStore.setState({ dailyRecJobs: jobsOf('old') });
    await expect(storeJobsFromMessage(async () => [], 'message')).resolves.toBe(true);
    expect(useBoundStore.getState().dailyRecJobs).toEqual([]);
    await storeJobsFromMessage(async () => jobsOf('a', 'b'), 'message');
    expect(useBoundStore.getState().dailyRecJobs).toEqual(jobsOf('a', 'b'));
  });
});
