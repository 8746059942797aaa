// The app's one text lookup. Everything here runs once, while the modules load and before the root
// component registers, so texts computed at load time speak the same language as later ones.
import '@/platform/intlPolyfills';

import type { Translations } from './catalogue';
import deAT from './catalogues/de-AT.json';
import deCH from './catalogues/de-CH.json';
import deDE from './catalogues/de-DE.json';
import deLU from './catalogues/de-LU.json';
import de from './catalogues/de.json';
import enBE from './catalogues/en-BE.json';
import enCA from './catalogues/en-CA.json';
import enGB from './catalogues/en-GB.json';
import enIE from './catalogues/en-IE.json';
import en from './catalogues/en.json';
import esES from './catalogues/es-ES.json';
import es from './catalogues/es.json';
import frBE from './catalogues/fr-BE.json';
import frCA from './catalogues/fr-CA.json';
import frCH from './catalogues/fr-CH.json';
import frFR from './catalogues/fr-FR.json';
import frLU from './catalogues/fr-LU.json';
import fr from './catalogues/fr.json';
import it from './catalogues/it.json';
import nlBE from './catalogues/nl-BE.json';
import nl from './catalogues/nl.json';
import sv from './catalogues/sv.json';
import { applyDateLocale } from './dateLocale';
import { decideInterfaceLocale } from './interfaceLocale';
import { createTranslator } from './lookup';

export type {
  Catalogue,
  CatalogueEntry,
  CatalogueKey,
  CatalogueLocale,
  PluralEntry,
  PluralKey,
  TextKey,
} from './catalogue';
export type { Translate, TranslateArgument, TranslateOptions } from './lookup';
export * from './localeUtils';

const locale = decideInterfaceLocale();

const translations: Translations = {
  en,
  de,
  es,
  fr,
  it,
  nl,
  sv,
  'de-AT': deAT,
  'de-CH': deCH,
  'de-DE': deDE,
  'de-LU': deLU,
  'en-BE': enBE,
  'en-CA': enCA,
  'en-GB': enGB,
  'en-IE': enIE,
  'es-ES': esES,
  'fr-BE': frBE,
  'fr-CA': frCA,
  'fr-CH': frCH,
  'fr-FR': frFR,
  'fr-LU': frLU,
  'nl-BE': nlBE,
};

applyDateLocale(locale);

export const t = createTranslator(locale, translations);

/** The text-lookup object: its locale and catalogues never change after load. */
export const i18n = Object.freeze({ locale, translations, t });
