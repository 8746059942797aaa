import { trackScreenViewedForAmplitude } from '@/analytics/amplitude';
import { logLogin, trackScreenViewForGA } from '@/analytics/firebase';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { createDraftApplyUsingPOST } from '@/apply/applyAPI';
import { getPreferredLanguageTag, getSiteId } from '@/i18n';
import { saveJobUsingPOST } from '@/jobs/api/savedJobsAPI';

import { registerAppInstanceIfNeeded } from './appInstance';
import { createGuestHandOver } from './guestHandOver';
import type { SignInServices } from './signInServices';

/** The guest hand-over over the app service, for sign-in and for the end of create-profile onboarding. */
export const { registerAppliesFromGuest, registerSavedJobsFromGuest } = createGuestHandOver({
  saveJob: saveJobUsingPOST,
  createDraftApply: createDraftApplyUsingPOST,
  getSiteId,
  getPreferredLanguageTag,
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
