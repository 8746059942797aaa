import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { trackScreenViewedForAmplitude } from '@/analytics/amplitude';
import { trackScreenViewForGA } from '@/analytics/firebase';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { consumePendingDeeplinkMessage } from '@/navigation/pendingDeeplinkMessage';
import { useAppliedJobsAPI } from '@/apply/useAppliedJobsAPI';
import type { UserProfile } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { storeJobsFromMessage } from '@/inbox/storeJobsFromMessage';
import { usePreferredLanguageTag, useSiteId } from '@/i18n';
import { useFetchJobsFromMessage } from '@/inbox/useFetchJobsFromMessage';
import { useProfileAPI } from '@/profile/api/useProfileAPI';

import { navigateToTarget, type RootStackNavigation } from './navigationTarget';

export const APPLIED_JOBS_APPLY_TYPE_IDS = [51, 52, 53];

export type OnboardingDecision =
  { onboarded: true } | { onboarded: false; route: 'CreateProfile' | 'CreateProfileBasicInfo' };

interface ContactDetails {
  contactInfo?: { userValidated?: unknown };
  address?: unknown;
}

/**
 * Right after a sign-in only unvalidated contact details send the user into onboarding;
 * on other starts a profile without an address does.
 */
export function checkUserOnboarding(isFreshLogin: boolean, profile: UserProfile | undefined): OnboardingDecision {
  const details = profile as ContactDetails | undefined;
  if (isFreshLogin) {
    return details?.contactInfo?.userValidated === false
      ? { onboarded: false, route: 'CreateProfile' }
      : { onboarded: true };
  }
  if (!details?.address) return { onboarded: false, route: 'CreateProfileBasicInfo' };
  return { onboarded: true };
}

// Opened over the home tabs, so that going back from the push's screen leads home, not to the loader.
function openOverHome(navigation: RootStackNavigation, name: string, params: object) {
  navigation.dispatch((state) =>
    CommonActions.reset({
      ...state,
      index: state.routes.length,
      routes: [...state.routes.map((route) => (route.name === 'Init' ? { name: 'Home' } : route)), { name, params }],
    }),
  );
}

/**
 * The init work: load the profile and applications, then send the user into onboarding, to the
 * launch push's screen, to the guest's target screen or home. It runs once per sign-in: the init
 * screen lives for one sign-in, and a token refresh while it loads changes `userToken` without
 * being a new sign-in, so the work is not started again for it.
 */
export function useInitializeApp(navigation: RootStackNavigation): void {
  const { getProfile } = useProfileAPI();
  const { getAppliedJobs } = useAppliedJobsAPI();
  const { fetchJobsFromMessage } = useFetchJobsFromMessage();
  const siteId = useSiteId();
  const languageTag = usePreferredLanguageTag();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const followPendingPush = async (): Promise<boolean> => {
      try {
        const message = consumePendingDeeplinkMessage();
        const link = message?.data?.['deep-link'];
        if (typeof link !== 'string' || link === '') return false;
        if (link.includes('savedJobs')) {
          openOverHome(navigation, 'SavedJobs', { source: 'saved-jobs' });
          return true;
        }
        await storeJobsFromMessage(fetchJobsFromMessage, message);
        openOverHome(navigation, 'RecommendedJobs', { source: 'recommended-jobs' });
        return true;
      } catch (error) {
        console.warn('Failed to handle deeplink navigation:', error);
        return false;
      }
    };

    const initializeApp = async () => {
      const store = useBoundStore.getState();
      const { isFreshLogin } = store;
      try {
        trackScreenViewedForAmplitude(AMPLITUDE_SCREEN_NAMES.INIT);
        void trackScreenViewForGA(AMPLITUDE_SCREEN_NAMES.INIT);
        await Promise.all([
          getProfile(),
          getAppliedJobs({ siteId, languageTag, applyTypeIds: APPLIED_JOBS_APPLY_TYPE_IDS }).catch(() => undefined),
        ]);
        if (isFreshLogin) store.setIsFreshLogin(false);
        const decision = checkUserOnboarding(isFreshLogin, useBoundStore.getState().profile);
        if (!decision.onboarded) {
          store.setIsOnboarded(false);
          navigation.dispatch(StackActions.replace(decision.route));
          return;
        }
        if (!(await followPendingPush())) navigateToTarget(navigation);
        // Only now: a link held until onboarding is done opens over the home just put in place,
        // which would otherwise take the link's screen's place.
        store.setIsOnboarded(true);
      } catch (error) {
        console.error('Error during app initialization:', error);
        navigation.dispatch(StackActions.replace('Home'));
      }
    };

    void initializeApp();
  }, [navigation, getProfile, getAppliedJobs, fetchJobsFromMessage, siteId, languageTag]);
}
