/* eslint-disable @typescript-eslint/no-require-imports -- an asset file is named by `require`. */
import { assetText } from '@/platform/assetText';
import type { AssetModule } from '@/platform/assetText.types';

import type { Catalogue, CatalogueLocale } from './catalogue';

/** The locales whose catalogue loads when first asked for; English ships with the first bundle. */
export type LoadableLocale = Exclude<CatalogueLocale, 'en'>;

// Every catalogue but English is an asset file (`.catalogue`, metro.config.js): it stays out of the
// bundle on the devices, where `import()` would not split it off, and is a file of its own on the web.
const CATALOGUE_FILES: Readonly<Record<LoadableLocale, AssetModule>> = {
  de: require('./catalogues/de.catalogue'),
  es: require('./catalogues/es.catalogue'),
  fr: require('./catalogues/fr.catalogue'),
  it: require('./catalogues/it.catalogue'),
  nl: require('./catalogues/nl.catalogue'),
  sv: require('./catalogues/sv.catalogue'),
  'de-AT': require('./catalogues/de-AT.catalogue'),
  'de-CH': require('./catalogues/de-CH.catalogue'),
  'de-DE': require('./catalogues/de-DE.catalogue'),
  'de-LU': require('./catalogues/de-LU.catalogue'),
  'en-BE': require('./catalogues/en-BE.catalogue'),
  'en-CA': require('./catalogues/en-CA.catalogue'),
  'en-GB': require('./catalogues/en-GB.catalogue'),
  'en-IE': require('./catalogues/en-IE.catalogue'),
  'es-ES': require('./catalogues/es-ES.catalogue'),
  'fr-BE': require('./catalogues/fr-BE.catalogue'),
  'fr-CA': require('./catalogues/fr-CA.catalogue'),
  'fr-CH': require('./catalogues/fr-CH.catalogue'),
  'fr-FR': require('./catalogues/fr-FR.catalogue'),
  'fr-LU': require('./catalogues/fr-LU.catalogue'),
  'nl-BE': require('./catalogues/nl-BE.catalogue'),
};

async function readCatalogue(file: AssetModule): Promise<Catalogue> {
  return JSON.parse(await assetText.readAssetText(file)) as Catalogue;
}

export const CATALOGUE_LOADERS = Object.fromEntries(
  Object.entries(CATALOGUE_FILES).map(([locale, file]) => [locale, () => readCatalogue(file)]),
) as Readonly<Record<LoadableLocale, () => Promise<Catalogue>>>;
