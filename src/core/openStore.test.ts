import { Linking, Platform } from 'react-native';

import { openStore, storeLinksFor } from './openStore';

const SETTINGS = { androidPackage: 'com.zelvano.jobseeker', iosAppStoreId: '1000000000' };

describe('storeLinksFor', () => {
  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id1000000000', 'https://apps.apple.com/app/id1000000000'],
    [
      'android',
      'market://details?id=com.zelvano.jobseeker',
      'https://play.google.com/store/apps/details?id=com.zelvano.jobseeker',
    ],
  ])('%s', (os, app, web) => {
    expect(storeLinksFor(os, SETTINGS)).toEqual({ app, web });
  });
});

describe('openStore', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL');
  });

  it('opens the store app when the device can', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(true);
    await openStore();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(storeLinksFor(Platform.OS, SETTINGS).app);
  });

  it.each([
    ['the device cannot open the store app', () => canOpen.mockResolvedValue(false)],
    [
      'opening the store app fails',
      () => {
        canOpen.mockResolvedValue(true);
        open.mockRejectedValueOnce(new Error('no handler'));
      },
    ],
  ])('opens the web page when %s', async (_name, arrange) => {
    arrange();
    open.mockResolvedValue(true);
    await openStore();
    expect(open).toHaveBeenLastCalledWith(storeLinksFor(Platform.OS, SETTINGS).web);
  });

  it('logs when the web page cannot be opened either, without rejecting', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    canOpen.mockResolvedValue(false);
    open.mockRejectedValue(new Error('no browser'));
    await expect(openStore()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error opening store:', expect.any(Error));
  });
});
