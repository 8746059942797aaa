import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import enGb from 'dayjs/locale/en-gb';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import frCa from 'dayjs/locale/fr-ca';
import it from 'dayjs/locale/it';
import nl from 'dayjs/locale/nl';
import sv from 'dayjs/locale/sv';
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

// Each locale module registers its words as it loads; production bundles keep only modules whose exports are
// read, so the locales are read here, once, as this module loads.
const DATE_LOCALE_WORDS = [de, enGb, es, fr, frCa, it, nl, sv];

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
  dayjs.locale(DATE_LOCALE_WORDS.find((words) => words.name === dateLocale) ?? dateLocale);
  return dateLocale;
}
