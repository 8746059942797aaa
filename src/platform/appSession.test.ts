import type { AppSessionNativeModule } from '../../modules/zelvano-native';

import { appSession } from './appSession';

const nativeModules = jest.requireMock<{ AppSessionModule: AppSessionNativeModule | null }>(
  '../../modules/zelvano-native',
);

describe('appSession', () => {
  it.each([
    'retrieveAuthState',
    'retrieveLegacyAppData',
    'retrieveAppInstanceId',
    'deleteAppInstanceId',
    'deleteAuthState',
  ] as const)('%s answers nothing without the module', async (name) => {
    await expect(appSession[name]()).resolves.toBeUndefined();
  });

  it("reads the earlier iOS version's token state and instance id, and deletes them", async () => {
    const module = {
      retrieveAuthState: jest.fn(async () => ({ access_token: 'a', refresh_token: 'r', client_Id: 'c' })),
      retrieveAppInstanceId: jest.fn(async () => 'instance-1'),
      deleteAppInstanceId: jest.fn(async () => undefined),
      deleteAuthState: jest.fn(async () => undefined),
    };
    nativeModules.AppSessionModule = module;

    await expect(appSession.retrieveAuthState()).resolves.toEqual({
      access_token: 'a',
      refresh_token: 'r',
      client_Id: 'c',
    });
    await expect(appSession.retrieveAppInstanceId()).resolves.toBe('instance-1');
    await appSession.deleteAppInstanceId();
    await appSession.deleteAuthState();
    expect(module.deleteAppInstanceId).toHaveBeenCalledTimes(1);
    expect(module.deleteAuthState).toHaveBeenCalledTimes(1);
    // The Android call is not on the iOS module.
    await expect(appSession.retrieveLegacyAppData()).resolves.toBeUndefined();
  });

  it.each([
    ['null', null],
    ['a text', 'not a record'],
  ])('treats %s from the module as nothing', async (_label, answer) => {
    nativeModules.AppSessionModule = {
      retrieveAuthState: jest.fn(async () => answer as never),
      retrieveLegacyAppData: jest.fn(async () => answer as never),
      retrieveAppInstanceId: jest.fn(async () => (answer === null ? null : 42) as never),
    };
    await expect(appSession.retrieveAuthState()).resolves.toBeUndefined();
    await expect(appSession.retrieveLegacyAppData()).resolves.toBeUndefined();
    await expect(appSession.retrieveAppInstanceId()).resolves.toBeUndefined();
  });

  it("reads the earlier Android version's app data and passes the module's failures on", async () => {
    nativeModules.AppSessionModule = {
      retrieveLegacyAppData: jest.fn(async () => ({ appInstanceId: 'android-1' })),
      deleteAppInstanceId: jest.fn(async () => {
        throw new Error('preferences locked');
      }),
    };
    await expect(appSession.retrieveLegacyAppData()).resolves.toEqual({ appInstanceId: 'android-1' });
    await expect(appSession.deleteAppInstanceId()).rejects.toThrow('preferences locked');
  });
});
