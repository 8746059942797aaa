import { getLocales } from 'expo-localization';

import { systemLocale } from '@/platform/systemLocale';

import { DEFAULT_CATALOGUE_LOCALE } from './catalogue';

/** "de_AT" becomes "de-AT"; only the first "_" is turned, and anything but a non-empty text is no locale. */
export function normaliseLocale(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return value.replace('_', '-');
}

/** The locale of the interface texts, decided once from the device when the lookup loads. */
export function decideInterfaceLocale(): string {
  return (
    normaliseLocale(getLocales()[0]?.languageTag) ??
    normaliseLocale(systemLocale.getSystemLocaleIdentifier()) ??
    DEFAULT_CATALOGUE_LOCALE
  );
}
