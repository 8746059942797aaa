import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/fr-ca';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/sv';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { CatalogueLocale } from './catalogue';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);

/** The date library's locale for each interface locale that has a catalogue. */
export const DATE_LOCALES: Readonly<Record<CatalogueLocale, string>> = {
  en: 'en',
  'en-BE': 'en',
  'en-CA': 'en',
  'en-IE': 'en',
  'en-GB': 'en-gb',
  fr: 'fr',
  'fr-BE': 'fr',
  'fr-FR': 'fr',
  'fr-LU': 'fr',
  'fr-CH': 'fr',
  'fr-CA': 'fr-ca',
  de: 'de',
  'de-AT': 'de',
  'de-DE': 'de',
  'de-LU': 'de',
  'de-CH': 'de',
  it: 'it',
  es: 'es',
  'es-ES': 'es',
  nl: 'nl',
  'nl-BE': 'nl',
  sv: 'sv',
};

const DEFAULT_DATE_LOCALE = 'en';

function dateLocaleOf(locale: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, locale)
    ? DATE_LOCALES[locale as CatalogueLocale]
    : undefined;
}

/** Keys match exactly, case included; an unknown region falls back to its language, then to English. */
export function chooseDateLocale(locale: string): string {
  const exact = dateLocaleOf(locale);
  if (exact) return exact;
  if (!locale.includes('-')) return DEFAULT_DATE_LOCALE;
  return dateLocaleOf(locale.slice(0, locale.indexOf('-'))) ?? DEFAULT_DATE_LOCALE;
}

/** Makes the choice the default of every relative time and localised format that names no locale. */
export function applyDateLocale(locale: string): string {
  const dateLocale = chooseDateLocale(locale);
  dayjs.locale(dateLocale);
  return dateLocale;
}
