/*
 * Checks the regional wording twice: once as raw data, once as a reader of the app gets it. All
 * catalogues are loaded once into a shared variable, and the first group compares them with rows
 * built from the fixtures, including key order, blanks and line breaks. The second group passes
 * the same catalogues to a translator, so its results also cover fallback to the language or to
 * English and the choice of plural form.
 */
import {
  type CatalogueEntry,
  DE_AT_ROWS,
  DE_CH_ROWS,
  EN_BE_ROWS,
  EN_CA_ROWS,
  EN_GB_ROWS,
  EN_IE_ROWS,
  ES_ES_ROWS,
  FR_BE_ROWS,
  FR_CA_ROWS,
  FR_FR_ROWS,
  NL_BE_ROWS,
} from './regional.fixtures';
import { loadEveryCatalogue } from '@/i18n';
import type { CatalogueKey } from '@/i18n/catalogue';
import { createTranslator } from '@/i18n/lookup';

type Catalogue = Record<string, CatalogueEntry>;
/**
 * Pairs rather than an object, so that key order can be compared and rows can be slotted in at an
 * index.
 */
type Rows = [string, CatalogueEntry][];

// The regional catalogues as the app loads them.
let REGIONAL: Record<string, Catalogue> = {};
// The `it.each` tables are built before this hook runs, while REGIONAL is still empty. They may
// therefore name locales only, and each test reads the catalogue inside its body.
beforeAll(async () => {
  REGIONAL = await loadEveryCatalogue();
});

// The German wording tables carry a stray literal "\n" that the app shows as a line break.
const GERMAN_ROWS: Rows = DE_AT_ROWS.map(([key, entry]) => [
  key,
  typeof entry === 'string' ? entry.replaceAll('\\n', '\n') : entry,
]);

// de-CH adds its close label at its place in the shared key order.
const closeAt = GERMAN_ROWS.findIndex(([key]) => key === 'upload_resume_error.too_large.v2');
/**
 * The key must exist in the German rows. If `findIndex` gave -1, the two slices would still join
 * without an error, but the Swiss rows would land just before the last row.
 */
const SWISS_GERMAN_ROWS: Rows = [...GERMAN_ROWS.slice(0, closeAt), ...DE_CH_ROWS, ...GERMAN_ROWS.slice(closeAt)];

/**
 * Several locales share one wording table: fr-CH and fr-LU must equal fr-BE, and de-DE and de-LU
 * must equal de-AT. A change to a shared table changes what is expected of every locale that names
 * it.
 */
const EXPECTED: Record<string, Rows> = {
  'de-AT': GERMAN_ROWS,
  'de-CH': SWISS_GERMAN_ROWS,
  'de-DE': GERMAN_ROWS,
  'de-LU': GERMAN_ROWS,
  'en-BE': EN_BE_ROWS,
  'en-CA': EN_CA_ROWS,
  'en-GB': EN_GB_ROWS,
  'en-IE': EN_IE_ROWS,
  'es-ES': ES_ES_ROWS,
  'fr-BE': FR_BE_ROWS,
  'fr-CA': FR_CA_ROWS,
  'fr-CH': FR_BE_ROWS,
  'fr-FR': FR_FR_ROWS,
  'fr-LU': FR_BE_ROWS,
  'nl-BE': NL_BE_ROWS,
};

describe('regional catalogues', () => {
  it.each(Object.keys(EXPECTED))('%s holds exactly its wording rows, in key order', (locale) => {
    // `toEqual` on the entry lists compares positions too, so a moved key fails just as a changed
    // text does. A locale without a catalogue counts as an empty list.
    expect(Object.entries(REGIONAL[locale] ?? {})).toEqual(EXPECTED[locale]);
  });

  it.each([
    ['de-AT', 'veteran.armed_forces_service_medal_veteran.title', 'Veteran\u0020\u0020mit Armed Forces Service Medal'],
    ['en-CA', 'ethnicity.asian.title', 'Asian:\u0020'],
    ['fr-LU', 'edit_education.current_education_checkbox', "J'étudie ici actuellement\u0020"],
  ])('%s keeps the blanks of %s', (locale, key, text) => {
    expect(REGIONAL[locale]?.[key]).toBe(text);
  });

  // Patterns pin only the spot that matters in a long text. The `s` flag on the fr-CA row lets
  // `.*` run across line breaks, and `&amp;` is matched as those five characters because the
  // catalogue text holds the entity itself.
  it.each([
    ['en-CA', 'ethnicity.hispanic_or_latino.body', /^\u0020a person of Cuban/],
    ['nl-BE', 'veteran.armed_forces_service_medal_veteran.body', /leger\u0020\u0020een medaille/],
    ['nl-BE', 'ethnicity.hawaiian.body', /de\u0020\u0020Stille Oceaan/],
    ['de-CH', 'disability.how_to_know_answer', /Angstzustände\n\n• Diabetes\n/],
    ['fr-CA', 'sms_opt_in.note', /profil Zelvano\.\n\nLes Employeurs.*\n\nPour .*Msg&amp;Data peuvent/s],
    ['es-ES', 'sms_opt_in.note', /Zelvano\. \n\nLos empleadores/],
  ])('%s keeps the layout of %s', (locale, key, pattern) => {
    expect(REGIONAL[locale]?.[key]).toMatch(pattern);
  });

  it('no German text keeps a backslash', () => {
    // Plural entries are objects, so their forms are spread into the list and each one is checked
    // like a plain text.
    const texts = ['de-AT', 'de-CH', 'de-DE', 'de-LU'].flatMap((locale) =>
      Object.values(REGIONAL[locale] ?? {}).flatMap((entry) =>
        typeof entry === 'string' ? [entry] : Object.values(entry),
      ),
    );
    expect(texts.filter((text) => text.includes('\\'))).toEqual([]);
  });
});

function lookUp(locale: string, key: CatalogueKey, count?: number): string {
  // The count is compared with undefined, not tested for truth: 0 is a real count and must reach
  // the translator for the "0 Ergebnisse verfügbar" row.
  const text = createTranslator(locale, REGIONAL)(key, count === undefined ? undefined : { count });
  return typeof text === 'string' ? text : JSON.stringify(text);
}

describe('regional catalogues in the lookup chain', () => {
  const RESULTS = 'autocomplete.accessibility.announcement.resultsCount';

  // The rows show where a text comes from. "de-AT" reads its own "Oh!", while "de-at" misses that
  // catalogue because case counts, and reads the German "Achtung!". A key with no German text ends
  // in English, as "Unable to load messages" does.
  it.each([
    ['de-AT', 'error.title', undefined, 'Oh!'],
    ['de-AT', 'common.action.done', undefined, 'OK'],
    ['de-AT', 'general.save', undefined, 'Speichern'],
    ['de-AT', 'inbox.conversation.error.title', undefined, 'Unable to load messages'],
    ['de-CH', 'common.navigation.close', undefined, 'Schliessen'],
    ['de-DE', 'common.navigation.close', undefined, 'Schließen'],
    ['de-at', 'error.title', undefined, 'Achtung!'],
    ['de-AT', RESULTS, 1, '1 Ergebnis verfügbar'],
    ['de-LU', RESULTS, 3, '3 Ergebnisse verfügbar'],
    ['de-CH', RESULTS, 0, '0 Ergebnisse verfügbar'],
    ['fr-CA', RESULTS, 0, '0 resultats sont disponibles'],
    ['fr-CA', RESULTS, 1, '1 résultat est disponible.'],
    ['fr-CA', RESULTS, 4, '4 resultats sont disponibles.'],
    ['fr-FR', RESULTS, 2, '2 resultats sont disponibles.'],
    ['fr-BE', RESULTS, 2, '2 resultats sont disponibles'],
    ['fr-CA', 'personal_data.postal_code', undefined, 'Code postal'],
    ['fr-FR', 'personal_data.street_address', undefined, 'Rue'],
    ['fr-CH', 'personal_data.street_address', undefined, 'Adresse'],
    ['es-ES', 'general.login', undefined, 'Inicia sesión'],
    ['es-ES', 'general.save', undefined, 'Guardar'],
    ['es-ES', RESULTS, 5, 'Hay 5 resultados disponibles.'],
    ['nl-BE', 'error.title', undefined, 'Opgepast'],
    ['nl-BE', RESULTS, 2, 'resultaten beschikbaar'],
    ['en-BE', 'personal_data.postal_code', undefined, 'Postcode'],
    ['en-BE', 'inbox.conversation.error.title', undefined, 'Unable to load messages'],
    ['en-CA', 'personal_data.postal_code', undefined, 'Zip Code'],
    ['en-GB', 'general.login', undefined, 'Log in'],
    ['en-IE', RESULTS, 2, '2 results are available.'],
  ] as [string, CatalogueKey, number | undefined, string][])(
    '%s: %s (count %s) reads %j',
    (locale, key, count, text) => {
      expect(lookUp(locale, key, count)).toBe(text);
    },
  );
});
