/*
 * Checks the translation catalogue files against the English one. problemsOf walks a parsed
 * catalogue entry by entry and returns the broken rules as lines of text, so a test passes when
 * that list is empty and otherwise shows all the faults at once. The constants before it hold
 * exemptions, matched as exact strings of locale, key and, where it matters, plural form. A
 * deliberately broken catalogue then proves that the rules do report, and a second suite pins the
 * English wording to the settled fixture.
 */
import { readdirSync } from 'node:fs';

import { CATALOGUE_DIRECTORY, catalogueFileName, readCatalogueFile } from '@/testing/catalogueFiles';

import { CATALOGUE_LOCALES } from './catalogue';
import en from './catalogues/en.json';
import { SETTLED_ENGLISH_PLURALS, SETTLED_ENGLISH_TEXTS } from './settledEnglish.fixture';

const KEY_SYNTAX = /^[A-Za-z0-9_.]{8,64}$/;
/**
 * The g flag makes match return all placeholders of a text. Calling test on this pattern instead
 * would carry lastIndex over from one text to the next.
 */
const PLACEHOLDER = /\{\{[A-Za-z0-9_]+\}\}|%[@dfs]/g;
const RESULTS_COUNT = 'autocomplete.accessibility.announcement.resultsCount';

type Entry = string | Record<string, string>;
type Json = Record<string, unknown>;

const english: Readonly<Record<string, Entry>> = en;

// Departures that the regional and language wordings make on purpose.
const EMPTY_FORMS: readonly string[] = [
  ...['de-AT', 'de-CH', 'de-DE', 'de-LU', 'es-ES', 'fr-BE', 'fr-CH', 'fr-LU'].map(
    (locale) => `${locale} ${RESULTS_COUNT} other`,
  ),
  `fr-CA ${RESULTS_COUNT} zero`,
];
/**
 * Entries named here must have a zero form, not merely may: the check then expects exactly one,
 * other and zero.
 */
const ZERO_FORMS: readonly string[] = [`fr-CA ${RESULTS_COUNT}`];
/**
 * Locales are matched literally, so an exemption for nl does not reach nl-BE and both are listed.
 */
const OWN_PLACEHOLDERS: readonly string[] = [
  // "Last day" reads without its number in these languages.
  ...['de', 'es', 'fr', 'it', 'nl', 'sv'].map((lang) => `${lang} filters.date_posted.last_days one`),
  `nl ${RESULTS_COUNT} other`,
  `nl-BE ${RESULTS_COUNT} other`,
];

const readCatalogue = (locale: string) => readCatalogueFile<Json>(locale);

/**
 * Sorting lets a translation reorder its placeholders, while a dropped or repeated one still shows
 * in the comparison.
 */
function placeholders(text: string): string[] {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

function forms(entry: unknown): Record<string, unknown> | undefined {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry)
    ? (entry as Record<string, unknown>)
    : undefined;
}

/** Every rule that a catalogue file breaks, one line each. */
function problemsOf(locale: string, catalogue: Json): string[] {
  const problems: string[] = [];
  // Only keys that the catalogue holds are visited, so one that leaves out some English keys still
  // passes.
  for (const [key, entry] of Object.entries(catalogue)) {
    const where = `${locale} ${key}`;
    // No continue follows, so a malformed key can also be reported as unknown to English, as
    // "short" is in the sample below.
    if (!KEY_SYNTAX.test(key)) problems.push(`${where}: key syntax`);
    const englishEntry = english[key];
    if (englishEntry === undefined) {
      problems.push(`${where}: English has no such key`);
      continue;
    }
    if (typeof entry === 'string') {
      if (typeof englishEntry !== 'string') problems.push(`${where}: a text where English has plural forms`);
      else if (entry === '') problems.push(`${where}: empty text`);
      else if (placeholders(entry).join() !== placeholders(englishEntry).join())
        problems.push(`${where}: placeholders differ from English`);
      continue;
    }
    const entryForms = forms(entry);
    if (!entryForms || typeof englishEntry === 'string') {
      problems.push(`${where}: not an entry of the English shape`);
      continue;
    }
    const names = Object.keys(entryForms).sort().join();
    const expected = ZERO_FORMS.includes(where) ? 'one,other,zero' : 'one,other';
    // The texts are still checked after a wrong set of names. A form that English lacks, such as
    // few, is compared with an empty text and so may hold no placeholder.
    if (names !== expected) problems.push(`${where}: forms ${names}`);
    for (const [form, text] of Object.entries(entryForms)) {
      if (typeof text !== 'string') {
        problems.push(`${where} ${form}: not a text`);
      } else if (text === '') {
        if (!EMPTY_FORMS.includes(`${where} ${form}`)) problems.push(`${where} ${form}: empty text`);
      } else if (!OWN_PLACEHOLDERS.includes(`${where} ${form}`)) {
        // A zero form may leave the count out, as English's one form may.
        const englishForm = form === 'zero' ? englishEntry.other : englishEntry[form as 'one' | 'other'];
        const own = placeholders(text);
        const theirs = placeholders(englishForm ?? '');
        const fits = form === 'zero' ? own.every((name) => theirs.includes(name)) : own.join() === theirs.join();
        if (!fits) problems.push(`${where} ${form}: placeholders differ from English`);
      }
    }
  }
  return problems;
}

describe('catalogue files', () => {
  it('are exactly the 22 registered locales, English alone as a module', () => {
    const files = readdirSync(CATALOGUE_DIRECTORY).filter((name) => /\.(?:json|catalogue)$/.test(name));
    // Both lists are sorted because only membership counts: a file without a registered locale
    // fails, and so does a locale without its file.
    expect(files.sort()).toEqual(CATALOGUE_LOCALES.map(catalogueFileName).sort());
  });

  it.each([...CATALOGUE_LOCALES])('%s keeps the catalogue rules', (locale) => {
    expect(problemsOf(locale, readCatalogue(locale))).toEqual([]);
  });

  it('finds the faults that the rules are there for', () => {
    const broken: Json = {
      short: 'x',
      'job_card.remote': '',
      'my_profile.welcome_message': 'Hi',
      'general.save': { one: 'a', other: 'b' },
      'filters.date_posted.last_weeks': { one: 'Last week', other: 'Last weeks', few: 'x' },
    };
    // The order is part of the expectation: problems follow the order of the entries above, and
    // within an entry the order of the checks.
    expect(problemsOf('de', broken)).toEqual([
      'de short: key syntax',
      'de short: English has no such key',
      'de job_card.remote: empty text',
      'de my_profile.welcome_message: placeholders differ from English',
      'de general.save: not an entry of the English shape',
      'de filters.date_posted.last_weeks: forms few,one,other',
      'de filters.date_posted.last_weeks other: placeholders differ from English',
    ]);
  });
});

describe('the English catalogue', () => {
  it('words every plural entry for one and for any other count', () => {
    const plurals = Object.entries(english).filter(
      (pair): pair is [string, Record<string, string>] => typeof pair[1] !== 'string',
    );
    expect(plurals.map(([key]) => key).sort()).toEqual(SETTLED_ENGLISH_PLURALS.map(([key]) => key).sort());
    for (const [, entry] of plurals) {
      expect(entry.other).toContain('{{count}}');
    }
  });

  it('holds every settled text exactly as written', () => {
    const settled = [
      ...SETTLED_ENGLISH_TEXTS,
      ...SETTLED_ENGLISH_PLURALS.map(([key, one, other]) => [key, { one, other }] as const),
    ];
    // Looks up just the settled keys, so English may hold further texts. A settled key that is
    // gone reads as undefined and fails the comparison.
    const held = Object.fromEntries(settled.map(([key]) => [key, english[key]]));
    expect(held).toEqual(Object.fromEntries(settled));
  });
});
