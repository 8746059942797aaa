import { AuthRequest, type DiscoveryDocument, TokenResponse } from 'expo-auth-session';

import appConfig from '@/core/config';
import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';

import { authRequestConfig } from './authRequestConfig';
import { stubFetch } from '@/testing/stubFetch';
import { exchangeCode, revokeRefreshToken, storeToken } from './tokens';

const ISSUER = appConfig.auth.issuer;
const DISCOVERY: DiscoveryDocument = {
  authorizationEndpoint: `${ISSUER}/connect/authorize`,
  tokenEndpoint: `${ISSUER}/connect/token`,
  revocationEndpoint: `${ISSUER}/connect/revocation`,
};

const TOKENS = { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 3600, token_type: 'Bearer' };

async function loadedRequest() {
  const request = new AuthRequest(authRequestConfig('Login', 'en-US'));
  await request.makeAuthUrlAsync(DISCOVERY);
  return request;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('exchangeCode', () => {
  it('sends the code with the request verifier, redirect and extra parameters', async () => {
    const request = await loadedRequest();
    const sent = stubFetch({ json: TOKENS });
    const response = await exchangeCode('Login', request, 'the-code', DISCOVERY);
    expect(response.accessToken).toBe('access-1');
    expect(response.refreshToken).toBe('refresh-1');
    expect(sent).toEqual([
      {
        url: DISCOVERY.tokenEndpoint,
        method: 'POST',
        body: {
          grant_type: 'authorization_code',
          client_id: appConfig.auth.clientId,
          code: 'the-code',
          redirect_uri: appConfig.ios.redirectURI,
          code_verifier: request.codeVerifier,
          ...request.extraParams,
        },
      },
    ]);
  });

  it.each([
    ['an error answer', { status: 400, json: { error: 'invalid_grant' } }, 'TokenRequestError (HTTP 400)'],
    ['an answer without a token', { json: { token_type: 'Bearer' } }, 'Error'],
    ['a network failure', new TypeError('Network request failed'), 'TypeError'],
    [
      'an answer that is not JSON but quotes a token',
      { status: 502, text: 'access_token=secret-access&refresh_token=secret-refresh' },
      'TokenAnswerUnreadable (HTTP 502)',
    ],
  ])('gives the empty response and logs on %s by name and status only', async (_case, answer, logged) => {
    stubFetch(answer);
    const response = await exchangeCode('SignUp', await loadedRequest(), 'code', DISCOVERY);
    expect(response.accessToken).toBe('');
    expect(console.error).toHaveBeenCalledWith('exchangeCodeForSignUp - error', logged);
  });

  it('gives the empty response when the request has not loaded', async () => {
    const sent = stubFetch();
    expect((await exchangeCode('Login', null, 'code', DISCOVERY)).accessToken).toBe('');
    expect(sent).toEqual([]);
  });
});

describe('storeToken', () => {
  it('writes the session values, a new session id first, before the store signs the user in', async () => {
    const setItem = jest.spyOn(sessionStore, 'setItem');
    const token = new TokenResponse({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      expiresIn: 3600,
      issuedAt: 100,
    });
    let storeAtWrite = '';
    setItem.mockImplementation(async () => {
      storeAtWrite = useBoundStore.getState().userToken;
    });
    await storeToken(token);
    expect(storeAtWrite).toBe('');
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['sessionId', 'tokenConfig', 'userToken']);
    expect(setItem.mock.calls[0]?.[1]).toMatch(/^[0-9a-f-]{36}$/);
    expect(JSON.parse(setItem.mock.calls[1]?.[1] ?? '')).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      expiresIn: 3600,
      issuedAt: 100,
    });
    expect(useBoundStore.getState()).toMatchObject({ userToken: 'access-1', isFreshLogin: true });
  });

  it('leaves the store signed out when a write fails', async () => {
    jest.spyOn(sessionStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storeToken(new TokenResponse({ accessToken: 'access-1' }))).rejects.toThrow('keychain locked');
    expect(useBoundStore.getState()).toMatchObject({ userToken: '', isFreshLogin: false });
  });
});

describe('revokeRefreshToken', () => {
  const load = jest.fn(async () => DISCOVERY);

  it('revokes the stored refresh token and reports what the service answered', async () => {
    await sessionStore.setItem('tokenConfig', JSON.stringify({ accessToken: 'a', refreshToken: 'refresh-1' }));
    const sent = stubFetch({ status: 200 }, { status: 400, json: { error: 'invalid_client' } });
    expect(await revokeRefreshToken(load)).toBe(true);
    expect(sent[0]).toEqual({
      url: DISCOVERY.revocationEndpoint,
      method: 'POST',
      body: { token: 'refresh-1', token_type_hint: 'refresh_token', client_id: appConfig.auth.clientId },
    });
    expect(await revokeRefreshToken(load)).toBe(false);
  });

  it('revokes a refresh token it is given, whatever is stored by then', async () => {
    await sessionStore.setItem('tokenConfig', '');
    const sent = stubFetch({ status: 200 });
    expect(await revokeRefreshToken(load, 'refresh-read-before')).toBe(true);
    expect(sent[0]?.body).toMatchObject({ token: 'refresh-read-before' });
  });

  it.each([
    ['nothing stored', undefined],
    ['a blanked value', ''],
    ['no refresh token', JSON.stringify({ accessToken: 'a' })],
  ])('answers false and sends nothing with %s', async (_case, stored) => {
    if (stored !== undefined) await sessionStore.setItem('tokenConfig', stored);
    const sent = stubFetch();
    expect(await revokeRefreshToken(load)).toBe(false);
    expect(sent).toEqual([]);
  });

  it('answers false on a broken value or a network failure, logging neither token', async () => {
    await sessionStore.setItem('tokenConfig', '{"refreshToken":"secret-refresh"');
    expect(await revokeRefreshToken(load)).toBe(false);
    await sessionStore.setItem('tokenConfig', JSON.stringify({ refreshToken: 'secret-refresh' }));
    stubFetch(new TypeError('Network request failed'));
    expect(await revokeRefreshToken(load)).toBe(false);
    expect(console.log).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(jest.mocked(console.log).mock.calls.map((call) => call.map(String)))).not.toContain(
      'secret-refresh',
    );
  });
});
