import { CATALOGUE_LOCALES, type Catalogue, type CatalogueLocale, type Translations } from './catalogue';
import en from './catalogues/en.json';
import { catalogueChain, createTranslator, fillText } from './lookup';

function translations(catalogues: Partial<Record<CatalogueLocale, Catalogue>>): Translations {
  const empty = Object.fromEntries(CATALOGUE_LOCALES.map((locale) => [locale, {}])) as Record<
    CatalogueLocale,
    Catalogue
  >;
  return { ...empty, en, ...catalogues };
}

const RESULTS_COUNT = 'autocomplete.accessibility.announcement.resultsCount';

afterEach(() => jest.restoreAllMocks());

const FIXTURE = translations({
  de: {
    'error.title': 'Achtung!',
    'general.save': 'Speichern',
    [RESULTS_COUNT]: { one: '1 Ergebnis', other: '{{count}} Ergebnisse' },
  },
  'de-AT': { 'error.title': 'Oh!', [RESULTS_COUNT]: { one: '1 Ergebnis verfügbar', other: '' } },
  fr: {
    'filters.date_posted.last_weeks': { one: 'La semaine dernière', other: 'Les {{count}} dernières semaines' },
    [RESULTS_COUNT]: { one: '1 résultat disponible', other: '{{count}} résultats disponibles' },
  },
  'fr-CA': { [RESULTS_COUNT]: { zero: '', one: '1 résultat', other: '{{count}} résultats' } },
  'nl-BE': { [RESULTS_COUNT]: { zero: 'Geen resultaten', one: '1 resultaat', other: '{{count}} resultaten' } },
});

describe('the fallback chain', () => {
  it.each([
    ['de-AT', 'error.title', 'Oh!'],
    ['de-AT', 'general.save', 'Speichern'],
    ['de-AT', 'general.cancel', 'Cancel'],
    ['de', 'error.title', 'Achtung!'],
    ['de-BE', 'error.title', 'Achtung!'],
    ['en-US', 'error.title', 'Attention'],
    ['pt-BR', 'error.title', 'Attention'],
    ['zh-Hant_TW', 'general.save', 'Save'],
  ] as const)('%s reads %s as %j', (locale, key, text) => {
    expect(createTranslator(locale, FIXTURE)(key)).toBe(text);
  });

  it.each([
    ['de-AT', ['de-AT', 'de', 'en']],
    ['en-US', ['en-US', 'en']],
    ['en', ['en']],
    ['zh-Hant_TW', ['zh-Hant_TW', 'zh', 'en']],
  ])('for %s asks %j', (locale, chain) => {
    expect(catalogueChain(locale)).toEqual(chain);
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'reads %s as a missing key, never as a built-in of the catalogue object',
    (key) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const t = createTranslator('de-AT', FIXTURE) as (key: string) => unknown;
      expect(t(key)).toBe(key);
    },
  );

  it('never splits a key at its dots', () => {
    const t = createTranslator('en', FIXTURE);
    expect(t('search.filters.distance')).toBe('Distance');
    expect(t('search.filters.distance.km', { 0: 30 })).toBe('30 km');
    expect(t('search.filters.distance.mi', { 0: 30 })).toBe('30 miles');
    expect(t('profile.account_settings.sign_out')).toBe('Sign Out');
    expect(t('profile.account_settings.sign_out.message')).toBe('Are you sure you want to sign out?');
  });

  it('shows the key itself, with a warning, for a key that no catalogue holds', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = createTranslator('de', translations({ en: {} }));
    expect(t('general.save')).toBe('general.save');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('general.save'));
  });

  it('takes only keys that English holds', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = createTranslator('en', FIXTURE);
    // @ts-expect-error a key that the English catalogue lacks does not compile
    expect(t('general.no_such_text')).toBe('general.no_such_text');
  });
});

describe('plural forms', () => {
  const english = createTranslator('en', FIXTURE);

  it.each([
    ['filters.date_posted.last_weeks', 1, 'Last week'],
    ['filters.date_posted.last_weeks', 2, 'Last 2 weeks'],
    ['filters.date_posted.last_days', 2, 'Last 2 Days'],
    ['apply_confirmation.applied_jobs.summary_item', 1, 'Application Submitted!'],
    ['apply_confirmation.applied_jobs.summary_item', 3, '3 Applications Submitted!'],
    [RESULTS_COUNT, 0, '0 results are available.'],
  ] as const)('%s with count %d gives %j', (key, count, text) => {
    expect(english(key, { count })).toBe(text);
  });

  it.each([
    ['fr', 'filters.date_posted.last_weeks', 0, 'Les 0 dernières semaines'],
    ['nl-BE', RESULTS_COUNT, 0, 'Geen resultaten'],
    ['nl-BE', RESULTS_COUNT, 1, '1 resultaat'],
    ['fr-CA', RESULTS_COUNT, 0, '0 résultats disponibles'],
    ['fr-CA', RESULTS_COUNT, 2, '2 résultats'],
    ['de-AT', RESULTS_COUNT, 1, '1 Ergebnis verfügbar'],
    ['de-AT', RESULTS_COUNT, 3, '3 Ergebnisse'],
  ] as const)('%s: %s with count %d gives %j', (locale, key, count, text) => {
    expect(createTranslator(locale, FIXTURE)(key, { count })).toBe(text);
  });

  it('gives the entry itself for a plural key without a count', () => {
    expect(english('filters.date_posted.last_weeks')).toEqual({ one: 'Last week', other: 'Last {{count}} weeks' });
  });

  it('ignores a count that the text has no placeholder for', () => {
    expect(english('ideal_job_preferences.job_title.field.disable_info', { count: 3 })).toBe(
      'You can add up to 3 job titles.',
    );
  });
});

describe('placeholders', () => {
  const t = createTranslator('en', FIXTURE);

  it('fills every occurrence of a name', () => {
    expect(
      t('knockout_questions_info.message_first_part_v2', { companyName: 'Acme', privacyNotice: 'privacy notice' }),
    ).toBe(
      'The following questions are required by Acme before you can submit your application. They have been solely created by Acme and the processing of your application data is subject to Acme’s privacy notice.',
    );
  });

  it.each([
    ['a value that holds a placeholder', { 0: '{{1}}', 1: 'x' }, 'Date should be between {{1}} and x.'],
    ['a value that holds a token', { 0: '%@', 1: 'x', '%@': 'y' }, 'Date should be between %@ and x.'],
    ['a missing value', { 0: '1 May' }, 'Date should be between 1 May and {{1}}.'],
    ['a list of values', ['1 May', '9 May'], 'Date should be between 1 May and 9 May.'],
  ])('keeps %s as it is', (_case, options, text) => {
    expect(t('knockout_questions.hint.date_between', options)).toBe(text);
  });
});

describe('absent values', () => {
  const t = createTranslator('en', FIXTURE);

  it.each([
    ['null as the whole argument', null, 'Date should be between {{0}} and {{1}}.'],
    ['a null value', { 0: null, 1: '9 May' }, 'Date should be between {{0}} and 9 May.'],
    ['an undefined value', { 0: '1 May', 1: undefined }, 'Date should be between 1 May and {{1}}.'],
    ['a null list entry', [null, '9 May'], 'Date should be between {{0}} and 9 May.'],
  ])('keep the placeholder for %s, never "null" or "undefined"', (_case, options, text) => {
    expect(t('knockout_questions.hint.date_between', options)).toBe(text);
  });

  it.each([
    ['null', null],
    ['a null value', { '%@': null }],
    ['an undefined value', { '%@': undefined }],
  ])('keep a per-cent token for %s', (_case, options) => {
    expect(t('manage_documents.last_updated', options)).toBe('Last updated %@');
  });

  it('read a plural key with null as no count', () => {
    expect(t('filters.date_posted.last_weeks', null)).toEqual({ one: 'Last week', other: 'Last {{count}} weeks' });
  });
});

describe('per-cent tokens', () => {
  it.each([
    ['a record names the token', 'Last updated %@', { '%@': '2 days ago' }, 'Last updated 2 days ago'],
    ['an empty value', 'Last updated %@', { '%@': '' }, 'Last updated '],
    ['a record lacks the token', 'Last updated %@', { count: 1 }, 'Last updated %@'],
    ['an empty record', '%@ %d %f %s', {}, '%@ %d %f %s'],
    ['the same token twice', '%@ and %@', { '%@': 'x' }, 'x and x'],
    ['a record names another token', '%d left', { '%@': 'x' }, '%d left'],
    ['one value for two tokens', '%d of %d', 5, '5 of %d'],
    ['one value for mixed tokens', '%s then %d', 'a', 'a then %d'],
    ['a list', '%d of %d', [1, 2], '%d of %d'],
    ['a positional token', '%1$@ and %@', { '%@': 'x' }, '%1$@ and x'],
    ['a value with replacement patterns', '%@', { '%@': 'A$&B' }, 'A$&B'],
    ['no options', 'Last updated %@', undefined, 'Last updated %@'],
    ['false as options', 'Last updated %@', false, 'Last updated %@'],
  ])('when %s', (_case, text, options, result) => {
    expect(fillText(text, options)).toBe(result);
  });

  it('fills the relative time of the document card', () => {
    const t = createTranslator('en', FIXTURE);
    expect(t('manage_documents.last_updated', { '%@': '2 days ago' })).toBe('Last updated 2 days ago');
  });
});
