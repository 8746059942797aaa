import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { openapiClient } from '@/core/api/client';
import { INIT_FILTER_OPTIONS } from '@/core/filters';
import { generateJobSearchPayload } from '@/core/jobPayloads';
import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { routeFetchToDevserver } from '@/testing/devserverFetch';

import { tokenDigest } from '../../devserver/recorder';

import { useSignOut } from './useSignOut';

const devserver = routeFetchToDevserver();
const ME = '/profiles-native-apps-app-service/v3/me';
const SAVED = `${ME}/saved-jobs`;

function wrapper({ children }: { children: ReactNode }) {
  return <NavigationContainer>{children}</NavigationContainer>;
}

async function signedInWithASavedJob() {
  await sessionStore.setItem('userToken', 'ada');
  await sessionStore.setItem(
    'tokenConfig',
    JSON.stringify({
      accessToken: 'ada',
      refreshToken: 'refresh-ada',
      issuedAt: Math.floor(Date.now() / 1000),
      expiresIn: 3600,
    }),
  );
  await sessionStore.setItem('profileId', 'profile-ada');
  useBoundStore.setState({ userToken: 'ada' });
  const { data } = await openapiClient.POST('/profiles-native-apps-app-service/v3/jobs/search', {
    body: generateJobSearchPayload('', '', undefined, 0, 1, INIT_FILTER_OPTIONS),
  });
  const jobId = data?.jobResults?.[0]?.jobId ?? '';
  const saved = await openapiClient.POST(SAVED, { body: { jobId } });
  expect(saved.response.status).toBe(200);
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useSignOut', () => {
  it("deletes the account at the app service, with the user's token, and signs out", async () => {
    await signedInWithASavedJob();
    const { result } = renderHook(() => useSignOut(), { wrapper });
    await act(() => result.current(true));

    const deletion = (await devserver.requests()).find((request) => request.method === 'DELETE');
    expect(deletion).toMatchObject({
      path: ME,
      status: 204,
      headers: expect.objectContaining({ authorization: 'Bearer …' }),
      authorizationDigest: tokenDigest('ada'),
    });
    expect(await sessionStore.getItem('userToken')).toBe('');
    expect(await sessionStore.getItem('profileId')).toBe('');
    expect(useBoundStore.getState().userToken).toBe('');

    // The account's data went with it.
    await sessionStore.setItem('userToken', 'ada');
    expect((await openapiClient.GET(SAVED, {})).data).toEqual([]);
  });

  it('keeps the user signed in and says so when the service does not delete the account', async () => {
    await signedInWithASavedJob();
    await devserver.send('/__dev/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: ME,
        method: 'DELETE',
        status: 500,
        body: { error: { code: '500', message: 'down', details: [] } },
      }),
    });
    const { result } = renderHook(() => useSignOut(), { wrapper });
    await act(() => expect(result.current(true)).rejects.toBeDefined());

    expect(Alert.alert).toHaveBeenCalledWith('Error', 'There was a problem');
    expect(await sessionStore.getItem('userToken')).toBe('ada');
    expect(await sessionStore.getItem('profileId')).toBe('profile-ada');
    expect(useBoundStore.getState().userToken).toBe('ada');
    expect((await openapiClient.GET(SAVED, {})).data).toHaveLength(1);
  });
});
