import { useBoundStore } from '@/core/store/useBoundStore';

import { createGuestHandOver, type GuestHandOverServices, type HandOverAnswer } from './guestHandOver';

const answerFor = (jobId: string): HandOverAnswer => ({ id: `record-${jobId}`, job: { jobId } });

function services(failing: string[] = []): jest.Mocked<GuestHandOverServices> {
  const send = async ({ jobId }: { jobId: string }): Promise<HandOverAnswer> => {
    if (failing.includes(jobId)) throw { error: { code: '500', message: 'down', details: [] } };
    return answerFor(jobId);
  };
  return {
    saveJob: jest.fn((request: Parameters<GuestHandOverServices['saveJob']>[0]) => send(request)),
    createDraftApply: jest.fn((request: Parameters<GuestHandOverServices['createDraftApply']>[0]) => send(request)),
    getSiteId: jest.fn(() => 'site-de'),
    getPreferredLanguageTag: jest.fn(() => 'de-DE'),
  };
}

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
