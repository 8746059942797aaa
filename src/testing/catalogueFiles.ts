// The catalogue files as the tests read them: English is a module of the bundle, every other catalogue an
// asset file that the app reads when asked for (Jest has no asset pipeline to read it through).
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const CATALOGUE_DIRECTORY = path.join(__dirname, '..', 'i18n', 'catalogues');

export const catalogueFileName = (locale: string) => (locale === 'en' ? 'en.json' : `${locale}.catalogue`);

/** A catalogue file's entries, typed as the test reads them. */
export function readCatalogueFile<T = Record<string, unknown>>(locale: string): T {
  return JSON.parse(readFileSync(path.join(CATALOGUE_DIRECTORY, catalogueFileName(locale)), 'utf8')) as T;
}
