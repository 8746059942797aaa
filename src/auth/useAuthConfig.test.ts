import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import appConfig from '@/core/config';
import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';

import type { AuthKind } from './authRequestConfig';
import { forgetIssuerDiscovery } from './discovery';
import type { SignInServices } from './signInServices';
import { stubFetch } from '@/testing/stubFetch';
import { useAuthConfig } from './useAuthConfig';

const mockNavigation = { getState: jest.fn(), reset: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const ISSUER = appConfig.auth.issuer;
const DISCOVERY = {
  json: {
    issuer: ISSUER,
    authorization_endpoint: `${ISSUER}/connect/authorize`,
    token_endpoint: `${ISSUER}/connect/token`,
    revocation_endpoint: `${ISSUER}/connect/revocation`,
  },
};
const TOKENS = { json: { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 3600 } };

const services = (): jest.Mocked<SignInServices> => ({
  trackAuthenticationScreen: jest.fn(),
  logLogin: jest.fn(async (_method: AuthKind): Promise<void> => undefined),
  registerAppInstanceIfNeeded: jest.fn(async (): Promise<void> => undefined),
  registerAppliesFromGuest: jest.fn(async (): Promise<void> => undefined),
  registerSavedJobsFromGuest: jest.fn(async (): Promise<void> => undefined),
});

/** The browser comes back with a code and the state of the request it was opened with. */
function browserAnswersWithCode(code: string) {
  const opened: URL[] = [];
  jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (url, redirectUrl) => {
    const start = new URL(url);
    opened.push(start);
    return { type: 'success', url: `${redirectUrl}?code=${code}&state=${start.searchParams.get('state')}` };
  });
  return opened;
}

async function setUp(languageTag = 'en-US') {
  const fake = services();
  const hook = renderHook((props: { languageTag: string }) => useAuthConfig({ ...props, services: fake }), {
    initialProps: { languageTag },
  });
  await waitFor(() => expect(hook.result.current.loginRequest).not.toBeNull());
  await waitFor(() => expect(hook.result.current.signUpRequest).not.toBeNull());
  return { hook, fake };
}

beforeEach(() => {
  // Each test serves the discovery document its own way.
  forgetIssuerDiscovery();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useAuthConfig', () => {
  it('logs in through the browser and acts on the answer exactly once', async () => {
    const sent = stubFetch(DISCOVERY, TOKENS);
    const opened = browserAnswersWithCode('code-1');
    const { hook, fake } = await setUp();

    await act(() => hook.result.current.login());
    expect(fake.trackAuthenticationScreen).toHaveBeenCalledTimes(1);
    expect(opened[0]?.searchParams.get('culture')).toBe('en-US');
    const answer = hook.result.current.loginResponse;
    expect(answer).toMatchObject({ type: 'success', params: { code: 'code-1' } });

    await act(async () => {
      await hook.result.current.handleAuthSessionResult(answer, 'Login');
      await hook.result.current.handleAuthSessionResult(answer, 'Login');
    });
    const exchanges = sent.filter((request) => request.method === 'POST');
    expect(exchanges).toHaveLength(1);
    expect(exchanges[0]?.body).toMatchObject({
      code: 'code-1',
      code_verifier: hook.result.current.loginRequest?.codeVerifier,
      zelvanoProps: hook.result.current.loginRequest?.extraParams.zelvanoProps,
    });
    expect(fake.logLogin.mock.calls).toEqual([['Login']]);
    expect(useBoundStore.getState().userToken).toBe('access-1');
  });

  it('rebuilds both requests with new verifiers when the language changes', async () => {
    stubFetch(DISCOVERY);
    const { hook } = await setUp('en-US');
    const before = hook.result.current;
    hook.rerender({ languageTag: 'fr-CA' });
    await waitFor(() => expect(hook.result.current.loginRequest?.extraParams.culture).toBe('fr-CA'));
    await waitFor(() => expect(hook.result.current.signUpRequest?.extraParams.culture).toBe('fr-CA'));
    const after = hook.result.current;
    expect(after.loginRequest?.codeVerifier).not.toBe(before.loginRequest?.codeVerifier);
    const props = JSON.parse(Buffer.from(after.signUpRequest?.extraParams.zelvanoProps ?? '', 'base64').toString());
    expect(props).toMatchObject({ languageTag: 'fr-CA', mode: 'SignUp' });
  });

  it('exchanges the code with the verifier of the request that was opened', async () => {
    const sent = stubFetch(DISCOVERY, TOKENS);
    browserAnswersWithCode('code-2');
    const { hook } = await setUp('en-US');
    await act(() => hook.result.current.signUp());
    const opened = hook.result.current.signUpRequest;
    hook.rerender({ languageTag: 'sv-SE' });
    await waitFor(() => expect(hook.result.current.signUpRequest).not.toBe(opened));
    await act(() => hook.result.current.handleAuthSessionResult(hook.result.current.signUpResponse, 'SignUp'));
    expect(sent[1]?.body).toMatchObject({ code: 'code-2', code_verifier: opened?.codeVerifier, culture: 'en-US' });
  });

  it.each([
    ['login', 'An error occurred while logging indue to missing discovery config'],
    ['signUp', 'An error occurred while signing updue to missing discovery config'],
  ] as const)('alerts when %s is tapped before discovery has arrived', async (action, logged) => {
    stubFetch(new TypeError('Network request failed'));
    const fake = services();
    const { result } = renderHook(() => useAuthConfig({ languageTag: 'en-US', services: fake }));
    await act(() => result.current[action]());
    expect(console.error).toHaveBeenCalledWith(logged);
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'There was a problem');
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
  });

  it('loads discovery again at the tap after it failed at start, and signs in with it', async () => {
    const sent = stubFetch(new TypeError('Network request failed'), DISCOVERY, TOKENS);
    const opened = browserAnswersWithCode('code-3');
    const fake = services();
    const { result } = renderHook(() => useAuthConfig({ languageTag: 'en-US', services: fake }));
    await waitFor(() => expect(console.error).toHaveBeenCalledTimes(1));

    await act(() => result.current.login());
    expect(opened).toHaveLength(1);
    expect(opened[0]?.pathname).toBe('/idoria/connect/authorize');
    expect(Alert.alert).not.toHaveBeenCalled();
    const answer = result.current.loginResponse;
    expect(answer).toMatchObject({ type: 'success', params: { code: 'code-3' } });
    await act(() => result.current.handleAuthSessionResult(answer, 'Login'));
    expect(sent.map((request) => request.method)).toEqual(['GET', 'GET', 'POST']);
    expect(sent[2]?.body).toMatchObject({ code: 'code-3', culture: 'en-US' });
    expect(useBoundStore.getState().userToken).toBe('access-1');
    // The reloaded document now also builds the hook's own requests for the next tap.
    await waitFor(() => expect(result.current.loginRequest).not.toBeNull());
  });

  it('alerts when the browser cannot be opened', async () => {
    stubFetch(DISCOVERY);
    jest.mocked(WebBrowser.openAuthSessionAsync).mockRejectedValue(new Error('no browser'));
    const { hook } = await setUp();
    await act(() => hook.result.current.signUp());
    expect(console.error).toHaveBeenCalledWith('An error occurred while signing up', expect.any(Error));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('revokes the stored refresh token at the discovered endpoint', async () => {
    await sessionStore.setItem('tokenConfig', JSON.stringify({ accessToken: 'a', refreshToken: 'refresh-1' }));
    const sent = stubFetch(DISCOVERY, { status: 200 });
    const { hook } = await setUp();
    await expect(hook.result.current.revokeToken()).resolves.toBe(true);
    expect(sent[1]).toMatchObject({ url: `${ISSUER}/connect/revocation`, body: { token: 'refresh-1' } });
  });
});
