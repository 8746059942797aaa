// The marketplace's pages that the menu shows inside the app, each with its addresses by locale.

/** A page's addresses: under a whole locale ("en_US") or a bare language ("en"), and one for the rest. */
export interface LocaleUrlConfig {
  testID: string;
  urlMap: Readonly<Record<string, string>>;
  fallbackUrl: string;
}

const WEB_SITE = 'https://www.zelvano.com';
const CAREER_ADVICE = 'https://advice.zelvano.com/';
const HELP_CENTRE = 'https://help.zelvano.com/s/';
const HELP_CENTRE_NL = 'https://help.zelvano.nl/s/';
const HELP_CENTRE_FR = 'https://help.zelvano.fr/s/';
const HELP_CENTRE_DE = 'https://help.zelvano.de/s/';
const HELP_CENTRE_IT = 'https://help.zelvano.it/s/';
const HELP_CENTRE_ES = 'https://help.zelvano.es/s/';
const HELP_CENTRE_SV = 'https://help.zelvano.se/s/';

/** The hosts of the marketplace's own sites: only their https pages open inside the app. */
const OWN_SITE_DOMAINS = ['zelvano.com', 'zelvano.nl', 'zelvano.fr', 'zelvano.de', 'zelvano.it', 'zelvano.es', 'zelvano.se'];

function helpPage(centre: string, language: string, brandtag: string): string {
  return `${centre}?language=${language}&brandtag=${brandtag}`;
}

function sameEverywhere(testID: string, address: string): LocaleUrlConfig {
  return { testID, urlMap: { en_US: address, en: address }, fallbackUrl: address };
}

export const careerAdviceConfig = sameEverywhere('career-advice-webview', CAREER_ADVICE);
export const termsOfUseConfig = sameEverywhere('terms-of-use-webview', `${WEB_SITE}/terms-of-use`);
export const privacyPolicyConfig = sameEverywhere('privacy-policy-webview', `${WEB_SITE}/privacy-policy`);

const HELP_US = helpPage(HELP_CENTRE, 'en_US', 'zv-us');
const HELP_NL = helpPage(HELP_CENTRE_NL, 'nl_NL', 'zv-nl');
const HELP_FR = helpPage(HELP_CENTRE_FR, 'fr', 'zv-fr');
const HELP_DE = helpPage(HELP_CENTRE_DE, 'de', 'zv-de');
const HELP_IT = helpPage(HELP_CENTRE_IT, 'it', 'zv-it');
const HELP_ES = helpPage(HELP_CENTRE_ES, 'es', 'zv-es');
const HELP_SV = helpPage(HELP_CENTRE_SV, 'sv', 'zv-se');

export const helpAndFeedbackConfig: LocaleUrlConfig = {
  testID: 'help-and-feedback-webview',
  urlMap: {
    nl_BE: HELP_NL,
    nl_NL: HELP_NL,
    nl: HELP_NL,
    en_BE: HELP_US,
    en_CA: helpPage(HELP_CENTRE, 'en_CA', 'zv-ca'),
    en_IE: helpPage(HELP_CENTRE, 'en_IE', 'zv-ie'),
    en_LU: HELP_US,
    en_GB: helpPage(HELP_CENTRE, 'en_GB', 'zv-uk'),
    en_US: HELP_US,
    en: HELP_US,
    fr_BE: HELP_FR,
    fr_CA: helpPage(HELP_CENTRE, 'fr_CA', 'zv-ca-fr'),
    fr_FR: HELP_FR,
    fr_LU: HELP_FR,
    fr_CH: HELP_FR,
    fr: HELP_FR,
    de_AT: HELP_DE,
    de_DE: HELP_DE,
    de_LU: HELP_DE,
    de_CH: HELP_DE,
    de: HELP_DE,
    it_IT: HELP_IT,
    it: HELP_IT,
    es_ES: HELP_ES,
    es: HELP_ES,
    sv_SE: HELP_SV,
    sv: HELP_SV,
  },
  fallbackUrl: HELP_US,
};

/** The page for a locale written "<language>_<COUNTRY>": the whole locale's, else its language's, else the fallback. */
export function localeUrlFor(config: LocaleUrlConfig, locale: string): string {
  const language = locale.split('_')[0] ?? '';
  return config.urlMap[locale] || config.urlMap[language] || config.fallbackUrl;
}

/** Whether an address is an https page of the marketplace's own sites, which the app's web views may show. */
export function isOwnSitePage(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  return OWN_SITE_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}
