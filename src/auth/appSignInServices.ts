import { trackScreenViewedForAmplitude } from '@/analytics/amplitude';
import { logLogin, trackScreenViewForGA } from '@/analytics/firebase';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { createDraftApplyUsingPOST } from '@/apply/applyAPI';
import { getPreferredLanguageTag, getSiteId, t } from '@/i18n';
import { saveJobUsingPOST } from '@/jobs/api/savedJobsAPI';
import { showAlert } from '@/platform/systemAlert';

import { registerAppInstanceIfNeeded } from './appInstance';
import { createGuestHandOver } from './guestHandOver';
import type { SignInServices } from './signInServices';

/**
 * The guest hand-over over the app service, for sign-in, for the end of create-profile onboarding and,
 * for what those could not deliver, for the next start.
 */
export const { registerAppliesFromGuest, registerSavedJobsFromGuest, resendPendingHandOver } = createGuestHandOver({
  saveJob: saveJobUsingPOST,
  createDraftApply: createDraftApplyUsingPOST,
  getSiteId,
  getPreferredLanguageTag,
  alertRefused: () => showAlert(t('general.error'), t('guest_handover.refused.message')),
});

/** What sign-in runs around the browser session in the app. */
export const APP_SIGN_IN_SERVICES: SignInServices = {
  trackAuthenticationScreen() {
    trackScreenViewedForAmplitude(AMPLITUDE_SCREEN_NAMES.MOBILE_AUTHENTICATION);
    void trackScreenViewForGA(AMPLITUDE_SCREEN_NAMES.MOBILE_AUTHENTICATION);
  },
  logLogin,
  registerAppInstanceIfNeeded,
  registerAppliesFromGuest,
  registerSavedJobsFromGuest,
};
