import { deviceLocales } from '@/platform/deviceLocales';

import { systemLocale } from '@/platform/systemLocale';

import { DEFAULT_CATALOGUE_LOCALE } from './catalogue';
import { withoutLocaleExtensions } from './localeTag';

/**
 * "de_AT" becomes "de-AT"; only the first "_" is turned, and anything but a non-empty text is no locale.
 * Extensions ("de-AT-u-fw-mon") are dropped, so that the regional catalogue and date locale still apply.
 */
export function normaliseLocale(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return withoutLocaleExtensions(value).replace('_', '-') || undefined;
}

/** The locale of the interface texts, decided once from the device when the lookup loads. */
export function decideInterfaceLocale(): string {
  return (
    normaliseLocale(deviceLocales.getLocales()[0]?.languageTag) ??
    normaliseLocale(systemLocale.getSystemLocaleIdentifier()) ??
    DEFAULT_CATALOGUE_LOCALE
  );
}
