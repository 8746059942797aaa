import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { registerAppliesFromGuest, registerSavedJobsFromGuest } from '@/auth/appSignInServices';
import { useBoundStore } from '@/core/store/useBoundStore';
import { useNavigationTargetScreen, type RootStackNavigation } from '@/home/navigationTarget';

export interface EndOnboardingNavigation extends RootStackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Leaves onboarding for the action that made the guest sign up, or for the screen they had asked for,
 * and moves the guest's applied and saved jobs to the new account in the background.
 */
export function useEndOnboarding(navigation: EndOnboardingNavigation): () => void {
  const { navigateToTargetScreen } = useNavigationTargetScreen(navigation);
  return useCallback(() => {
    const { onboardingCallback, setIsOnboarded, setOnboardingCallback } = useBoundStore.getState();
    if (onboardingCallback) {
      // With nothing below, home takes the step's place: the step itself cannot be left.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('Home'));
      setIsOnboarded(true);
      onboardingCallback();
      setOnboardingCallback(null);
    } else {
      setIsOnboarded(true);
      navigateToTargetScreen();
    }
    void registerAppliesFromGuest();
    void registerSavedJobsFromGuest();
  }, [navigation, navigateToTargetScreen]);
}
