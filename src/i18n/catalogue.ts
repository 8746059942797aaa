import type en from './catalogues/en.json';

/** Every key that the app looks up; English holds a text for each of them. */
export type CatalogueKey = keyof typeof en;

/** Keys whose English entry is a plural entry. */
export type PluralKey = {
  [K in CatalogueKey]: (typeof en)[K] extends string ? never : K;
}[CatalogueKey];

export type TextKey = Exclude<CatalogueKey, PluralKey>;

/** Forms of a text that depends on a count; `zero` only where a catalogue words 0 apart. */
export interface PluralEntry {
  readonly one: string;
  readonly other: string;
  readonly zero?: string;
}

export type CatalogueEntry = string | PluralEntry;

/** The texts of one locale: a flat map whose keys are never split at their dots. */
export type Catalogue = { readonly [K in CatalogueKey]?: CatalogueEntry };

/** The 22 locale keys that have a catalogue of their own. */
export const CATALOGUE_LOCALES = [
  'en',
  'de',
  'es',
  'fr',
  'it',
  'nl',
  'sv',
  'de-AT',
  'de-CH',
  'de-DE',
  'de-LU',
  'en-BE',
  'en-CA',
  'en-GB',
  'en-IE',
  'es-ES',
  'fr-BE',
  'fr-CA',
  'fr-CH',
  'fr-FR',
  'fr-LU',
  'nl-BE',
] as const;

export type CatalogueLocale = (typeof CATALOGUE_LOCALES)[number];

export type Translations = Readonly<Record<CatalogueLocale, Catalogue>>;

/** The catalogues loaded so far; the app starts with English and the interface locale's chain. */
export type LoadedCatalogues = Readonly<Partial<Record<CatalogueLocale, Catalogue>>>;

/** The catalogue of last resort, which holds every key. */
export const DEFAULT_CATALOGUE_LOCALE = 'en';
