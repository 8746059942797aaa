import type { Catalogue, CatalogueLocale } from './catalogue';

/** The locales whose catalogue loads when first asked for; English ships with the first bundle. */
export type LoadableLocale = Exclude<CatalogueLocale, 'en'>;

// Each `import()` is a chunk of its own in the web build, fetched only for the locale that asks for it.
export const CATALOGUE_LOADERS: Readonly<Record<LoadableLocale, () => Promise<{ default: Catalogue }>>> = {
  de: () => import('./catalogues/de.json'),
  es: () => import('./catalogues/es.json'),
  fr: () => import('./catalogues/fr.json'),
  it: () => import('./catalogues/it.json'),
  nl: () => import('./catalogues/nl.json'),
  sv: () => import('./catalogues/sv.json'),
  'de-AT': () => import('./catalogues/de-AT.json'),
  'de-CH': () => import('./catalogues/de-CH.json'),
  'de-DE': () => import('./catalogues/de-DE.json'),
  'de-LU': () => import('./catalogues/de-LU.json'),
  'en-BE': () => import('./catalogues/en-BE.json'),
  'en-CA': () => import('./catalogues/en-CA.json'),
  'en-GB': () => import('./catalogues/en-GB.json'),
  'en-IE': () => import('./catalogues/en-IE.json'),
  'es-ES': () => import('./catalogues/es-ES.json'),
  'fr-BE': () => import('./catalogues/fr-BE.json'),
  'fr-CA': () => import('./catalogues/fr-CA.json'),
  'fr-CH': () => import('./catalogues/fr-CH.json'),
  'fr-FR': () => import('./catalogues/fr-FR.json'),
  'fr-LU': () => import('./catalogues/fr-LU.json'),
  'nl-BE': () => import('./catalogues/nl-BE.json'),
};
