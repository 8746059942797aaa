import { act, renderHook } from '@testing-library/react-native';

import { stubFetch } from '@/testing/fetchStub';

import { useJobAPI } from './jobApi';

afterEach(() => jest.restoreAllMocks());

describe('useJobAPI', () => {
  it('runs only when called, passes the arguments on and hands the job to onSuccess', async () => {
    const { requests } = stubFetch(() => ({ body: { jobId: 'j7' } }));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useJobAPI(onSuccess));
    expect(result.current.jobAPILoading).toBe(false);
    expect(requests).toHaveLength(0);

    let job: unknown;
    await act(async () => {
      job = await result.current.callJobAPI('j7', 'fr-FR', 'p1');
    });
    expect(job).toEqual({ jobId: 'j7' });
    expect(onSuccess).toHaveBeenCalledWith({ jobId: 'j7' });
    expect(requests[0]?.query).toMatchObject({ languageTag: 'fr-FR', profileId: 'p1' });
  });

  it('rejects when the request cannot be sent', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useJobAPI(onSuccess));
    await act(async () => {
      await expect(result.current.callJobAPI('j7')).rejects.toThrow('Network request failed');
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
