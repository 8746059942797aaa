import AsyncStorage from '@react-native-async-storage/async-storage';

import { persistentStorage, sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';

import {
  addListener,
  getSeenNotificationIds,
  getUnseenNotificationsCount,
  setNotificationsWithIdsAsSeen,
  setUnseenNotificationsCount,
  UNSEEN_NOTIFICATIONS_COUNT_CHANGED,
} from '@/inbox/unseenNotifications';

import { type SignOutServices, signOut } from './signOut';

const TOKEN_CONFIG = JSON.stringify({
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  issuedAt: 1,
  expiresIn: 3600,
});

function services(overrides: Partial<SignOutServices> = {}) {
  const calls: string[] = [];
  const record =
    <T>(name: string, result?: T) =>
    async () => {
      calls.push(name);
      return result as T;
    };
  const fake: jest.Mocked<SignOutServices> = {
    removePushTokenFromAppInstance: jest.fn(record('removePushToken')),
    deleteProfile: jest.fn(record('deleteProfile')),
    revokeRefreshToken: jest.fn(async (token: string) => {
      calls.push(`revoke ${token}`);
      return true;
    }),
    resetAnalyticsUser: jest.fn(record('resetAnalyticsUser')),
    deleteLegacySignIn: jest.fn(record('deleteLegacySignIn')),
    forgetPushPermissionDialog: jest.fn(record('forgetPushPermissionDialog')),
    alertDeletionFailed: jest.fn(),
    ...overrides,
  } as jest.Mocked<SignOutServices>;
  return { fake, calls };
}

async function signedIn() {
  await sessionStore.setItem('userToken', 'access-1');
  await sessionStore.setItem('tokenConfig', TOKEN_CONFIG);
  await sessionStore.setItem('profileId', 'profile-1');
  await sessionStore.setItem('fingerprintId', 'FINGERPRINT');
  await persistentStorage.setItem('applied', true);
  await persistentStorage.setItem('applySource', 'profile');
  useBoundStore.setState({
    userToken: 'access-1',
    profile: { id: 'profile-1' },
    savedJobs: { 'job-1': 'LIKED' },
    startedApplies: [{ jobId: 'job-2', applyId: 'apply-2' }],
    draftAppliedJobs: [{ jobId: 'job-2', applyId: 'apply-2' }],
    dailyRecJobs: [{ jobId: 'job-3' }] as never,
    conversations: [{ id: 'conversation-1' }] as never,
  });
}

async function expectSignedOut() {
  expect(await sessionStore.getItem('userToken')).toBe('');
  expect(await sessionStore.getItem('tokenConfig')).toBe('');
  expect(await sessionStore.getItem('profileId')).toBe('');
  expect(await sessionStore.getItem('fingerprintId')).toBe('FINGERPRINT');
  expect(await AsyncStorage.multiGet(['applied', 'applySource'])).toEqual([
    ['applied', null],
    ['applySource', null],
  ]);
  expect(useBoundStore.getState()).toMatchObject({
    userToken: '',
    profile: undefined,
    savedJobs: {},
    startedApplies: [],
    draftAppliedJobs: [],
    dailyRecJobs: [],
    conversations: [],
  });
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('signOut', () => {
  it('deletes the profile before it revokes, then clears everything of the user', async () => {
    await signedIn();
    const { fake, calls } = services();
    await signOut(true, fake);
    expect(calls).toEqual([
      'removePushToken',
      'deleteProfile',
      'revoke refresh-1',
      'resetAnalyticsUser',
      'deleteLegacySignIn',
      'forgetPushPermissionDialog',
    ]);
    await expectSignedOut();
  });

  it('blanks the stored tokens before it revokes, so an unfinished sign-out does not leave a sign-in', async () => {
    await signedIn();
    let storedWhileRevoking: string | undefined = 'unread';
    const { fake } = services({
      revokeRefreshToken: jest.fn(async () => {
        storedWhileRevoking = await sessionStore.getItem('userToken');
        return true;
      }),
    });
    await signOut(false, fake);
    expect(storedWhileRevoking).toBe('');
  });

  it('is signed out in memory while a slow revocation is still on its way', async () => {
    await signedIn();
    let answer: (accepted: boolean) => void = () => undefined;
    const { fake } = services({
      revokeRefreshToken: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
    });
    const done = signOut(false, fake);
    await new Promise((resolve) => setImmediate(resolve));
    expect(useBoundStore.getState().userToken).toBe('');
    answer(true);
    await done;
    await expectSignedOut();
  });

  it.each([true, false])('with no stored token sends neither deletion nor revocation (delete %s)', async (remove) => {
    await signedIn();
    await sessionStore.setItem('userToken', '');
    const { fake, calls } = services();
    await signOut(remove, fake);
    expect(calls).toEqual([
      'removePushToken',
      'resetAnalyticsUser',
      'deleteLegacySignIn',
      'forgetPushPermissionDialog',
    ]);
    await expectSignedOut();
  });

  it.each([
    ['none', ''],
    ['an unreadable one', 'not json'],
    ['one without an access token', '{}'],
  ])('with %s stored as the token response still blanks the tokens and signs out', async (_case, stored) => {
    await signedIn();
    await sessionStore.setItem('tokenConfig', stored);
    const { fake } = services();
    await signOut(false, fake);
    expect(fake.revokeRefreshToken).not.toHaveBeenCalled();
    await expectSignedOut();
  });

  it('has the next account load its notification history afresh, with no seen ids and no badge', async () => {
    await signedIn();
    useBoundStore.setState({ needToRefreshNotificationHistory: false, notificationHistorySearchId: 'search-1' });
    await setNotificationsWithIdsAsSeen(['n1']);
    await setUnseenNotificationsCount(4);
    const counts: number[] = [];
    const remove = addListener(UNSEEN_NOTIFICATIONS_COUNT_CHANGED, (count) => counts.push(count));
    await signOut(false, services().fake);
    remove();
    expect(useBoundStore.getState()).toMatchObject({
      needToRefreshNotificationHistory: true,
      notificationHistorySearchId: '',
    });
    expect(await getSeenNotificationIds()).toEqual([]);
    expect(await getUnseenNotificationsCount()).toBe(0);
    expect(counts).toEqual([0]);
  });

  it('signs out all the same when the push token removal and the revocation fail', async () => {
    await signedIn();
    const { fake } = services({
      removePushTokenFromAppInstance: jest.fn(async () => Promise.reject(new Error('offline'))),
      revokeRefreshToken: jest.fn(async () => Promise.reject(new Error('offline'))),
    });
    await signOut(false, fake);
    await expectSignedOut();
    expect(console.error).toHaveBeenCalledWith('Failed to revoke token:', expect.any(Error));
  });

  it('keeps a user whose account deletion failed signed in, and says so', async () => {
    await signedIn();
    const failure = { error: { code: '500', message: 'down', details: [] } };
    const { fake } = services({ deleteProfile: jest.fn(async () => Promise.reject(failure)) });
    await expect(signOut(true, fake)).rejects.toBe(failure);
    expect(fake.alertDeletionFailed).toHaveBeenCalledTimes(1);
    expect(fake.revokeRefreshToken).not.toHaveBeenCalled();
    expect(await sessionStore.getItem('userToken')).toBe('access-1');
    expect(await sessionStore.getItem('tokenConfig')).toBe(TOKEN_CONFIG);
    expect(useBoundStore.getState().userToken).toBe('access-1');
  });

  it('runs every clean-up step after a failing one and rejects with that failure', async () => {
    await signedIn();
    const broken = new Error('disk full');
    const { fake } = services({ deleteLegacySignIn: jest.fn(async () => Promise.reject(broken)) });
    await expect(signOut(false, fake)).rejects.toBe(broken);
    await expectSignedOut();
    expect(fake.forgetPushPermissionDialog).toHaveBeenCalled();
  });
});
