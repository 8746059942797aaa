import useRequest from 'ahooks/lib/useRequest';
import { useCallback } from 'react';

import { generateUserPropertiesForAmplitude, identifyForAmplitude } from '@/analytics/amplitude';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';
import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';

export type UserProfile = components['schemas']['UserProfile'];

/** The user's whole profile; rejects with the service's error body. */
export async function getProfileUsingGET(): Promise<UserProfile> {
  const { data, error } = await openapiClient.GET('/profiles-native-apps-app-service/v3/me', {
    params: { header: defaultHeaders },
  });
  if (error) throw error;
  return data;
}

// A new profile id is stored and becomes the analytics user; its failures reach no caller.
async function rememberProfileId(profile: UserProfile): Promise<void> {
  try {
    if (!profile.id || profile.id === (await sessionStore.getItem('profileId'))) return;
    void sessionStore.setItem('profileId', profile.id);
    await identifyForAmplitude(await generateUserPropertiesForAmplitude({ profileId: profile.id }), 'getProfile');
  } catch (error) {
    console.warn('[Profile] Failed to remember the profile id:', error);
  }
}

/** Deletes the user's profile at the service; an error answer rejects, so a failed deletion is never taken as done. */
export async function deleteProfileUsingDELETE(): Promise<void> {
  const { error, response } = await openapiClient.DELETE('/profiles-native-apps-app-service/v3/me', {
    params: { header: defaultHeaders },
  });
  if (error) throw error;
  if (!response.ok) throw new Error(`Profile deletion answered ${response.status}`);
}

/**
 * Profile loads for screens: the record is in the store by the time `getProfile` resolves. A deleted
 * profile takes its stored id with it.
 */
export function useProfileAPI() {
  const { loading, runAsync } = useRequest(getProfileUsingGET, { manual: true });
  const { loading: deleteProfileLoading, runAsync: runDeletion } = useRequest(deleteProfileUsingDELETE, {
    manual: true,
  });
  const getProfile = useCallback(async () => {
    const profile = await runAsync();
    useBoundStore.getState().setProfile(profile);
    void rememberProfileId(profile);
    return profile;
  }, [runAsync]);
  const deleteProfile = useCallback(async () => {
    await runDeletion();
    await sessionStore.removeItem('profileId').catch(() => undefined);
  }, [runDeletion]);
  return { getProfile, loading, deleteProfile, deleteProfileLoading };
}
