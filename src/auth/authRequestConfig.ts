import { Prompt, type AuthRequestConfig, makeRedirectUri } from 'expo-auth-session';
import { Platform } from 'react-native';

import { textToBase64 } from '@/core/base64';
import appConfig from '@/core/config';

export type AuthKind = 'Login' | 'SignUp';

export const AUTH_SCOPES = ['openid', 'profile', 'email', 'offline_access'];
export const AUTH_AUDIENCE = 'profiles-native-apps-app-service';

type AuthPlatform = typeof Platform.OS;

/** The sign-in context the identity service reads from "zelvanoProps"; key order is part of the format. */
export function buildZelvanoProps(languageTag: string, mode: AuthKind): string {
  const props = {
    isIdoria: true,
    languageTag,
    mode,
    signUpFlow: 'ONBOARDING',
    siteId: appConfig.auth.siteId,
  };
  return textToBase64(JSON.stringify(props));
}

function platformRecord(platform: AuthPlatform) {
  return platform === 'android' ? appConfig.android : appConfig.ios;
}

/** The custom-scheme redirect of the running app; the web build is redirected back to its own origin. */
export function authRedirectURI(platform: AuthPlatform = Platform.OS): string {
  return platform === 'web' ? makeRedirectUri() : platformRecord(platform).redirectURI;
}

/** Settings of the login or sign-up request; a fresh PKCE pair is made for each request built from them. */
export function authRequestConfig(
  kind: AuthKind,
  languageTag: string,
  platform: AuthPlatform = Platform.OS,
): AuthRequestConfig {
  return {
    clientId: appConfig.auth.clientId,
    redirectUri: authRedirectURI(platform),
    scopes: AUTH_SCOPES,
    prompt: Prompt.Login,
    usePKCE: true,
    extraParams: {
      audience: AUTH_AUDIENCE,
      acr_values: `tenant:${appConfig.auth.tenantId} site:${platformRecord(platform).siteId}`,
      zelvanoProps: buildZelvanoProps(languageTag, kind),
      culture: languageTag,
    },
  };
}
