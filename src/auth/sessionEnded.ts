import { resetAmplitudeUserIDAndStatus } from '@/analytics/amplitude';
import { t } from '@/i18n';
import { showAlert } from '@/platform/systemAlert';

import type { SessionEnd } from '@/core/api/sessionEnd';

import { forgetSignedInUser, signOutLocally } from './signOut';
import { deleteLegacySignIn, forgetPushPermissionDialog } from './signOutSteps';

/**
 * Ends a session that the identity service or the app service no longer takes: the local part of sign-out
 * only (no call needs the dead token), which brings up the sign-in screen, then one alert that says so.
 * A session ended elsewhere leaves the stored values to whoever signed in or out there.
 */
export async function endSessionLocally(how: SessionEnd = 'refused'): Promise<void> {
  if (how === 'endedElsewhere') {
    forgetSignedInUser({ resetAnalyticsUser: resetAmplitudeUserIDAndStatus });
    showAlert(t('session.ended.title'), t('session.ended.message'));
    return;
  }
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
