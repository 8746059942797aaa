import {
  DEFAULT_CATALOGUE_LOCALE,
  type Catalogue,
  type CatalogueEntry,
  type CatalogueKey,
  type LoadedCatalogues,
  type PluralEntry,
  type PluralKey,
  type TextKey,
} from './catalogue';

/** Values for the `{{name}}` placeholders; `count` also picks the plural form, "%@" and its kin fill tokens. */
export interface TranslateOptions {
  count?: number;
  [placeholder: string]: unknown;
}

/** A record of named values, a list, or one value that fills the first per-cent token. */
export type TranslateArgument = TranslateOptions | readonly unknown[] | string | number | boolean | null;

export interface Translate {
  (key: PluralKey, options: TranslateOptions & { count: number }): string;
  (key: TextKey, options?: TranslateArgument): string;
  /** A plural key without a count gives the entry itself. */
  (key: CatalogueKey, options?: TranslateArgument): string | PluralEntry;
}

/** The locales whose catalogues are asked in turn: the locale, its language, then English. */
export function catalogueChain(locale: string): string[] {
  const language = locale.split('-')[0] ?? locale;
  return [...new Set([locale, language, DEFAULT_CATALOGUE_LOCALE])];
}

function isRecord(value: unknown): value is TranslateOptions {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPluralEntry(entry: CatalogueEntry): entry is PluralEntry {
  return typeof entry === 'object' && entry !== null;
}

function pluralForm(entry: PluralEntry, count: number): string | undefined {
  if (count === 0 && entry.zero !== undefined) return entry.zero;
  return count === 1 ? entry.one : entry.other;
}

/**
 * Finds the entry of `key` along the chain. An empty plural form counts as unworded, so the next
 * catalogue's form is shown rather than nothing.
 */
function findText(
  catalogues: readonly (Catalogue | undefined)[],
  key: CatalogueKey,
  count: unknown,
): CatalogueEntry | undefined {
  let emptyForm: string | undefined;
  for (const catalogue of catalogues) {
    // Only the catalogue's own keys: "__proto__" or "constructor" must not find the object's built-ins.
    if (!catalogue || !Object.prototype.hasOwnProperty.call(catalogue, key)) continue;
    const entry = catalogue[key];
    if (entry === undefined) continue;
    if (!isPluralEntry(entry) || typeof count !== 'number') return entry;
    const form = pluralForm(entry, count);
    if (form) return form;
    emptyForm = '';
  }
  return emptyForm;
}

const PLACEHOLDER_OR_TOKEN = /\{\{([A-Za-z0-9_]+)\}\}|%[@dfs]/g;

function valueOf(source: unknown, name: string): string | undefined {
  if (typeof source !== 'object' || source === null || !Object.prototype.hasOwnProperty.call(source, name))
    return undefined;
  const value: unknown = (source as Record<string, unknown>)[name];
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * Fills `{{name}}` placeholders and per-cent tokens in one pass over the catalogue text, so that a
 * value is never expanded again. A placeholder or token without a value stays as written.
 */
export function fillText(text: string, options: TranslateArgument | undefined): string {
  if (!text || !options) return text;
  let singleValuePending = !isRecord(options) && !Array.isArray(options);
  return text.replace(PLACEHOLDER_OR_TOKEN, (match: string, name: string | undefined) => {
    if (name !== undefined) return valueOf(options, name) ?? match;
    if (isRecord(options)) return valueOf(options, match) ?? match;
    if (singleValuePending) {
      singleValuePending = false;
      return String(options);
    }
    return match;
  });
}

/** The lookup for one interface locale over the registered catalogues; one registered later is asked too. */
export function createTranslator(locale: string, translations: LoadedCatalogues): Translate {
  const registered: Readonly<Record<string, Catalogue | undefined>> = translations;
  const chain = catalogueChain(locale);

  function translate(key: CatalogueKey, options?: TranslateArgument): string | PluralEntry {
    const count = isRecord(options) ? options.count : undefined;
    const entry = findText(
      chain.map((name) => registered[name]),
      key,
      count,
    );
    if (entry === undefined) {
      if (__DEV__) console.warn(`[i18n] No catalogue holds the key "${key}"`);
      return key;
    }
    return typeof entry === 'string' ? fillText(entry, options) : entry;
  }

  return translate as Translate;
}
