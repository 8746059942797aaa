import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { persistentStorage, sessionStore } from '@/core/storage';
import { appSession } from '@/platform/appSession';
import { legacyAuthStateFile } from '@/platform/legacyAuthStateFile';
import { getPushPermissionStatus } from '@/platform/notificationPermission';

import { deleteLegacySignIn, forgetPushPermissionDialog } from './signOutSteps';

jest.mock('@/platform/appSession', () => ({ appSession: { deleteAuthState: jest.fn(async () => undefined) } }));
jest.mock('@/platform/notificationPermission', () => ({ getPushPermissionStatus: jest.fn() }));
jest.mock('@/platform/legacyAuthStateFile', () => ({
  legacyAuthStateFile: { legacyAuthStateFileExists: jest.fn(), deleteLegacyAuthStateFile: jest.fn() },
}));

const stateFile = jest.mocked(legacyAuthStateFile);
const LEGACY_KEYS = ['iosRefreshToken', 'iosClientId', 'androidRefreshToken', 'androidClientId'] as const;

async function storedLegacyKeys() {
  const values = await Promise.all(LEGACY_KEYS.map((key) => sessionStore.getItem(key)));
  return LEGACY_KEYS.filter((_key, index) => values[index] !== undefined);
}

beforeEach(async () => {
  for (const key of LEGACY_KEYS) await sessionStore.setItem(key, 'left over');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('deleteLegacySignIn', () => {
  it("on iOS drops only the iOS keys and the module's state, even when the module fails", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(appSession.deleteAuthState).mockRejectedValueOnce(new Error('no module'));
    await deleteLegacySignIn();
    expect(appSession.deleteAuthState).toHaveBeenCalled();
    expect(await storedLegacyKeys()).toEqual(['androidRefreshToken', 'androidClientId']);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('on Android drops the Android keys and the state file when it exists (%s)', async (exists, deletions) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    stateFile.legacyAuthStateFileExists.mockResolvedValue(exists);
    await deleteLegacySignIn();
    expect(stateFile.deleteLegacyAuthStateFile).toHaveBeenCalledTimes(deletions);
    expect(await storedLegacyKeys()).toEqual(['iosRefreshToken', 'iosClientId']);
  });

  it('on Android logs a failed file deletion and resolves', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    stateFile.legacyAuthStateFileExists.mockResolvedValue(true);
    stateFile.deleteLegacyAuthStateFile.mockRejectedValue(new Error('read-only'));
    await expect(deleteLegacySignIn()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Failed to delete legacy Android auth state:', expect.any(Error));
  });
});

describe('forgetPushPermissionDialog', () => {
  it.each([
    ['android', 'denied', null],
    ['android', 'granted', 'true'],
    ['ios', 'denied', 'true'],
  ] as const)('on %s with push %s leaves the seen flag as %s', async (os, status, left) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(getPushPermissionStatus).mockResolvedValue(status);
    await persistentStorage.setItem('seenPushPermissionDialog', true);
    await forgetPushPermissionDialog();
    expect(await AsyncStorage.getItem('seenPushPermissionDialog')).toBe(left);
  });
});
