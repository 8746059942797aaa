import { act, renderHook } from '@testing-library/react-native';

import { getAllAppliesForProfileUsingGET } from '@/apply/useAppliedJobsAPI';
import { generateJobSearchPayload } from '@/core/jobPayloads';
import { stubFetch } from '@/testing/fetchStub';

import { deleteSavedJobUsingDELETE, getSavedJobsUsingGET, saveJobUsingPOST, useSavedJobsAPI } from './savedJobsAPI';
import { searchUsingPOST, useSearchAPI } from './searchAPI';

afterEach(() => jest.restoreAllMocks());

const IDENTITY_HEADERS = { 'tenant-id': '', 'profile-id': '', 'user-id': '' };
const SEARCH_PATH = '/profiles-native-apps-app-service/v3/jobs/search';

describe('useSearchAPI', () => {
  it('runs only when called, with the default language tag and policy decisions, and hands the answer on', async () => {
    const answer = { jobResults: [{ jobId: 'j1' }], searchId: 's1', totalSize: 1 };
    const { requests } = stubFetch(() => ({ body: answer }));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useSearchAPI(onSuccess));
    expect(requests).toHaveLength(0);
    const body = generateJobSearchPayload('nurse', 'Boston', undefined, 0, 10, undefined, undefined, 's1');
    let response: unknown;
    await act(async () => {
      response = await result.current.callSearchAPI(body);
    });
    expect(response).toEqual(answer);
    expect(onSuccess).toHaveBeenCalledWith(answer);
    const [request] = requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe(SEARCH_PATH);
    expect(request?.query).toMatchObject({ languageTag: 'en-US', enablePolicyDecisions: 'true' });
    expect(request?.body).toEqual(body);
    for (const name of Object.keys(IDENTITY_HEADERS)) expect(request?.headers).not.toHaveProperty(name);
  });

  it('keeps its loading flag to its own runs and rejects with the error body', async () => {
    const errorBody = { error: { code: '500', message: 'Down', details: [] } };
    stubFetch(() => ({ status: 500, body: errorBody }));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => ({ mine: useSearchAPI(onSuccess), other: useSearchAPI() }));
    const body = generateJobSearchPayload('nurse', '', undefined, 0, 10);
    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      run = result.current.mine.callSearchAPI(body, 'de-DE');
    });
    expect(result.current.mine.searchAPILoading).toBe(true);
    expect(result.current.other.searchAPILoading).toBe(false);
    await act(async () => {
      await expect(run).rejects.toEqual(errorBody);
    });
    expect(result.current.mine.searchAPILoading).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('passes a transport failure on', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(searchUsingPOST(generateJobSearchPayload('', '', undefined, 0, 10))).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('saved jobs and applications', () => {
  it('send the identity headers, empty, with the body and query the callers give', async () => {
    const { requests } = stubFetch((request) =>
      request.method === 'POST' ? { body: { id: 'saved-1', job: { jobId: 'j1' } } } : { body: [] },
    );
    await expect(saveJobUsingPOST({ jobId: 'j1', languageTag: 'fr-FR', sourceSiteId: 'zelvano.fr' })).resolves.toEqual({
      id: 'saved-1',
      job: { jobId: 'j1' },
    });
    await getSavedJobsUsingGET();
    await getAllAppliesForProfileUsingGET({ siteId: 'zelvano.fr', languageTag: 'fr-FR', applyTypeIds: [51, 52, 53] });
    const [save, list, applies] = requests;
    expect(save?.body).toEqual({ jobId: 'j1', sourceSiteId: 'zelvano.fr', languageTag: 'fr-FR' });
    expect(list?.query).toEqual({ apikey: expect.any(String) });
    expect(applies?.query).toMatchObject({ applyTypeIds: ['51', '52', '53'] });
    for (const request of requests) expect(request.headers).toMatchObject(IDENTITY_HEADERS);
  });

  it.each([
    [204, { status: 200, message: 'Successfully deleted jobId: j1' }],
    [200, { status: 200, message: 'Successfully deleted jobId: j1' }],
  ])('a delete answered %p resolves to the success record', async (status, expected) => {
    const { requests } = stubFetch(() => ({ status }));
    await expect(deleteSavedJobUsingDELETE('j1')).resolves.toEqual(expected);
    expect(requests[0]).toMatchObject({
      method: 'DELETE',
      path: '/profiles-native-apps-app-service/v3/me/saved-jobs/j1',
      headers: IDENTITY_HEADERS,
    });
  });

  it.each([404, 500])('a delete answered %p throws whatever the body says', async (status) => {
    stubFetch(() => ({ status, body: { error: { code: String(status), message: 'No', details: [] } } }));
    await expect(deleteSavedJobUsingDELETE('j1')).rejects.toThrow('Failed to delete jobId: j1');
  });

  it('useSavedJobsAPI keeps one loading flag per request and rejects with the error body', async () => {
    const errorBody = { error: { code: '500', message: 'Down', details: [] } };
    stubFetch(() => ({ status: 500, body: errorBody }));
    const { result } = renderHook(() => useSavedJobsAPI());
    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      run = result.current.saveJob({ jobId: 'j1', languageTag: 'en-US', sourceSiteId: 'zelvano.com' });
    });
    expect(result.current).toMatchObject({ isSavingJob: true, isDeletingSavedJob: false, isLoadingSavedJobs: false });
    await act(async () => {
      await expect(run).rejects.toEqual(errorBody);
    });
    expect(result.current.isSavingJob).toBe(false);
  });
});
