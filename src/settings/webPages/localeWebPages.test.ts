import {
  careerAdviceConfig,
  helpAndFeedbackConfig,
  isOwnSitePage,
  OWN_SITE_DOMAINS,
  localeUrlFor,
  privacyPolicyConfig,
  termsOfUseConfig,
} from './localeWebPages';

const help = (locale: string) => new URL(localeUrlFor(helpAndFeedbackConfig, locale));

describe('the help centre by locale', () => {
  it.each([
    // locale, help centre's host, its language value
    ['fr_CH', 'help.zelvano.fr', 'fr'],
    ['fr_CA', 'help.zelvano.com', 'fr_CA'],
    ['en_AU', 'help.zelvano.com', 'en_US'],
    ['pt_BR', 'help.zelvano.com', 'en_US'],
    ['nl_BE', 'help.zelvano.nl', 'nl_NL'],
    ['de_CH', 'help.zelvano.de', 'de'],
    ['en_GB', 'help.zelvano.com', 'en_GB'],
  ])('%s opens the page of %s in %s', (locale, host, language) => {
    const page = help(locale);
    expect(page.host).toBe(host);
    expect(page.pathname).toBe('/s/');
    expect(page.searchParams.get('language')).toBe(language);
  });

  it('falls back for locales of no key, and gives every distinct page a brand tag of its own', () => {
    expect(localeUrlFor(helpAndFeedbackConfig, 'pt_BR')).toBe(helpAndFeedbackConfig.fallbackUrl);
    expect(localeUrlFor(helpAndFeedbackConfig, 'en_AU')).toBe(localeUrlFor(helpAndFeedbackConfig, 'en_US'));
    expect(Object.keys(helpAndFeedbackConfig.urlMap)).toHaveLength(27);
    const pages = [...new Set(Object.values(helpAndFeedbackConfig.urlMap))];
    const tags = pages.map((page) => new URL(page).searchParams.get('brandtag'));
    expect(new Set(tags).size).toBe(pages.length);
    expect(tags).not.toContain(null);
  });

  it('takes an empty address of the map as absent', () => {
    const config = { testID: 'x', urlMap: { fr_CA: '', fr: 'https://help.zelvano.fr/s/' }, fallbackUrl: 'https://zelvano.com/' };
    expect(localeUrlFor(config, 'fr_CA')).toBe('https://help.zelvano.fr/s/');
    expect(localeUrlFor({ ...config, urlMap: { fr: '' } }, 'fr_CA')).toBe('https://zelvano.com/');
  });
});

it.each([careerAdviceConfig, termsOfUseConfig, privacyPolicyConfig])(
  '$testID shows one page whatever the locale',
  (config) => {
    const pages = ['en_US', 'de_AT', 'fr_CA', 'sv_SE', 'pt_BR'].map((locale) => localeUrlFor(config, locale));
    expect(new Set(pages).size).toBe(1);
    expect(isOwnSitePage(pages[0] ?? '')).toBe(true);
  },
);

describe('isOwnSitePage', () => {
  it.each([
    ['https://help.zelvano.de/s/?language=de', true],
    ['https://zelvano.com/terms', true],
    ['  https://www.zelvano.com/x  ', true],
    ['http://help.zelvano.de/s/', false],
    ['https://zelvano.com.evil.example/', false],
    ['https://evilzelvano.com/', false],
    ['https://zelvano.com@evil.example/', false],
    ['https://user:pw@zelvano.com/', false],
    ['javascript:alert(1)', false],
    ['intent://zelvano.com#Intent;end', false],
    ['not an address', false],
  ])('%s → %s', (address, allowed) => {
    expect(isOwnSitePage(address)).toBe(allowed);
  });
});

describe('the addresses come from the build', () => {
  const OTHER_BUILD = {
    careerAdvice: 'https://advice.example.org/',
    termsOfUse: 'https://www.example.org/terms',
    privacyPolicy: 'https://www.example.org/privacy',
    helpCentres: {
      international: 'https://help.example.org/s/',
      nl: 'https://hulp.example.nl/s/',
      fr: 'https://aide.example.fr/s/',
      de: 'https://hilfe.example.de/s/',
      it: 'https://aiuto.example.it/s/',
      es: 'https://ayuda.example.es/s/',
      sv: 'https://hjalp.example.se/s/',
    },
  };

  function pagesOfBuild(): typeof import('./localeWebPages') {
    let pages: typeof import('./localeWebPages') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({ __esModule: true, default: { webPages: OTHER_BUILD } }));
      pages = jest.requireActual<typeof import('./localeWebPages')>('./localeWebPages');
    });
    if (!pages) throw new Error('The module did not load');
    return pages;
  }

  it("opens the build's pages and takes only their hosts as its own", () => {
    const pages = pagesOfBuild();
    expect(pages.localeUrlFor(pages.termsOfUseConfig, 'de_AT')).toBe('https://www.example.org/terms');
    expect(pages.localeUrlFor(pages.careerAdviceConfig, 'sv_SE')).toBe('https://advice.example.org/');
    expect(pages.localeUrlFor(pages.helpAndFeedbackConfig, 'nl_BE')).toBe(
      'https://hulp.example.nl/s/?language=nl_NL&brandtag=zv-nl',
    );
    expect(pages.localeUrlFor(pages.helpAndFeedbackConfig, 'pt_BR')).toMatch(/^https:\/\/help\.example\.org\/s\/\?/);
    expect(pages.isOwnSitePage('https://example.org/jobs')).toBe(true);
    expect(pages.isOwnSitePage('https://aide.example.fr/s/article')).toBe(true);
    expect(pages.isOwnSitePage('https://help.zelvano.com/s/')).toBe(false);
    expect(pages.isOwnSitePage('https://example.fr/')).toBe(false);
  });

  it("has today's pages as the local build's", () => {
    expect(localeUrlFor(privacyPolicyConfig, 'en_US')).toBe('https://www.zelvano.com/privacy-policy');
    expect(localeUrlFor(helpAndFeedbackConfig, 'sv_SE')).toBe('https://help.zelvano.se/s/?language=sv&brandtag=zv-se');
    expect(OWN_SITE_DOMAINS).toEqual([
      'advice.zelvano.com',
      'zelvano.com',
      'help.zelvano.com',
      'help.zelvano.nl',
      'help.zelvano.fr',
      'help.zelvano.de',
      'help.zelvano.it',
      'help.zelvano.es',
      'help.zelvano.se',
    ]);
  });
});
