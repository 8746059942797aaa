import { Platform } from 'react-native';

import { deviceLocales } from '@/platform/deviceLocales';
import type { DeviceLocale } from '@/platform/deviceLocales.types';
import { systemLocale } from '@/platform/systemLocale';

import { withoutLocaleExtensions } from './localeTag';
import { COUNTRY_SITES } from './sites';

// Each reading asks the device afresh: the user may change the region while the app runs.

export const SUPPORTED_LANGUAGE_TAGS = [
  'en-US',
  'en-BE',
  'en-CA',
  'en-IE',
  'en-GB',
  'fr-CA',
  'fr-FR',
  'fr-BE',
  'fr-LU',
  'fr-CH',
  'de-DE',
  'de-AT',
  'de-LU',
  'de-CH',
  'it-IT',
  'es-ES',
  'sv-SE',
  'nl-BE',
  'nl-NL',
] as const;

export type LanguageTag = (typeof SUPPORTED_LANGUAGE_TAGS)[number];

/** The language that the app speaks in each supported country. */
export const COUNTRY_LANGUAGE: Readonly<Record<string, string>> = {
  US: 'en',
  CA: 'en',
  GB: 'en',
  IE: 'en',
  BE: 'nl',
  NL: 'nl',
  FR: 'fr',
  LU: 'de',
  CH: 'de',
  DE: 'de',
  AT: 'de',
  IT: 'it',
  ES: 'es',
  SE: 'sv',
};

export const DEFAULT_LANGUAGE_TAG: LanguageTag = 'en-US';
export const DEFAULT_LOCALE = 'en_US';
const DEFAULT_COUNTRY = 'US';

function isSupportedTag(tag: string): tag is LanguageTag {
  return (SUPPORTED_LANGUAGE_TAGS as readonly string[]).includes(tag);
}

/** The device country of a locale such as "de_AT"; a locale without a country counts as the US. */
function countryOf(locale: string): string {
  return locale.split('_')[1] || DEFAULT_COUNTRY;
}

function languageTagOf(locale: string): LanguageTag {
  const tag = locale.replace('_', '-');
  if (isSupportedTag(tag)) return tag;
  const country = countryOf(locale);
  const language = Object.prototype.hasOwnProperty.call(COUNTRY_LANGUAGE, country)
    ? COUNTRY_LANGUAGE[country]
    : undefined;
  if (!language) return DEFAULT_LANGUAGE_TAG;
  const derived = `${language}-${country}`;
  return isSupportedTag(derived) ? derived : DEFAULT_LANGUAGE_TAG;
}

function splitTag(tag: LanguageTag): [string, string] {
  const [language = '', country = ''] = tag.split('-');
  return [language, country];
}

/** The device locale as "<language>_<COUNTRY>", for example "en_US". */
export function getLocale(): string {
  try {
    // Typed as never empty; the lookup still copes with a platform that reports none.
    const locales: readonly DeviceLocale[] = deviceLocales.getLocales();
    const [first] = locales;
    if (first) {
      const language = first.languageCode ?? first.languageTag.split('-')[0] ?? 'en';
      // "UN" is what some devices report for a world-wide region setting.
      const region = !first.regionCode || first.regionCode === 'UN' ? DEFAULT_COUNTRY : first.regionCode;
      return `${language}_${region}`;
    }
    if (Platform.OS !== 'android') return DEFAULT_LOCALE;
    const identifier = systemLocale.getSystemLocaleIdentifier();
    if (!identifier) throw new Error('The platform reports no locale identifier');
    return withoutLocaleExtensions(identifier).replace('-', '_');
  } catch (error) {
    console.warn('Error getting locale:', error);
    return DEFAULT_LOCALE;
  }
}

/** The device country, for example "US". */
export function getDeviceCountryCode(): string {
  return countryOf(getLocale());
}

/** The language tag sent to the servers: always one of the supported tags. */
export function getPreferredLanguageTag(): LanguageTag {
  return languageTagOf(getLocale());
}

export function getPreferredLanguageCode(): string {
  return splitTag(getPreferredLanguageTag())[0];
}

export function getPreferredCountryCode(): string {
  return splitTag(getPreferredLanguageTag())[1];
}

/** The web domain of the device country's site, or of the first site for other countries. */
export function getSiteId(): string {
  const country = getDeviceCountryCode();
  const site = COUNTRY_SITES.find((row) => row.countryCode === country) ?? COUNTRY_SITES[0];
  return site?.domain ?? '';
}

// Screens read the same values through hook names; nothing is cached between renders.
export const useLocale = getLocale;
export const useDeviceCountryCode = getDeviceCountryCode;
export const usePreferredLanguageTag = getPreferredLanguageTag;
export const usePreferredLanguageCode = getPreferredLanguageCode;
export const usePreferredCountryCode = getPreferredCountryCode;
export const useSiteId = getSiteId;
