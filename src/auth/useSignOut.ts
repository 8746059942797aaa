import { useCallback } from 'react';

import { resetAmplitudeUserIDAndStatus } from '@/analytics/amplitude';
import { t, usePreferredLanguageTag } from '@/i18n';
import { showAlert } from '@/platform/systemAlert';
import { useProfileAPI } from '@/profile/api/useProfileAPI';

import { removePushTokenFromAppInstance } from './appInstance';
import { deleteLegacySignIn, forgetPushPermissionDialog } from './signOutSteps';
import { type SignOutServices, signOut } from './signOut';
import { useAuthConfig } from './useAuthConfig';

/** The sign-out of the account screen; `signOut(true)` also deletes the account. */
export function useSignOut(): (deleteAccount?: boolean) => Promise<void> {
  const { revokeToken } = useAuthConfig({ languageTag: usePreferredLanguageTag() });
  const { deleteProfile } = useProfileAPI();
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
    [revokeToken, deleteProfile],
  );
}
