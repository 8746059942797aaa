// The app's own texts in a locale: those of its catalogue chain, with their placeholders filled by anything.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { CATALOGUE_DIRECTORY, catalogueFileName, readCatalogueFile } from '../src/testing/catalogueFiles';

type Entry = string | Record<string, string>;

const PLACEHOLDER = /\{\{[^}]+\}\}|%[@dfs]/g;
// A text of fewer letters than this besides its placeholders would match texts from outside too.
const MIN_LITERAL = 3;

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The catalogues of `locale` (such as "de-AT"): the locale, its language, English; those that exist. */
function chainOf(locale: string): string[] {
  const language = locale.split('-')[0] ?? locale;
  const names = [...new Set([locale, language, 'en'])];
  return names.filter((name) => existsSync(path.join(CATALOGUE_DIRECTORY, catalogueFileName(name))));
}

/**
 * Whether a shown text is one of the app's own in `locale`, or a piece of one (a text drawn in parts, such
 * as one around a link). Letter case is ignored: some labels show in capitals.
 */
export function ownTextMatcher(locale: string): (shown: string) => boolean {
  const texts = chainOf(locale).flatMap((name) =>
    Object.values(readCatalogueFile<Record<string, Entry>>(name)).flatMap((entry) =>
      typeof entry === 'string' ? [entry] : Object.values(entry),
    ),
  );
  const patterns = [...new Set(texts.map((text) => text.trim()))]
    .filter((text) => text.replace(PLACEHOLDER, '').trim().length >= MIN_LITERAL)
    .map((text) => new RegExp(`^${text.split(PLACEHOLDER).map(escape).join('.+?')}$`, 'is'));
  const pieces = texts.map((text) => text.toLowerCase());
  return (shown) => {
    const text = shown.trim();
    if (patterns.some((pattern) => pattern.test(text))) return true;
    return text.length > MIN_LITERAL && pieces.some((piece) => piece.includes(text.toLowerCase()));
  };
}
