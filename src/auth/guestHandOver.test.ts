import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';

import { createGuestHandOver, type GuestHandOverServices, type HandOverAnswer } from './guestHandOver';
import { GUEST_HAND_OVER_KEY, readPendingHandOver } from './pendingHandOver';

const answerFor = (jobId: string): HandOverAnswer => ({ id: `record-${jobId}`, job: { jobId } });

/** An error answer as the wrappers throw it (status 500 unless given), or a failure without an answer. */
type Failure = number | 'network';

function services(failing: string[] | Record<string, Failure> = []): jest.Mocked<GuestHandOverServices> {
  const failures: Record<string, Failure> = Array.isArray(failing)
    ? Object.fromEntries(failing.map((jobId) => [jobId, 500]))
    : failing;
  const send = async ({ jobId }: { jobId: string }): Promise<HandOverAnswer> => {
    const failure = failures[jobId];
    if (failure === 'network') throw new TypeError('Network request failed');
    if (failure !== undefined)
      throw { error: { code: String(failure), message: 'no', details: [] }, httpStatus: failure };
    return answerFor(jobId);
  };
  return {
    saveJob: jest.fn((request: Parameters<GuestHandOverServices['saveJob']>[0]) => send(request)),
    createDraftApply: jest.fn((request: Parameters<GuestHandOverServices['createDraftApply']>[0]) => send(request)),
    getSiteId: jest.fn(() => 'site-de'),
    getPreferredLanguageTag: jest.fn(() => 'de-DE'),
    alertRefused: jest.fn(),
  };
}

describe('jobs that do not reach the server', () => {
  it('stay stored and go again at the next start, until the server takes or refuses them', async () => {
    ['job-500', 'job-401', 'job-offline', 'job-404', 'job-ok'].forEach(useBoundStore.getState().addJobLikedAsGuest);
    const first = services({ 'job-500': 500, 'job-401': 401, 'job-offline': 'network', 'job-404': 404 });
    await createGuestHandOver(first).registerSavedJobsFromGuest();
    expect(await readPendingHandOver()).toEqual({ saved: ['job-500', 'job-401', 'job-offline'], applied: [] });
    expect(first.alertRefused).toHaveBeenCalledTimes(1);

    // The next start: a fresh store, and the server is back except for one job it now refuses.
    useBoundStore.setState({ jobsLikedAsGuest: [], savedJobs: {} });
    const next = services({ 'job-401': 422 });
    await createGuestHandOver(next).resendPendingHandOver();
    expect(next.saveJob.mock.calls.map(([request]) => request.jobId)).toEqual(['job-500', 'job-401', 'job-offline']);
    expect(useBoundStore.getState().savedJobs).toEqual({ 'job-500': 'LIKED', 'job-offline': 'LIKED' });
    expect(await persistentStorage.getItem(GUEST_HAND_OVER_KEY)).toBeUndefined();
    expect(next.alertRefused).toHaveBeenCalledTimes(1);
    expect(next.createDraftApply).not.toHaveBeenCalled();
  });

  it('are stored before the requests go, so that closing the app meanwhile loses none', async () => {
    useBoundStore.getState().addJobAppliedAsGuest('job-1');
    const fake = services();
    let storedWhileSending: unknown;
    fake.createDraftApply.mockImplementation(async ({ jobId }) => {
      storedWhileSending = await readPendingHandOver();
      return answerFor(jobId);
    });
    await createGuestHandOver(fake).registerAppliesFromGuest();
    expect(storedWhileSending).toEqual({ saved: [], applied: ['job-1'] });
    expect(await readPendingHandOver()).toEqual({ saved: [], applied: [] });
    expect(fake.alertRefused).not.toHaveBeenCalled();
  });
});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('registerSavedJobsFromGuest', () => {
  it('saves every liked job at once and keeps only the ones that failed for the next try', async () => {
    ['job-1', 'job-2', 'job-3'].forEach(useBoundStore.getState().addJobLikedAsGuest);
    const fake = services(['job-2']);
    await createGuestHandOver(fake).registerSavedJobsFromGuest();
    expect(fake.saveJob.mock.calls.map(([request]) => request)).toEqual(
      ['job-1', 'job-2', 'job-3'].map((jobId) => ({ jobId, languageTag: 'de-DE', sourceSiteId: 'site-de' })),
    );
    expect(useBoundStore.getState().savedJobs).toEqual({ 'job-1': 'LIKED', 'job-3': 'LIKED' });
    expect(useBoundStore.getState().jobsLikedAsGuest).toEqual(['job-2']);
  });

  it('keeps a job liked while the hand-over ran', async () => {
    useBoundStore.getState().addJobLikedAsGuest('job-1');
    const fake = services();
    fake.saveJob.mockImplementation(async ({ jobId }) => {
      useBoundStore.getState().addJobLikedAsGuest('job-late');
      return answerFor(jobId);
    });
    await createGuestHandOver(fake).registerSavedJobsFromGuest();
    expect(useBoundStore.getState().jobsLikedAsGuest).toEqual(['job-late']);
  });

  it('marks nothing liked for an answer without its job or id, yet counts it as handed over', async () => {
    useBoundStore.getState().addJobLikedAsGuest('job-1');
    const fake = services();
    fake.saveJob.mockResolvedValue({});
    await createGuestHandOver(fake).registerSavedJobsFromGuest();
    expect(useBoundStore.getState().savedJobs).toEqual({});
    expect(useBoundStore.getState().jobsLikedAsGuest).toEqual([]);
  });

  it('sends nothing for an empty list', async () => {
    const fake = services();
    await createGuestHandOver(fake).registerSavedJobsFromGuest();
    expect(fake.saveJob).not.toHaveBeenCalled();
  });
});

describe('registerAppliesFromGuest', () => {
  it('starts a draft per job, records the ones that came back and keeps the failed ones', async () => {
    ['job-1', 'job-2'].forEach(useBoundStore.getState().addJobAppliedAsGuest);
    const fake = services(['job-1']);
    await createGuestHandOver(fake).registerAppliesFromGuest();
    expect(fake.createDraftApply.mock.calls.map(([request]) => request)).toEqual([
      { jobId: 'job-1', sourceSiteId: 'site-de' },
      { jobId: 'job-2', sourceSiteId: 'site-de' },
    ]);
    const state = useBoundStore.getState();
    expect(state.draftAppliedJobs).toEqual([{ jobId: 'job-2', applyId: 'record-job-2' }]);
    expect(state.startedApplies).toEqual([{ jobId: 'job-2', applyId: 'record-job-2' }]);
    expect(state.jobsAppliedAsGuest).toEqual(['job-1']);
  });

  it('never rejects, even when a locale reading throws', async () => {
    useBoundStore.getState().addJobAppliedAsGuest('job-1');
    const fake = services();
    fake.getSiteId.mockImplementation(() => {
      throw new Error('no locale');
    });
    await expect(createGuestHandOver(fake).registerAppliesFromGuest()).resolves.toBeUndefined();
    expect(useBoundStore.getState().jobsAppliedAsGuest).toEqual(['job-1']);
  });
});
