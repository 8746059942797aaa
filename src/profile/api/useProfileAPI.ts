import { useRequest } from '@/core/ahooks';
import { useCallback } from 'react';

import { generateUserPropertiesForAmplitude, identifyForAmplitude } from '@/analytics/amplitude';
import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';

import { deleteProfileUsingDELETE, getProfileUsingGET, type UserProfile } from './profileAPI';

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

/**
 * Profile loads for screens: the record is in the store by the time `getProfile` resolves. `loading`,
 * `error` and `profile` are this screen's own. A deleted profile takes its stored id with it.
 * `getProfileOnOpen` answers the stored profile when there is one, and fetches it otherwise.
 */
export function useProfileAPI() {
  const { loading, error, data: profile, runAsync } = useRequest(getProfileUsingGET, { manual: true });
  const { loading: deleteProfileLoading, runAsync: runDeletion } = useRequest(deleteProfileUsingDELETE, {
    manual: true,
  });
  const getProfile = useCallback(async () => {
    const fetched = await runAsync();
    useBoundStore.getState().setProfile(fetched);
    void rememberProfileId(fetched);
    return fetched;
  }, [runAsync]);
  // The steps of onboarding open after the step before them stored the fresh profile: each asks once.
  const getProfileOnOpen = useCallback(async () => useBoundStore.getState().profile ?? getProfile(), [getProfile]);
  const deleteProfile = useCallback(async () => {
    await runDeletion();
    await sessionStore.removeItem('profileId').catch(() => undefined);
  }, [runDeletion]);
  return {
    getProfile,
    getProfileOnOpen,
    reload: getProfile,
    loading,
    error,
    profile,
    deleteProfile,
    deleteProfileLoading,
  };
}
