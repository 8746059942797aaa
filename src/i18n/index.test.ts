/*
 * Tests what happens while the lookup module loads, when the locale is fixed for good. Because
 * that happens once per module instance, each case loads a fresh copy in its own registry, after
 * replacing the device's answers with mocks. From there the tests follow the chosen locale, the
 * date locale set from it, and which catalogues are loaded at start, on request or after a
 * failure. The last group calls the date-locale choice directly, with no reloading.
 */
import { CATALOGUE_LOCALES } from './catalogue';
import { chooseDateLocale } from './dateLocale';

/**
 * Values read right after loading, except `errorTitle`, which is a function so that the lookup
 * runs when the test asks for it.
 */
interface LoadedLookup {
  locale: string;
  dateLocale: string;
  catalogueLocales: string[];
  errorTitle: () => string;
}

/** Loads the lookup afresh, as on a device whose settings report these locales. */
function loadWith(languageTag: string | undefined, systemIdentifier?: string): LoadedLookup {
  let loaded: LoadedLookup | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so its factory can use the arguments of this
    // call, but it has to run before the module is required. An undefined tag stands for an empty
    // list; an empty string is a listed locale with no usable tag.
    jest.doMock('expo-localization', () => ({
      getLocales: () => (languageTag === undefined ? [] : [{ languageTag }]),
    }));
    jest.doMock('@/platform/systemLocale', () => ({
      systemLocale: { getSystemLocaleIdentifier: () => systemIdentifier },
    }));
    const { i18n } = jest.requireActual<typeof import('./index')>('./index');
    // Required in the same registry as the index above, so it applies that copy's locale to a date
    // library that no earlier case has set.
    const dayjs = jest.requireActual<typeof import('./dates')>('./dates').default;
    loaded = {
      locale: i18n.locale,
      dateLocale: dayjs.locale(),
      catalogueLocales: Object.keys(i18n.translations),
      errorTitle: () => i18n.t('error.title'),
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the check
  // narrows the type for the return.
  if (!loaded) throw new Error('The lookup did not load');
  return loaded;
}

describe('the locale set-up at load', () => {
  // Only the first underscore turns into a hyphen, hence "zh-Hant_TW". Extensions are cut first:
  // "de_AT_#u-fw-mon" is cut at "_#" to "de_AT" and then becomes "de-AT". A locale without a
  // catalogue, such as pt-BR, keeps its name and takes English dates.
  it.each([
    ['de_AT', 'de-AT', 'de'],
    ['en-US', 'en-US', 'en'],
    ['en-GB', 'en-GB', 'en-gb'],
    ['fr-CA', 'fr-CA', 'fr-ca'],
    ['sv-SE', 'sv-SE', 'sv'],
    ['it', 'it', 'it'],
    ['pt-BR', 'pt-BR', 'en'],
    ['zh_Hant_TW', 'zh-Hant_TW', 'en'],
    // Android 14 and later add the user's preferences as Unicode extensions.
    ['de-AT-u-fw-mon', 'de-AT', 'de'],
    ['en-GB-u-mu-celsius', 'en-GB', 'en-gb'],
    ['fr-CA-u-ca-gregory-x-private', 'fr-CA', 'fr-ca'],
    ['de_AT_#u-fw-mon', 'de-AT', 'de'],
  ])('a device reporting %s gets the locale %s and the date locale %s', (reported, locale, dateLocale) => {
    const loaded = loadWith(reported);
    expect(loaded.locale).toBe(locale);
    expect(loaded.dateLocale).toBe(dateLocale);
  });

  it.each([
    ['the system setting when the device reports no locale', '', 'fr_FR', 'fr-FR'],
    ['the system setting when the preferred list is empty', undefined, 'nl_BE', 'nl-BE'],
    ['English when no source gives a locale', undefined, undefined, 'en'],
  ])('falls back to %s', (_case, reported, system, locale) => {
    expect(loadWith(reported, system).locale).toBe(locale);
  });

  // English is imported with the module, so it can be read without awaiting any load.
  it('starts with English alone and reads texts in English by default', () => {
    const loaded = loadWith('en-US');
    expect(loaded.catalogueLocales).toEqual(['en']);
    expect(loaded.errorTitle()).toBe('Attention');
  });
});

describe('catalogue loading', () => {
  /** The lookup of a device reporting `languageTag`, loaded afresh; `failing` names a catalogue that cannot load. */
  function lookupOf(languageTag: string, failing?: string): typeof import('./index') {
    let lookup: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
      if (failing) {
        const { CATALOGUE_LOADERS } = jest.requireActual<typeof import('./catalogueLoaders')>('./catalogueLoaders');
        // A function, so the rejected promise arises only when the loader is called and its caller
        // can handle it. It is spread in last to replace the real loader, and mocked before the
        // index reads the loaders.
        const offline = () => Promise.reject(new Error('offline'));
        jest.doMock('./catalogueLoaders', () => ({ CATALOGUE_LOADERS: { ...CATALOGUE_LOADERS, [failing]: offline } }));
      }
      lookup = jest.requireActual<typeof import('./index')>('./index');
    });
    if (!lookup) throw new Error('The lookup did not load');
    return lookup;
  }

  // The lists are sorted by name, not in fallback order. English is in each of them because it is
  // present from the start, and nl-NL adds only "nl" as it has no catalogue of its own.
  it.each([
    ['de-AT', ['de', 'de-AT', 'en'], 'Oh!'],
    ['fr-CA', ['en', 'fr', 'fr-CA'], 'Attention'],
    ['nl-NL', ['en', 'nl'], 'Let op:'],
    ['en-US', ['en'], 'Attention'],
    ['pt-BR', ['en'], 'Attention'],
  ])('for %s loads only the chain %j at start', async (languageTag, chain, errorTitle) => {
    const lookup = lookupOf(languageTag);
    await lookup.loadInterfaceCatalogues();
    expect(lookup.interfaceCataloguesLoaded()).toBe(true);
    expect(Object.keys(lookup.i18n.translations).sort()).toEqual(chain);
    expect(lookup.t('error.title')).toBe(errorTitle);
  });

  it('loads any other catalogue when asked, once', async () => {
    const lookup = lookupOf('en-US');
    // The second call starts before the first load has finished, so it must be given the load
    // already running.
    const [first, second] = await Promise.all([lookup.loadCatalogue('sv'), lookup.loadCatalogue('sv')]);
    expect(first).toBe(second);
    expect(first['general.save']).toBe('Spara');
    expect(Object.keys(lookup.i18n.translations).sort()).toEqual(['en', 'sv']);
    expect(Object.keys(await lookup.loadEveryCatalogue()).sort()).toEqual([...CATALOGUE_LOCALES].sort());
  });

  it('starts in the next catalogue of the chain when one fails to load', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const lookup = lookupOf('de-AT', 'de-AT');
    await lookup.loadInterfaceCatalogues();
    expect(lookup.interfaceCataloguesLoaded()).toBe(true);
    // "Achtung!" is the text of "de"; with its own catalogue in place, de-AT would read "Oh!". The
    // failure is logged and start-up still counts as finished.
    expect(lookup.t('error.title')).toBe('Achtung!');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('de-AT'), expect.any(Error));
  });
});

describe('the date locale', () => {
  // An exact match comes first, then the part before the first hyphen, then English: "de-BE" gives
  // "de". "EN-GB" ends in "en" because neither "EN-GB" nor "EN" matches in that case.
  it.each([
    ['en-CA', 'en'],
    ['en-GB', 'en-gb'],
    ['de-CH', 'de'],
    ['fr-CH', 'fr'],
    ['fr-CA', 'fr-ca'],
    ['nl-NL', 'nl'],
    ['de-BE', 'de'],
    ['pt-BR', 'en'],
    ['pt', 'en'],
    ['EN-GB', 'en'],
    ['zh-Hant_TW', 'en'],
  ])('for %s is %s', (locale, dateLocale) => {
    expect(chooseDateLocale(locale)).toBe(dateLocale);
  });
});
