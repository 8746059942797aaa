/*
 * Checks the locale, country, language tag and site that the helpers derive from the device. The
 * device is simulated through two mocks, the preferred-locale list and the system identifier, and
 * the helpers are then called with no arguments. The first group gives them a preferred locale;
 * the second leaves the list empty or makes it throw, so that the platform and the identifier
 * decide, with en_US as the last resort.
 */
import { getLocales, type Locale } from 'expo-localization';
import { Platform } from 'react-native';

import { systemLocale } from '@/platform/systemLocale';

import {
  getDeviceCountryCode,
  getLocale,
  getPreferredCountryCode,
  getPreferredLanguageCode,
  getPreferredLanguageTag,
  getSiteId,
} from './localeUtils';

// Jest hoists these mocks above the imports, so the helpers load with them already in place.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
jest.mock('@/platform/systemLocale', () => ({ systemLocale: { getSystemLocaleIdentifier: jest.fn() } }));

const mockedLocales = jest.mocked(getLocales);
const mockedIdentifier = jest.mocked(systemLocale.getSystemLocaleIdentifier);

// Undoes the replaced `Platform.OS` and the silenced `console.warn`. Without this, "android" would
// still apply in the iOS test, which sets no platform itself.
afterEach(() => jest.restoreAllMocks());

function deviceReports(languageCode: string, regionCode: string | null) {
  // Only the three fields given here are filled in, hence the cast. A null region makes the tag
  // "fr-null", so a helper that read the region from the tag would fail that row.
  mockedLocales.mockReturnValue([{ languageCode, regionCode, languageTag: `${languageCode}-${regionCode}` } as Locale]);
}

function readings() {
  return {
    locale: getLocale(),
    country: getDeviceCountryCode(),
    tag: getPreferredLanguageTag(),
    language: getPreferredLanguageCode(),
    tagCountry: getPreferredCountryCode(),
    site: getSiteId(),
  };
}

describe('locale readings of the first preferred locale', () => {
  // The locale keeps the device's language, while the tag must be one offered for the country:
  // German in Belgium stays "de_BE" but gets "nl-BE". An unserved country such as MX is still
  // reported as the country, with the US tag and site. Region "UN" or none counts as US.
  it.each([
    ['de', 'AT', 'de_AT', 'AT', 'de-AT', 'zelvano.at'],
    ['en', 'DE', 'en_DE', 'DE', 'de-DE', 'zelvano.de'],
    ['en', 'BE', 'en_BE', 'BE', 'en-BE', 'zelvano.be'],
    ['de', 'BE', 'de_BE', 'BE', 'nl-BE', 'zelvano.be'],
    ['it', 'CH', 'it_CH', 'CH', 'de-CH', 'zelvano.ch'],
    ['fr', 'CH', 'fr_CH', 'CH', 'fr-CH', 'zelvano.ch'],
    ['lb', 'LU', 'lb_LU', 'LU', 'de-LU', 'zelvano.lu'],
    ['es', 'US', 'es_US', 'US', 'en-US', 'zelvano.com'],
    ['es', 'MX', 'es_MX', 'MX', 'en-US', 'zelvano.com'],
    ['sv', 'FI', 'sv_FI', 'FI', 'en-US', 'zelvano.com'],
    ['en', 'SE', 'en_SE', 'SE', 'sv-SE', 'zelvano.se'],
    ['nl', 'NL', 'nl_NL', 'NL', 'nl-NL', 'zelvano.nl'],
    ['fr', 'UN', 'fr_US', 'US', 'en-US', 'zelvano.com'],
    ['fr', null, 'fr_US', 'US', 'en-US', 'zelvano.com'],
  ])('%s in %s: %s, country %s, tag %s, site %s', (language, region, locale, country, tag, site) => {
    deviceReports(language, region);
    // The tag's two halves are expected from the language and country helpers. For es in MX the
    // tag country is therefore US although the device country is MX.
    const [tagLanguage, tagCountry] = tag.split('-');
    expect(readings()).toEqual({ locale, country, tag, language: tagLanguage, tagCountry, site });
  });

  // The country decides, not whether the app knows the language at all: Spanish has its own tag in
  // Spain, yet in Canada it gets "en-CA".
  it.each([
    ['es', 'CA', 'en-CA'],
    ['es', 'GB', 'en-GB'],
    ['es', 'IE', 'en-IE'],
    ['es', 'NL', 'nl-NL'],
    ['pt', 'BE', 'nl-BE'],
    ['pt', 'FR', 'fr-FR'],
    ['pt', 'LU', 'de-LU'],
    ['pt', 'CH', 'de-CH'],
    ['pt', 'AT', 'de-AT'],
    ['pt', 'DE', 'de-DE'],
    ['pt', 'IT', 'it-IT'],
    ['pt', 'ES', 'es-ES'],
    ['pt', 'SE', 'sv-SE'],
    ['pt', 'US', 'en-US'],
  ])('a device language the app lacks, %s in %s, gets the country’s tag %s', (language, region, tag) => {
    deviceReports(language, region);
    expect(getPreferredLanguageTag()).toBe(tag);
  });

  // Two devices in one test: a value kept from the first call would still read "de-AT" after the
  // change.
  it('reads the device afresh on every call', () => {
    deviceReports('de', 'AT');
    expect(getPreferredLanguageTag()).toBe('de-AT');
    deviceReports('fr', 'FR');
    expect(getPreferredLanguageTag()).toBe('fr-FR');
  });
});

describe('locale readings without a preferred locale', () => {
  // The library's type promises one locale at least; the code must cope with none.
  beforeEach(() => mockedLocales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>));

  // An identifier with no region, such as "fr", counts as country US and so gets "en-US". Only the
  // first hyphen becomes an underscore, which leaves "sr_Latn-RS".
  it.each([
    ['en-GB', { locale: 'en_GB', country: 'GB', tag: 'en-GB' }],
    ['fr', { locale: 'fr', country: 'US', tag: 'en-US' }],
    ['sr-Latn-RS', { locale: 'sr_Latn-RS', country: 'Latn-RS', tag: 'en-US' }],
  ])('on Android take the locale identifier %s', (identifier, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockedIdentifier.mockReturnValue(identifier);
    expect(readings()).toMatchObject(expected);
  });

  it('on iOS count as en_US', () => {
    // The identifier is set to show that it is ignored here: "de_DE" must not show up in any
    // reading.
    mockedIdentifier.mockReturnValue('de_DE');
    expect(readings()).toMatchObject({ locale: 'en_US', tag: 'en-US', site: 'zelvano.com' });
  });

  // Each set-up is a function, so it runs inside its test and not while the table is built, and
  // `afterEach` can undo it.
  it.each([
    ['Android gives no identifier', () => jest.replaceProperty(Platform, 'OS', 'android')],
    [
      'the platform throws',
      () =>
        mockedLocales.mockImplementation(() => {
          throw new Error('no locales');
        }),
    ],
  ])('warn and count as en_US when %s', (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Runs after `beforeEach`, so the throwing version replaces the empty list.
    arrange();
    mockedIdentifier.mockReturnValue(undefined);
    expect(getLocale()).toBe('en_US');
    expect(getPreferredLanguageTag()).toBe('en-US');
    // A missing identifier has to be reported as an Error too, in the same way as one thrown by
    // the platform.
    expect(warn).toHaveBeenCalledWith('Error getting locale:', expect.any(Error));
  });
});
