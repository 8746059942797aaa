// The preferred language tag's parts, read from the device as the app service's language tag is.
// A small reader of its own until the text lookup exports these.
import { getLocales } from 'expo-localization';

const SUPPORTED_TAGS = new Set([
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
]);

const LANGUAGE_OF_COUNTRY: Record<string, string> = {
  US: 'en',
  CA: 'en',
  IE: 'en',
  GB: 'en',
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

function getPreferredLanguageTag(): string {
  const locale = getLocales()[0];
  const country = locale?.regionCode?.toUpperCase() ?? '';
  const tag = `${locale?.languageCode ?? ''}-${country}`;
  if (SUPPORTED_TAGS.has(tag)) return tag;
  const language = LANGUAGE_OF_COUNTRY[country];
  return language ? `${language}-${country}` : 'en-US';
}

export function getPreferredLanguageCode(): string {
  return getPreferredLanguageTag().split('-')[0] || 'en';
}

export function getPreferredCountryCode(): string {
  return getPreferredLanguageTag().split('-')[1]?.toUpperCase() || 'US';
}
