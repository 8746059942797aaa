import { AuthRequest, type AuthRequestConfig, type AuthSessionResult, useAuthRequest } from 'expo-auth-session';
import { useCallback, useMemo, useRef, useState } from 'react';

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
  // A document loaded again at a tap is the hook's from then on, before that tap's answer arrives.
  const { discovery, reload: reloadDiscovery } = useIssuerDiscovery(appConfig.auth.issuer);
  const navigation = useSignInNavigation();

  // New settings make new requests, each with its own PKCE pair.
  const loginConfig = useMemo(() => authRequestConfig('Login', languageTag), [languageTag]);
  const signUpConfig = useMemo(() => authRequestConfig('SignUp', languageTag), [languageTag]);
  const [loginRequest, hookLoginResponse, promptLogin] = useAuthRequest(loginConfig, discovery);
  const [signUpRequest, hookSignUpResponse, promptSignUp] = useAuthRequest(signUpConfig, discovery);
  // Answers of sessions opened with a request made at the tap, because no document was held then.
  const [tapAnswers, setTapAnswers] = useState<Partial<Record<AuthKind, AuthSessionResult>>>({});
  const loginResponse = tapAnswers.Login ?? hookLoginResponse;
  const signUpResponse = tapAnswers.SignUp ?? hookSignUpResponse;

  // The code is exchanged with the verifier of the request that was opened, even if the language
  // changed and rebuilt the requests while the browser was showing.
  const openedRequests = useRef<Partial<Record<AuthKind, AuthRequest>>>({});

  /** Without a document at the tap: loads it again and opens a request made for this tap. */
  const openWithReloadedDiscovery = useCallback(
    async (kind: AuthKind, config: AuthRequestConfig) => {
      const document = await reloadDiscovery();
      if (!document) {
        console.error(`${FAILURE_LOG[kind]}due to missing discovery config`);
        alertFailure();
        return;
      }
      const request = new AuthRequest(config);
      openedRequests.current[kind] = request;
      // The browser keeps the tap's activation for a few seconds, long enough for the document's load.
      const answer = await request.promptAsync(document);
      setTapAnswers((answers) => ({ ...answers, [kind]: answer }));
    },
    [reloadDiscovery],
  );

  const open = useCallback(
    async (
      kind: AuthKind,
      request: AuthRequest | null,
      prompt: () => Promise<AuthSessionResult>,
      config: AuthRequestConfig,
    ) => {
      services.trackAuthenticationScreen();
      try {
        if (!discovery) {
          await openWithReloadedDiscovery(kind, config);
          return;
        }
        if (!request) {
          console.error(`${FAILURE_LOG[kind]}due to missing auth request`);
          alertFailure();
          return;
        }
        openedRequests.current[kind] = request;
        setTapAnswers((answers) => ({ ...answers, [kind]: undefined }));
        // Opened without a wait before it, so that the web build's pop-up still counts as the tap's.
        await prompt();
      } catch (error) {
        console.error(FAILURE_LOG[kind], error);
        alertFailure();
      }
    },
    [discovery, services, openWithReloadedDiscovery],
  );

  const login = useCallback(
    () => open('Login', loginRequest, promptLogin, loginConfig),
    [open, loginRequest, promptLogin, loginConfig],
  );
  const signUp = useCallback(
    () => open('SignUp', signUpRequest, promptSignUp, signUpConfig),
    [open, signUpRequest, promptSignUp, signUpConfig],
  );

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
