import { type AuthRequest, type AuthSessionResult, useAuthRequest } from 'expo-auth-session';
import { useCallback, useMemo, useRef } from 'react';

import appConfig from '@/core/config';
import { t } from '@/i18n';
import { showAlert } from '@/platform/systemAlert';

import { APP_SIGN_IN_SERVICES } from './appSignInServices';
import { type AuthKind, authRequestConfig } from './authRequestConfig';
import { handleAuthSessionResult as handleAnswer } from './authSessionResult';
import { fetchIssuerDiscovery, useIssuerDiscovery } from './discovery';
import { useSignInNavigation } from './signInNavigation';
import type { SignInServices } from './signInServices';
import { exchangeCode, revokeRefreshToken } from './tokens';

export interface AuthConfigOptions {
  /** The preferred language tag, sent as "culture" and inside "zelvanoProps". */
  languageTag: string;
  /** What runs around the browser session; the app's own unless a test hands in others. */
  services?: SignInServices;
}

export interface AuthConfig {
  loginRequest: AuthRequest | null;
  signUpRequest: AuthRequest | null;
  loginResponse: AuthSessionResult | null;
  signUpResponse: AuthSessionResult | null;
  login(): Promise<void>;
  signUp(): Promise<void>;
  /** Revokes the given refresh token, or the stored one. */
  revokeToken(refreshToken?: string): Promise<boolean>;
  handleAuthSessionResult(
    answer: AuthSessionResult | null | undefined,
    kind: AuthKind,
    callback?: () => void,
  ): Promise<void>;
}

const FAILURE_LOG: Record<AuthKind, string> = {
  Login: 'An error occurred while logging in',
  SignUp: 'An error occurred while signing up',
};

function alertFailure() {
  showAlert(t('general.error'), t('general.therewasaproblem'));
}

/** Sign-in and sign-up at the identity service through the in-app browser, and revocation at sign-out. */
export function useAuthConfig({ languageTag, services = APP_SIGN_IN_SERVICES }: AuthConfigOptions): AuthConfig {
  const discovery = useIssuerDiscovery(appConfig.auth.issuer);
  const navigation = useSignInNavigation();

  // New settings make new requests, each with its own PKCE pair.
  const loginConfig = useMemo(() => authRequestConfig('Login', languageTag), [languageTag]);
  const signUpConfig = useMemo(() => authRequestConfig('SignUp', languageTag), [languageTag]);
  const [loginRequest, loginResponse, promptLogin] = useAuthRequest(loginConfig, discovery);
  const [signUpRequest, signUpResponse, promptSignUp] = useAuthRequest(signUpConfig, discovery);

  // The code is exchanged with the verifier of the request that was opened, even if the language
  // changed and rebuilt the requests while the browser was showing.
  const openedRequests = useRef<Partial<Record<AuthKind, AuthRequest>>>({});

  const open = useCallback(
    async (kind: AuthKind, request: AuthRequest | null, prompt: () => Promise<AuthSessionResult>) => {
      services.trackAuthenticationScreen();
      if (!discovery || !request) {
        const reason = discovery ? 'due to missing auth request' : 'due to missing discovery config';
        console.error(`${FAILURE_LOG[kind]}${reason}`);
        alertFailure();
        return;
      }
      openedRequests.current[kind] = request;
      try {
        // Opened without a wait before it, so that the web build's pop-up still counts as the tap's.
        await prompt();
      } catch (error) {
        console.error(FAILURE_LOG[kind], error);
        alertFailure();
      }
    },
    [discovery, services],
  );

  const login = useCallback(() => open('Login', loginRequest, promptLogin), [open, loginRequest, promptLogin]);
  const signUp = useCallback(() => open('SignUp', signUpRequest, promptSignUp), [open, signUpRequest, promptSignUp]);

  // Sign-out may come before discovery has arrived; the refresh token is still revoked then.
  const revokeToken = useCallback(
    (refreshToken?: string) =>
      revokeRefreshToken(async () => discovery ?? fetchIssuerDiscovery(appConfig.auth.issuer), refreshToken),
    [discovery],
  );

  // Each answer is acted on once, however often a screen passes it.
  const handled = useRef(new WeakSet<AuthSessionResult>());
  const handleAuthSessionResult = useCallback<AuthConfig['handleAuthSessionResult']>(
    async (answer, kind, callback) => {
      if (!answer || handled.current.has(answer)) return;
      handled.current.add(answer);
      const request = openedRequests.current[kind] ?? (kind === 'Login' ? loginRequest : signUpRequest);
      await handleAnswer(answer, kind, callback, {
        services,
        navigation,
        alertFailure,
        exchangeCode: (exchangeKind, code) => exchangeCode(exchangeKind, request, code, discovery),
      });
    },
    [loginRequest, signUpRequest, discovery, navigation, services],
  );

  return {
    loginRequest,
    signUpRequest,
    loginResponse,
    signUpResponse,
    login,
    signUp,
    revokeToken,
    handleAuthSessionResult,
  };
}
