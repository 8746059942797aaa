function loadWithBrowser(languages: readonly string[], language: string) {
  const listeners: (() => void)[] = [];
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: { document: { createElement: () => ({}) } },
  });
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
  Object.defineProperty(globalThis, 'addEventListener', {
    configurable: true,
    value: (type: string, listener: () => void) => {
      if (type === 'languagechange') listeners.push(listener);
    },
  });
  let loaded: typeof import('./deviceLocales.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./deviceLocales.web')>('./deviceLocales.web');
  });
  if (!loaded) throw new Error('The module did not load');
  return {
    deviceLocales: loaded.deviceLocales,
    changeLanguages: () => listeners.forEach((listener) => listener()),
  };
}

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
  Reflect.deleteProperty(globalThis, 'addEventListener');
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

// What expo-localization's web lookup gives for the same browser, in the parts the app reads.
it.each([
  [
    ['de-AT', 'fr'],
    'de-AT',
    [
      ['de-AT', 'de', 'AT'],
      ['fr', 'fr', null],
    ],
  ],
  [
    ['zh-Hant-TW', 'es-419'],
    'zh-Hant-TW',
    [
      ['zh-Hant-TW', 'zh', 'TW'],
      ['es-419', 'es', '419'],
    ],
  ],
  [['en-GB-oed'], 'en-GB-oed', [['en-GB-oed', 'en', null]]],
  [
    ['x-klingon', ''],
    'x-klingon',
    [
      ['x-klingon', 'x', null],
      ['', 'en', null],
    ],
  ],
  [[], 'pt-BR', [['pt-BR', 'pt', 'BR']]],
])('reads the languages %j (first %s)', (languages, language, expected) => {
  const { deviceLocales } = loadWithBrowser(languages, language);
  expect(deviceLocales.getLocales()).toEqual(
    expected.map(([languageTag, languageCode, regionCode]) => ({ languageTag, languageCode, regionCode })),
  );
});

it('reads the browser once until it reports a language change', () => {
  const languages = ['de-DE'];
  const { deviceLocales, changeLanguages } = loadWithBrowser(languages, 'de-DE');
  expect(deviceLocales.getLocales()[0]?.regionCode).toBe('DE');
  languages[0] = 'fr-CH';
  expect(deviceLocales.getLocales()[0]?.regionCode).toBe('DE');
  changeLanguages();
  expect(deviceLocales.getLocales()).toEqual([{ languageTag: 'fr-CH', languageCode: 'fr', regionCode: 'CH' }]);
});
