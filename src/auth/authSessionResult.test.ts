import { type AuthSessionResult, TokenResponse } from 'expo-auth-session';

import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';

import { type AuthSessionDependencies, handleAuthSessionResult } from './authSessionResult';

const success = (params: Record<string, string>): AuthSessionResult => ({
  type: 'success',
  errorCode: null,
  params,
  authentication: null,
  url: 'varn://callback',
});

const failure = (params: Record<string, string>): AuthSessionResult => ({
  type: 'error',
  errorCode: params.error ?? null,
  params,
  authentication: null,
  url: 'varn://callback',
});

/** Dependencies that write every step to one list, in the order they ran. */
function dependencies(accessToken = 'access-1') {
  const steps: string[] = [];
  const step =
    (name: string) =>
    async (...args: unknown[]) => {
      steps.push([name, ...args].join(':'));
    };
  const deps: AuthSessionDependencies = {
    exchangeCode: jest.fn(async (kind: string, code: string) => {
      steps.push(`exchange:${kind}:${code}`);
      return new TokenResponse({ accessToken, refreshToken: 'refresh-1' });
    }),
    alertFailure: jest.fn(() => steps.push('alert')),
    navigation: {
      restoreNavigationStack: jest.fn(() => steps.push('restoreStack')),
      pushCreateProfile: jest.fn(() => steps.push('pushCreateProfile')),
    },
    services: {
      trackAuthenticationScreen: jest.fn(),
      logLogin: jest.fn(step('logLogin')),
      registerAppInstanceIfNeeded: jest.fn(step('registerAppInstance')),
      registerAppliesFromGuest: jest.fn(step('handOverApplies')),
      registerSavedJobsFromGuest: jest.fn(step('handOverSavedJobs')),
    },
  };
  return { deps, steps };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('handleAuthSessionResult', () => {
  it('signs a guest with a liked job in, in the order of the steps, then runs the callback', async () => {
    useBoundStore.getState().addJobLikedAsGuest('job-1');
    const { deps, steps } = dependencies();
    const callback = jest.fn(() => steps.push('callback'));
    await handleAuthSessionResult(success({ code: 'c1' }), 'Login', callback, deps);
    expect(steps).toEqual([
      'exchange:Login:c1',
      'restoreStack',
      'logLogin:Login',
      'registerAppInstance',
      'handOverApplies',
      'handOverSavedJobs',
      'callback',
    ]);
    expect(await sessionStore.getItem('userToken')).toBe('access-1');
    expect(useBoundStore.getState()).toMatchObject({ userToken: 'access-1', isFreshLogin: true });
  });

  it('leaves the stack alone for a login without guest jobs or callback', async () => {
    const { deps, steps } = dependencies();
    await handleAuthSessionResult(success({ code: 'c1' }), 'Login', undefined, deps);
    expect(steps).not.toContain('restoreStack');
    expect(steps).toContain('handOverSavedJobs');
  });

  it.each([
    ['with a callback', true, ['restoreStack', 'logLogin:SignUp', 'registerAppInstance', 'pushCreateProfile']],
    ['without a callback', false, ['logLogin:SignUp', 'registerAppInstance']],
  ])('keeps the sign-up %s for onboarding and hands nothing over yet', async (_case, withCallback, expected) => {
    const { deps, steps } = dependencies();
    const callback = withCallback ? jest.fn() : undefined;
    await handleAuthSessionResult(success({ code: 'c2' }), 'SignUp', callback, deps);
    expect(steps.slice(1)).toEqual(expected);
    expect(useBoundStore.getState().onboardingCallback).toBe(callback ?? null);
    if (callback) expect(callback).not.toHaveBeenCalled();
  });

  it('changes nothing and tells the user when the exchange fails', async () => {
    useBoundStore.getState().addJobLikedAsGuest('job-1');
    useBoundStore.getState().setUserToken('Guest');
    const { deps, steps } = dependencies('');
    const callback = jest.fn();
    await handleAuthSessionResult(success({ code: 'c1' }), 'Login', callback, deps);
    expect(steps).toEqual(['exchange:Login:c1', 'alert']);
    expect(callback).not.toHaveBeenCalled();
    expect(useBoundStore.getState()).toMatchObject({ userToken: 'Guest', jobsLikedAsGuest: ['job-1'] });
    expect(await sessionStore.getItem('tokenConfig')).toBeUndefined();
  });

  it('tells the user when the tokens cannot be stored', async () => {
    jest.spyOn(sessionStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
    const { deps, steps } = dependencies();
    await handleAuthSessionResult(success({ code: 'c1' }), 'Login', undefined, deps);
    expect(steps).toEqual(['exchange:Login:c1', 'alert']);
    expect(useBoundStore.getState().userToken).toBe('');
  });

  it.each([
    ['no answer', null],
    ['a cancel', { type: 'cancel' } as const],
    ['a dismiss', { type: 'dismiss' } as const],
    ['a success without a code', success({ state: 's' })],
  ])('does nothing for %s', async (_case, answer) => {
    const { deps, steps } = dependencies();
    await handleAuthSessionResult(answer, 'Login', undefined, deps);
    expect(steps).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    [{ error: 'access_denied', error_description: 'User refused' }, 'User refused'],
    [{ error: 'server_error' }, 'something went wrong'],
  ])('logs an error answer and does nothing else', async (params, logged) => {
    const { deps, steps } = dependencies();
    await handleAuthSessionResult(failure(params), 'Login', undefined, deps);
    expect(console.error).toHaveBeenCalledWith('Authentication error', logged);
    expect(steps).toEqual([]);
  });
});
