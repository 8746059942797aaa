// The marketplace's pages that the menu shows inside the app, each with its addresses by locale. The
// addresses are settings of the build; which locale opens which help centre is the app's.
import appConfig from '@/core/config';

/** A page's addresses: under a whole locale ("en_US") or a bare language ("en"), and one for the rest. */
export interface LocaleUrlConfig {
  testID: string;
  urlMap: Readonly<Record<string, string>>;
  fallbackUrl: string;
}

const { careerAdvice, termsOfUse, privacyPolicy, helpCentres } = appConfig.webPages;

/**
 * The hosts of the configured pages, a leading "www." dropped: their https pages, and those of their
 * subdomains, are the marketplace's own and open inside the app.
 */
export const OWN_SITE_DOMAINS: readonly string[] = [
  ...new Set(
    [careerAdvice, termsOfUse, privacyPolicy, ...Object.values(helpCentres)].flatMap((address) => {
      try {
        return [new URL(address).hostname.toLowerCase().replace(/^www\./, '')];
      } catch {
        return [];
      }
    }),
  ),
];

function helpPage(centre: string, language: string, brandtag: string): string {
  return `${centre}?language=${language}&brandtag=${brandtag}`;
}

function sameEverywhere(testID: string, address: string): LocaleUrlConfig {
  return { testID, urlMap: { en_US: address, en: address }, fallbackUrl: address };
}

export const careerAdviceConfig = sameEverywhere('career-advice-webview', careerAdvice);
export const termsOfUseConfig = sameEverywhere('terms-of-use-webview', termsOfUse);
export const privacyPolicyConfig = sameEverywhere('privacy-policy-webview', privacyPolicy);

const HELP_US = helpPage(helpCentres.international, 'en_US', 'zv-us');
const HELP_NL = helpPage(helpCentres.nl, 'nl_NL', 'zv-nl');
const HELP_FR = helpPage(helpCentres.fr, 'fr', 'zv-fr');
const HELP_DE = helpPage(helpCentres.de, 'de', 'zv-de');
const HELP_IT = helpPage(helpCentres.it, 'it', 'zv-it');
const HELP_ES = helpPage(helpCentres.es, 'es', 'zv-es');
const HELP_SV = helpPage(helpCentres.sv, 'sv', 'zv-se');

export const helpAndFeedbackConfig: LocaleUrlConfig = {
  testID: 'help-and-feedback-webview',
  urlMap: {
    nl_BE: HELP_NL,
    nl_NL: HELP_NL,
    nl: HELP_NL,
    en_BE: HELP_US,
    en_CA: helpPage(helpCentres.international, 'en_CA', 'zv-ca'),
    en_IE: helpPage(helpCentres.international, 'en_IE', 'zv-ie'),
    en_LU: HELP_US,
    en_GB: helpPage(helpCentres.international, 'en_GB', 'zv-uk'),
    en_US: HELP_US,
    en: HELP_US,
    fr_BE: HELP_FR,
    fr_CA: helpPage(helpCentres.international, 'fr_CA', 'zv-ca-fr'),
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
