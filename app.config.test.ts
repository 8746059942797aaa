import buildConfig from './app.config';

import { getNavigationRouteFromDeepLinkingURL } from '@/app/deepLinks/linkGrammar';

const config = buildConfig({ config: {}, projectRoot: process.cwd(), staticConfigPath: null, packageJsonPath: null });

interface LinkData {
  scheme?: string;
  host?: string;
  pathPrefix?: string;
  pathPattern?: string;
}

// Android's pattern grammar as the filters use it: ".*" is any text, everything else stands for itself.
function filterMatches(data: LinkData, url: URL): boolean {
  if (`${data.scheme}:` !== url.protocol || data.host !== url.host) return false;
  if (data.pathPrefix !== undefined) return url.pathname.startsWith(data.pathPrefix);
  if (data.pathPattern === undefined) return true;
  const pattern = data.pathPattern
    .split('.*')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${pattern}$`).test(url.pathname);
}

function opensInAndroidApp(link: string): boolean {
  const filters = config.android?.intentFilters ?? [];
  return filters.some(
    (filter) =>
      filter.autoVerify && (filter.data as LinkData[] | undefined)?.some((data) => filterMatches(data, new URL(link))),
  );
}

describe('the web site links the app takes as its own', () => {
  it.each([
    'https://www.zelvano.com/job-openings/nurse--abc123',
    'https://zelvano.com/de/job-openings/pfleger--abc123',
    'https://www.zelvano.com/jobs/search?q=nurse',
    'https://www.zelvano.com/en/jobs/q-nurse',
    'https://www.zelvano.com/jobb/q-sjukskoterska',
    'https://www.zelvano.com/profile/landing?r=savedjobs',
    'https://www.zelvano.com/profile/job-tracker',
    'https://www.zelvano.com/jobRecommendations',
    'https://www.zelvano.com/account/savedJobs',
  ])('Android opens %s in the app, which routes it', (link) => {
    expect(opensInAndroidApp(link)).toBe(true);
    expect(getNavigationRouteFromDeepLinkingURL(link).screen).not.toBe('Home');
  });

  it("leaves the site's other pages to the browser", () => {
    expect(opensInAndroidApp('https://www.zelvano.com/about')).toBe(false);
    expect(opensInAndroidApp('https://elsewhere.example/jobs/search')).toBe(false);
  });

  it('claims the same hosts on iOS', () => {
    expect(config.ios?.associatedDomains).toEqual(['applinks:www.zelvano.com', 'applinks:zelvano.com']);
  });
});

describe('the web pages of a deployed build', () => {
  const HELP = ['', '_NL', '_FR', '_DE', '_IT', '_ES', '_SV'].map((market) => `EXPO_PUBLIC_HELP_CENTRE${market}_URL`);
  const DEPLOYED: Record<string, string> = {
    APP_VARIANT: 'preprod',
    EXPO_PUBLIC_GATEWAY_ORIGIN: 'https://gateway.preprod.example.org',
    EXPO_PUBLIC_IDENTITY_HOST: 'id.example.org',
    EXPO_PUBLIC_AUTH_CLIENT_ID: 'CLIENT',
    EXPO_PUBLIC_AUTH_SITE_ID: 'example.org',
    EXPO_PUBLIC_AUTH_TENANT_ID: 'tenant',
    EXPO_PUBLIC_ANDROID_API_KEY: 'android-key',
    EXPO_PUBLIC_IOS_API_KEY: 'ios-key',
    EXPO_PUBLIC_ANDROID_SITE_ID: 'android-site',
    EXPO_PUBLIC_IOS_SITE_ID: 'ios-site',
    EXPO_PUBLIC_PAVI_BASE_URL: 'https://pavi.example.org',
    EXPO_PUBLIC_KOVA_BASE_URL: 'https://kova.example.org',
    EXPO_PUBLIC_AMPLITUDE_API_KEY: 'amplitude',
    EXPO_PUBLIC_IOS_APP_STORE_ID: '1',
    EXPO_PUBLIC_CAREER_ADVICE_URL: 'https://advice.example.org/',
    EXPO_PUBLIC_TERMS_OF_USE_URL: 'https://www.example.org/terms',
    EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://www.example.org/privacy',
    ...Object.fromEntries(HELP.map((name, index) => [name, `https://help${index}.example.org/s/`])),
  };

  /** The config that app.config.ts builds under the given environment, read afresh. */
  function builtWith(env: Record<string, string>) {
    const saved = Object.keys(env).map((name) => [name, process.env[name]] as const);
    Object.assign(process.env, env);
    try {
      let built: ReturnType<typeof buildConfig> | undefined;
      jest.isolateModules(() => {
        const build = jest.requireActual<typeof import('./app.config')>('./app.config').default;
        built = build({ config: {}, projectRoot: process.cwd(), staticConfigPath: null, packageJsonPath: null });
      });
      return built;
    } finally {
      for (const [name, value] of saved) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
  }

  it('reads every address from the environment', () => {
    const webPages = (builtWith(DEPLOYED)?.extra?.appConfig as { webPages: unknown }).webPages;
    expect(webPages).toEqual({
      careerAdvice: 'https://advice.example.org/',
      termsOfUse: 'https://www.example.org/terms',
      privacyPolicy: 'https://www.example.org/privacy',
      helpCentres: {
        international: 'https://help0.example.org/s/',
        nl: 'https://help1.example.org/s/',
        fr: 'https://help2.example.org/s/',
        de: 'https://help3.example.org/s/',
        it: 'https://help4.example.org/s/',
        es: 'https://help5.example.org/s/',
        sv: 'https://help6.example.org/s/',
      },
    });
  });

  it.each(['EXPO_PUBLIC_TERMS_OF_USE_URL', 'EXPO_PUBLIC_HELP_CENTRE_URL', 'EXPO_PUBLIC_HELP_CENTRE_SV_URL'])(
    'refuses to build without %s',
    (name) => {
      expect(() => builtWith({ ...DEPLOYED, [name]: '' })).toThrow(`${name} must be set for the preprod build`);
    },
  );
});
