import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { installReferrer } from './installReferrer';

const nativeModules = jest.requireMock<{ AdServicesAttributionModule: unknown }>('../../modules/zelvano-native');

afterEach(() => jest.restoreAllMocks());

describe('installReferrer.getAdServicesAttribution on iOS', () => {
  it('answers nothing without the module', async () => {
    await expect(installReferrer.getAdServicesAttribution()).resolves.toBeUndefined();
  });

  it.each([
    [
      { attribution: true, campaignId: 42, adGroupId: 7 },
      { attribution: true, campaignId: 42, adGroupId: 7 },
    ],
    [null, undefined],
  ])("gives the ad services' record %j as %j", async (record, expected) => {
    nativeModules.AdServicesAttributionModule = { getAttributionData: jest.fn(async () => record) };
    await expect(installReferrer.getAdServicesAttribution()).resolves.toEqual(expected);
  });

  it("passes the lookup's failure on", async () => {
    nativeModules.AdServicesAttributionModule = {
      getAttributionData: jest.fn(async () => {
        throw new Error('The ad services answered 500');
      }),
    };
    await expect(installReferrer.getAdServicesAttribution()).rejects.toThrow('answered 500');
  });
});

describe('installReferrer on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('never asks the ad services', async () => {
    const getAttributionData = jest.fn(async () => ({ attribution: true }));
    nativeModules.AdServicesAttributionModule = { getAttributionData };
    await expect(installReferrer.getAdServicesAttribution()).resolves.toBeUndefined();
    expect(getAttributionData).not.toHaveBeenCalled();
  });

  it.each([
    ['utm_source=ads', 'utm_source=ads'],
    ['', undefined],
  ])('gives the store referrer %j as %s', async (referrer, expected) => {
    jest.spyOn(Application, 'getInstallReferrerAsync').mockResolvedValueOnce(referrer);
    await expect(installReferrer.getInstallReferrer()).resolves.toBe(expected);
  });
});
