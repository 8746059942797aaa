/*
 * Checks how install attribution is read on each platform: a query-style referrer text on Android,
 * a data object on iOS. The two parsers are tested directly with tables, then the unified lookup
 * with the native calls mocked and the platform switched by hand. In the cases covered, missing
 * data or a failed lookup resolves to a record with attribution false.
 */
import { Platform } from 'react-native';

import { installReferrer } from '@/platform/installReferrer';

import { getUnifiedAttributionObject, normalizeBoolean, parseAndroidReferrer, parseIOSAdServices } from './attribution';

describe('parseAndroidReferrer', () => {
  // A utm_source is what makes a record attributed. Without one the organic and play_store
  // defaults are filled in, while a source without a medium gets null. Other names such as gclid
  // are carried along, and for a repeated name the last value wins: a then b gives b.
  it.each([
    [
      'a campaign with its medium',
      'utm_source=google-play&utm_medium=organic',
      { platform: 'android', attribution: true, utm_source: 'google-play', utm_medium: 'organic' },
    ],
    [
      'a referrer encoded once more, without a medium',
      'utm_source%3Dnewsletter%26utm_campaign%3Dspring',
      { platform: 'android', attribution: true, utm_source: 'newsletter', utm_medium: null, utm_campaign: 'spring' },
    ],
    [
      'no campaign',
      'gclid=abc',
      { platform: 'android', attribution: false, utm_source: 'organic', utm_medium: 'play_store', gclid: 'abc' },
    ],
    [
      'a repeated name, plus signs and escapes',
      'utm_source=a&utm_source=b&note=spring+sale%21',
      { platform: 'android', attribution: true, utm_source: 'b', utm_medium: null, note: 'spring sale!' },
    ],
  ])('reads %s', (_case, referrer, expected) => {
    expect(parseAndroidReferrer(referrer)).toEqual(expected);
  });

  // decodeURIComponent throws on a malformed escape, so one bad value could lose the whole record.
  // Valid escapes around a stray sign must still decode: '100%25%20off%' becomes '100% off%'.
  it.each([
    ['a literal per-cent sign', 'utm_source=mail&discount=50%', '50%'],
    ['a broken escape', 'utm_source=mail&discount=%E0%A4%A', '%E0%A4%A'],
    ['a per-cent sign before valid escapes', 'utm_source=mail&discount=100%25%20off%', '100% off%'],
  ])('keeps %s as text instead of failing the record', (_case, referrer, discount) => {
    expect(parseAndroidReferrer(referrer)).toMatchObject({ attribution: true, utm_source: 'mail', discount });
  });
});

describe('parseIOSAdServices', () => {
  // The test campaign is rejected both as a number and as text, so the comparison cannot depend on
  // the type of the id.
  it.each([
    ['no data', undefined],
    ['attribution not true', { attribution: false, campaignId: 5 }],
    ['the test campaign as a number', { attribution: 'true', campaignId: 1234567890 }],
    ['the test campaign as a text', { attribution: true, campaignId: '1234567890' }],
  ])('gives no attribution for %s', (_case, data) => {
    expect(parseIOSAdServices(data)).toEqual({ platform: 'ios', attribution: false });
  });

  it('gives the full record for a campaign, a missing field as ""', () => {
    expect(
      parseIOSAdServices({
        attribution: 'TRUE ',
        campaignId: 42,
        adId: 7,
        conversionType: 'Download',
        countryOrRegion: 'US',
        clickDate: '2026-12-01T10:00Z',
      }),
    ).toEqual({
      platform: 'ios',
      attribution: true,
      campaign_id: '42',
      adgroup_id: '',
      creative_id: '7',
      conversion_type: 'Download',
      country_region: 'US',
      click_date: '2026-12-01T10:00Z',
    });
  });

  // Text counts as true only when it reads "true" after trimming and ignoring case; 'yes' does
  // not.
  it.each([
    [true, true],
    ['True', true],
    [' true ', true],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('normalizeBoolean(%p) is %p', (value, expected) => {
    expect(normalizeBoolean(value)).toBe(expected);
  });
});

describe('getUnifiedAttributionObject', () => {
  const originalOS = Platform.OS;
  // Platform is one shared object, so an OS set by one test would leak into the next without this.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('reads the Android referrer, and nothing as not attributed', async () => {
    Platform.OS = 'android';
    const lookup = jest.spyOn(installReferrer, 'getInstallReferrer').mockResolvedValueOnce('utm_source=ads');
    await expect(getUnifiedAttributionObject()).resolves.toMatchObject({ platform: 'android', attribution: true });
    // An absent referrer gives a bare record, without the organic defaults that a referrer lacking
    // a campaign receives.
    lookup.mockResolvedValueOnce(undefined);
    await expect(getUnifiedAttributionObject()).resolves.toEqual({ platform: 'android', attribution: false });
  });

  it('answers a failed lookup with the error record and a log line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(installReferrer, 'getAdServicesAttribution').mockRejectedValueOnce(new Error('no token'));
    // No platform is set here, so the lookup runs under the test environment's own OS, which the
    // expected record shows to be ios.
    const record = await getUnifiedAttributionObject();
    expect(record).toEqual({ platform: 'ios', attribution: false, error: undefined });
    // toEqual treats an undefined property like a missing one, so the presence of the error key
    // needs its own check.
    expect('error' in record).toBe(true);
    expect(warn).toHaveBeenCalledWith('Attribution Error:', 'ios', 'no token');
  });

  it('is not attributed on another platform', async () => {
    Platform.OS = 'web';
    await expect(getUnifiedAttributionObject()).resolves.toEqual({ platform: 'web', attribution: false });
  });
});
