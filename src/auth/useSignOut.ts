import { useCallback } from 'react';

import { resetAmplitudeUserIDAndStatus } from '@/analytics/amplitude';
import { sessionStore } from '@/core/storage';
import { t, usePreferredLanguageTag } from '@/i18n';
import { showAlert } from '@/platform/systemAlert';
import { deleteProfileUsingDELETE } from '@/profile/profileAPI';

import { removePushTokenFromAppInstance } from './appInstance';
import { deleteLegacySignIn, forgetPushPermissionDialog } from './signOutSteps';
import { type SignOutServices, signOut } from './signOut';
import { useAuthConfig } from './useAuthConfig';

/** The profile deletion of sign-out; the profile id goes with the profile. */
async function deleteProfile() {
  await deleteProfileUsingDELETE();
  await sessionStore.removeItem('profileId').catch(() => undefined);
}

/** The sign-out of the account screen; `signOut(true)` also deletes the account. */
export function useSignOut(): (deleteAccount?: boolean) => Promise<void> {
  const { revokeToken } = useAuthConfig({ languageTag: usePreferredLanguageTag() });
  return useCallback(
    (deleteAccount = false) => {
      const services: SignOutServices = {
        removePushTokenFromAppInstance,
        deleteProfile,
        revokeRefreshToken: revokeToken,
        resetAnalyticsUser: resetAmplitudeUserIDAndStatus,
        deleteLegacySignIn,
        forgetPushPermissionDialog,
        alertDeletionFailed: () => showAlert(t('general.error'), t('general.therewasaproblem')),
      };
      return signOut(deleteAccount, services);
    },
    [revokeToken],
  );
}
