import { resetAmplitudeUserIDAndStatus } from '@/analytics/amplitude';
import { t } from '@/i18n';
import { showAlert } from '@/platform/systemAlert';

import { signOutLocally } from './signOut';
import { deleteLegacySignIn, forgetPushPermissionDialog } from './signOutSteps';

/**
 * Ends a session that the identity service or the app service no longer takes: the local part of sign-out
 * only (no call needs the dead token), which brings up the sign-in screen, then one alert that says so.
 */
export async function endSessionLocally(): Promise<void> {
  try {
    await signOutLocally({
      resetAnalyticsUser: resetAmplitudeUserIDAndStatus,
      deleteLegacySignIn,
      forgetPushPermissionDialog,
    });
  } catch (error) {
    console.error('Failed to clear the ended session:', error);
  }
  showAlert(t('session.ended.title'), t('session.ended.message'));
}
