import * as amplitude from '@amplitude/analytics-react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { stubFetch } from '@/testing/fetchStub';

import { useProfileAPI } from './useProfileAPI';

const ERROR = { error: { code: '500', message: 'down', details: [] } };

beforeEach(async () => {
  useBoundStore.getState().resetProfile();
  await sessionStore.setItem('profileId', 'profile-1');
});

afterEach(() => jest.restoreAllMocks());

async function fetchWith(profile: object) {
  stubFetch(() => ({ body: profile }));
  const { result } = renderHook(() => useProfileAPI());
  let fetched: unknown;
  await act(async () => {
    fetched = await result.current.getProfile();
  });
  return { result, fetched };
}

describe('useProfileAPI', () => {
  it('has the ordered record in the store when the fetch resolves', async () => {
    const { fetched } = await fetchWith({
      id: 'profile-1',
      experiences: [
        { id: 'old', startYear: 2019, endYear: 2020 },
        { id: 'new', current: true, startYear: 2021 },
      ],
    });
    expect(useBoundStore.getState().profile).toBe(fetched);
    expect(useBoundStore.getState().profile?.experiences?.map((entry) => entry.id)).toEqual(['new', 'old']);
  });

  it.each([
    ['the same id as stored', { id: 'profile-1' }, 'profile-1', 0],
    ['no id', {}, 'profile-1', 0],
    ['a new id', { id: 'profile-2' }, 'profile-2', 1],
  ])(
    'with %s stores the session id and identifies the user only when it changed',
    async (_case, profile, stored, identified) => {
      await fetchWith(profile);
      expect(useBoundStore.getState().profile).toMatchObject(profile);
      await waitFor(async () => expect(await sessionStore.getItem('profileId')).toBe(stored));
      await waitFor(() => expect(jest.mocked(amplitude.identify)).toHaveBeenCalledTimes(identified));
    },
  );

  it('keeps the error of a failed fetch until a reload succeeds', async () => {
    stubFetch(() => ({ status: 500, body: ERROR }));
    const { result } = renderHook(() => useProfileAPI());
    await act(async () => {
      await expect(result.current.getProfile()).rejects.toEqual(ERROR);
    });
    expect(result.current.error).toEqual(ERROR);
    const getProfile = result.current.getProfile;
    stubFetch(() => ({ body: { id: 'profile-1', headline: 'Nurse' } }));
    await act(async () => {
      await result.current.reload();
    });
    expect(result.current.error).toBeUndefined();
    expect(result.current.profile?.headline).toBe('Nurse');
    // The run function keeps its identity, so screens can name it as an effect dependency.
    expect(result.current.getProfile).toBe(getProfile);
  });
});
