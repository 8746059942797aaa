// The app's one text lookup. The locale is decided once, when this module loads; English ships with
// the first bundle, the interface locale's own catalogues load at start (the first screen waits for
// them) and any other catalogue loads when something asks for it.
import {
  CATALOGUE_LOCALES,
  type Catalogue,
  type CatalogueKey,
  type CatalogueLocale,
  type LoadedCatalogues,
  type Translations,
} from './catalogue';
import { CATALOGUE_LOADERS, type LoadableLocale } from './catalogueLoaders';
import en from './catalogues/en.json';
import { decideInterfaceLocale } from './interfaceLocale';
import { catalogueChain, createTranslator, type Translate, type TranslateArgument } from './lookup';

export type {
  Catalogue,
  CatalogueEntry,
  CatalogueKey,
  CatalogueLocale,
  LoadedCatalogues,
  PluralEntry,
  PluralKey,
  TextKey,
} from './catalogue';
export type { Translate, TranslateArgument, TranslateOptions } from './lookup';
export * from './localeUtils';

const locale = decideInterfaceLocale();

const loaded: Partial<Record<CatalogueLocale, Catalogue>> = { en };
const loading = new Map<LoadableLocale, Promise<Catalogue>>();

function isLoadableLocale(name: string): name is LoadableLocale {
  return Object.prototype.hasOwnProperty.call(CATALOGUE_LOADERS, name);
}

/** One locale's catalogue, loaded once; callers that ask while it loads share the load, and a failed load may be asked again. */
export function loadCatalogue(name: CatalogueLocale): Promise<Catalogue> {
  const present = loaded[name];
  if (present) return Promise.resolve(present);
  const loadable = name as LoadableLocale;
  const running = loading.get(loadable);
  if (running) return running;
  const load = CATALOGUE_LOADERS[loadable]().then(
    (catalogue) => {
      loaded[loadable] = catalogue;
      loading.delete(loadable);
      return catalogue;
    },
    (error: unknown) => {
      loading.delete(loadable);
      throw error;
    },
  );
  loading.set(loadable, load);
  return load;
}

/** Every catalogue, for the tools and tests that look at all of them. */
export async function loadEveryCatalogue(): Promise<Translations> {
  const entries = await Promise.all(
    CATALOGUE_LOCALES.map(async (name) => [name, await loadCatalogue(name)] as const),
  );
  return Object.fromEntries(entries) as Record<CatalogueLocale, Catalogue>;
}

// The locale, then its language, where they have a catalogue of their own.
const INTERFACE_LOCALES: readonly LoadableLocale[] = catalogueChain(locale).filter(isLoadableLocale);

let interfaceCataloguesSettled = INTERFACE_LOCALES.length === 0;
let interfaceLoad: Promise<void> | undefined;

/**
 * Loads the interface locale's catalogues, once. A catalogue that fails to load leaves its texts to
 * the next catalogue of the chain rather than keeping the app from starting.
 */
export function loadInterfaceCatalogues(): Promise<void> {
  interfaceLoad ??= Promise.all(
    INTERFACE_LOCALES.map((name) =>
      loadCatalogue(name).catch((error: unknown) => {
        console.error(`[i18n] The ${name} catalogue did not load:`, error);
      }),
    ),
  ).then(() => {
    interfaceCataloguesSettled = true;
  });
  return interfaceLoad;
}

/** True once the interface locale's catalogues are in (at once for a locale that reads English). */
export function interfaceCataloguesLoaded(): boolean {
  return interfaceCataloguesSettled;
}

const lookUp = createTranslator(locale, loaded);
let earlyLookupReported = false;

export const t = ((key: CatalogueKey, options?: TranslateArgument) => {
  // A text looked up before the interface catalogues are in reads English, and stays so where it is kept.
  if (__DEV__ && !interfaceCataloguesSettled && !earlyLookupReported) {
    earlyLookupReported = true;
    console.warn(`[i18n] "${key}" was looked up before the ${locale} catalogues loaded`);
  }
  return lookUp(key, options);
}) as Translate;

/** The text-lookup object: its locale never changes; `translations` holds the catalogues loaded so far. */
export const i18n: Readonly<{ locale: string; translations: LoadedCatalogues; t: Translate }> = Object.freeze({
  locale,
  translations: loaded,
  t,
});
