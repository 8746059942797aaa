import { Linking, Platform } from 'react-native';

import { notificationSettings } from './notificationSettings';

const nativeModules = jest.requireMock<{ OpenNotificationModule: { open: () => void } | null }>(
  '../../modules/zelvano-native',
);

afterEach(() => jest.restoreAllMocks());

describe('notificationSettings.open', () => {
  it("opens the app's page in the iOS settings and never asks the module", () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const module = { open: jest.fn() };
    nativeModules.OpenNotificationModule = module;

    notificationSettings.open();

    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(module.open).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it("opens the system's notification settings through the module", () => {
      const openURL = jest.spyOn(Linking, 'openURL');
      const module = { open: jest.fn() };
      nativeModules.OpenNotificationModule = module;

      notificationSettings.open();

      expect(module.open).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
    });

    it('does nothing without the module, and only logs when the module fails', () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(() => notificationSettings.open()).not.toThrow();

      nativeModules.OpenNotificationModule = {
        open: () => {
          throw new Error('no activity');
        },
      };
      expect(() => notificationSettings.open()).not.toThrow();
      expect(warn).toHaveBeenCalledWith('Failed to open the notification settings:', expect.any(Error));
    });
  });
});
