import { createHash } from 'node:crypto';

import { AuthRequest } from 'expo-auth-session';

import appConfig from '@/core/config';

import { type AuthKind, authRequestConfig } from './authRequestConfig';

const AUTHORIZE = `${appConfig.auth.issuer}/connect/authorize`;

async function authorizationURL(kind: AuthKind, languageTag: string, platform: 'ios' | 'android' = 'ios') {
  const request = new AuthRequest(authRequestConfig(kind, languageTag, platform));
  const url = new URL(await request.makeAuthUrlAsync({ authorizationEndpoint: AUTHORIZE }));
  return { request, url, params: Object.fromEntries(url.searchParams) };
}

const decode = (value: string | undefined) => Buffer.from(value ?? '', 'base64').toString('utf8');

// One preferred language tag for each of the app's locales.
const LANGUAGE_TAGS = [
  'de-DE',
  'de-AT',
  'de-CH',
  'de-LU',
  'en-US',
  'en-BE',
  'en-CA',
  'en-GB',
  'en-IE',
  'es-ES',
  'fr-FR',
  'fr-BE',
  'fr-CA',
  'fr-CH',
  'fr-LU',
  'it-IT',
  'nl-NL',
  'nl-BE',
  'sv-SE',
];

describe('the authorisation URL', () => {
  it.each(LANGUAGE_TAGS.flatMap((tag) => (['Login', 'SignUp'] as const).map((kind) => [tag, kind] as const)))(
    'carries every sign-in parameter for %s (%s)',
    async (languageTag, kind) => {
      const { request, url, params } = await authorizationURL(kind, languageTag);
      expect(`${url.origin}${url.pathname}`).toBe(AUTHORIZE);
      expect(params).toEqual({
        client_id: appConfig.auth.clientId,
        redirect_uri: appConfig.ios.redirectURI,
        response_type: 'code',
        scope: 'openid profile email offline_access',
        prompt: 'login',
        state: request.state,
        code_challenge: createHash('sha256')
          .update(request.codeVerifier ?? '')
          .digest('base64url'),
        code_challenge_method: 'S256',
        audience: 'profiles-native-apps-app-service',
        acr_values: `tenant:${appConfig.auth.tenantId} site:${appConfig.ios.siteId}`,
        zelvanoProps: expect.any(String),
        culture: languageTag,
      });
      expect(decode(params.zelvanoProps)).toBe(
        `{"isIdoria":true,"languageTag":"${languageTag}","mode":"${kind}","signUpFlow":"ONBOARDING","siteId":"zelvano.com"}`,
      );
    },
  );

  it('uses the Android redirect and site on Android', async () => {
    const { params } = await authorizationURL('Login', 'en-US', 'android');
    expect(params.redirect_uri).toBe(appConfig.android.redirectURI);
    expect(params.acr_values).toBe(`tenant:${appConfig.auth.tenantId} site:${appConfig.android.siteId}`);
  });

  it('makes a fresh PKCE pair and state for every request', async () => {
    const first = await authorizationURL('Login', 'en-US');
    const second = await authorizationURL('Login', 'en-US');
    expect(first.request.codeVerifier).not.toBe(second.request.codeVerifier);
    expect(first.params.code_challenge).not.toBe(second.params.code_challenge);
    expect(first.params.state).not.toBe(second.params.state);
  });
});
