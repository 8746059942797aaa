import type { AuthSessionResult, TokenResponse } from 'expo-auth-session';

import { useBoundStore } from '@/core/store/useBoundStore';

import type { AuthKind } from './authRequestConfig';
import type { SignInNavigation, SignInServices } from './signInServices';
import { storeToken } from './tokens';

export interface AuthSessionDependencies {
  services: SignInServices;
  navigation: SignInNavigation;
  exchangeCode(kind: AuthKind, code: string): Promise<TokenResponse>;
  /** Tells the user that signing in did not work. */
  alertFailure(): void;
}

/**
 * Acts on the answer of one browser session. A sign-in whose code exchange or token storage fails changes
 * nothing and tells the user, so no guest list is emptied and no callback runs for a user who is not in.
 */
export async function handleAuthSessionResult(
  answer: AuthSessionResult | null | undefined,
  kind: AuthKind,
  callback: (() => void) | undefined,
  { services, navigation, exchangeCode, alertFailure }: AuthSessionDependencies,
): Promise<void> {
  if (!answer) return;
  if (answer.type === 'error') {
    console.error('Authentication error', answer.params.error_description ?? 'something went wrong');
    return;
  }
  const code = answer.type === 'success' ? answer.params.code : undefined;
  if (!code) return;

  const tokenResponse = await exchangeCode(kind, code);
  if (!tokenResponse.accessToken) {
    alertFailure();
    return;
  }
  try {
    await storeToken(tokenResponse);
  } catch (error) {
    console.error('storeToken - error', error);
    alertFailure();
    return;
  }

  const { jobsLikedAsGuest, jobsAppliedAsGuest } = useBoundStore.getState();
  const hasGuestJobs = jobsLikedAsGuest.length > 0 || jobsAppliedAsGuest.length > 0;
  if (callback || hasGuestJobs) navigation.restoreNavigationStack();

  await services.logLogin(kind);
  await services.registerAppInstanceIfNeeded();

  if (kind === 'Login') {
    await services.registerAppliesFromGuest();
    await services.registerSavedJobsFromGuest();
    callback?.();
    return;
  }
  // After a sign-up the guest's jobs move when create-profile onboarding ends.
  useBoundStore.getState().setOnboardingCallback(callback ?? null);
  if (callback) navigation.pushCreateProfile();
}
