import type { ConfigContext, ExpoConfig } from 'expo/config';

type Variant = 'local' | 'preprod' | 'production';

const ANDROID_APPLICATION_ID = 'com.zelvano.jobseeker';
const IOS_BUNDLE_ID = 'com.zelvano.jobseeker';

/** The client id of local builds at the devserver's identity stand-in. */
export const LOCAL_AUTH_CLIENT_ID = 'ZELVANOLOCAL0001';

const LOCAL_WEB_SITE_HOST = 'zelvano.com';

const variant: Variant = ((): Variant => {
  const value = process.env.APP_VARIANT ?? 'local';
  if (value === 'local' || value === 'preprod' || value === 'production') return value;
  throw new Error(`Unknown APP_VARIANT "${value}"`);
})();

/** Reads a value of a deployed build from the environment; a build never falls back to a literal. */
function fromEnv(name: string): string {
  const value = process.env[name];
  if (!value) {
    throw new Error(`${name} must be set for the ${variant} build`);
  }
  return value;
}

/** Sign-in redirects of the two apps; the local identity stand-in registers the same ones. */
export function redirectURIs(identityHost: string) {
  return {
    android: `varn://${identityHost}/android/${ANDROID_APPLICATION_ID}/idoria/callback`,
    ios: `${IOS_BUNDLE_ID}://${identityHost}/ios/${IOS_BUNDLE_ID}/callback`,
  };
}

/** The app's pages in the two stores; public identifiers, settings of each build. */
function storeConfig() {
  return {
    androidPackage: ANDROID_APPLICATION_ID,
    iosAppStoreId: variant === 'local' ? '1000000000' : fromEnv('EXPO_PUBLIC_IOS_APP_STORE_ID'),
  };
}

/** The devserver that a local build talks to; runs side by side give each its own PORT. */
export function localOrigin(): string {
  return `http://localhost:${process.env.PORT ?? 8080}`;
}

/** The marketplace's web site: its domain is also the site id of the sign-in. */
function webSiteHost(): string {
  return variant === 'local' ? LOCAL_WEB_SITE_HOST : fromEnv('EXPO_PUBLIC_AUTH_SITE_ID');
}

/**
 * Links to the web site that the app opens itself, on both of its hosts: the paths the link handler
 * reads (job views under a "job-openings" segment, searches, popular searches, the profile pages, saved
 * and recommended jobs). The site's own verification files confirm them.
 */
const WEB_LINK_PATHS = [
  { pathPrefix: '/profile/' },
  { pathPrefix: '/jobRecommendations' },
  { pathPrefix: '/jobs' },
  { pathPrefix: '/en/jobs' },
  { pathPrefix: '/jobb' },
  { pathPattern: '/.*job-openings.*' },
  { pathPattern: '/.*savedJobs.*' },
];

const webLinkHosts = () => [`www.${webSiteHost()}`, webSiteHost()];

/** The help centres by market, each its "/s/" page; the app adds the language and brand tag of a locale. */
const HELP_CENTRES = ['international', 'nl', 'fr', 'de', 'it', 'es', 'sv'] as const;

type HelpCentre = (typeof HELP_CENTRES)[number];

/** The addresses of the localised web pages; local builds open the public pages. */
const LOCAL_WEB_PAGES = {
  careerAdvice: 'https://advice.zelvano.com/',
  termsOfUse: 'https://www.zelvano.com/terms-of-use',
  privacyPolicy: 'https://www.zelvano.com/privacy-policy',
  helpCentres: {
    international: 'https://help.zelvano.com/s/',
    nl: 'https://help.zelvano.nl/s/',
    fr: 'https://help.zelvano.fr/s/',
    de: 'https://help.zelvano.de/s/',
    it: 'https://help.zelvano.it/s/',
    es: 'https://help.zelvano.es/s/',
    sv: 'https://help.zelvano.se/s/',
  } satisfies Record<HelpCentre, string>,
};

/** The environment variable of a help centre's address: EXPO_PUBLIC_HELP_CENTRE_URL, …_HELP_CENTRE_NL_URL, … */
export function helpCentreVariable(centre: HelpCentre): string {
  return centre === 'international' ? 'EXPO_PUBLIC_HELP_CENTRE_URL' : `EXPO_PUBLIC_HELP_CENTRE_${centre.toUpperCase()}_URL`;
}

function deployedWebPages(): typeof LOCAL_WEB_PAGES {
  return {
    careerAdvice: fromEnv('EXPO_PUBLIC_CAREER_ADVICE_URL'),
    termsOfUse: fromEnv('EXPO_PUBLIC_TERMS_OF_USE_URL'),
    privacyPolicy: fromEnv('EXPO_PUBLIC_PRIVACY_POLICY_URL'),
    helpCentres: Object.fromEntries(
      HELP_CENTRES.map((centre) => [centre, fromEnv(helpCentreVariable(centre))]),
    ) as Record<HelpCentre, string>,
  };
}

function localAppConfig() {
  const origin = localOrigin();
  const redirects = redirectURIs('localhost');
  // Development keys that only the local devserver accepts.
  return {
    baseURL: `${origin}/profiles-native-apps-app-service/v3`,
    PAVIBaseURL: `${origin}/pavi`,
    KOVABaseURL: `${origin}/kova`,
    amplitudeAPIKey: '0123456789abcdef0123456789abcdef',
    // The devserver's tracker stand-ins, so that local builds and browser tests see every event.
    amplitudeServerURL: `${origin}/amplitude/2/httpapi`,
    firebaseEventSinkURL: `${origin}/firebase/events`,
    // No machine that runs local builds reaches the public web site, so the devserver answers the probe.
    reachabilityURL: `${origin}/reachability`,
    webPages: LOCAL_WEB_PAGES,
    auth: {
      issuer: `${origin}/idoria`,
      clientId: LOCAL_AUTH_CLIENT_ID,
      siteId: LOCAL_WEB_SITE_HOST,
      tenantId: '6f1c2a4e-0b7d-4c39-9e52-3a8d1f0c7b21',
    },
    android: {
      apiKey: 'localandroidkey00000000000',
      redirectURI: redirects.android,
      siteId: '2d9e7b10-5c4a-4f8e-a1b3-6e0f9c2d4a57',
    },
    ios: {
      apiKey: 'localioskey000000000000000',
      redirectURI: redirects.ios,
      siteId: '8a3f5c21-7e9b-4d06-b2c4-1f6e8a0d3b95',
    },
  };
}

function deployedAppConfig() {
  const redirects = redirectURIs(fromEnv('EXPO_PUBLIC_IDENTITY_HOST'));
  return {
    baseURL: `${fromEnv('EXPO_PUBLIC_GATEWAY_ORIGIN')}/profiles-native-apps-app-service/v3`,
    PAVIBaseURL: fromEnv('EXPO_PUBLIC_PAVI_BASE_URL'),
    KOVABaseURL: fromEnv('EXPO_PUBLIC_KOVA_BASE_URL'),
    amplitudeAPIKey: fromEnv('EXPO_PUBLIC_AMPLITUDE_API_KEY'),
    webPages: deployedWebPages(),
    auth: {
      issuer: `https://${fromEnv('EXPO_PUBLIC_IDENTITY_HOST')}/idoria`,
      clientId: fromEnv('EXPO_PUBLIC_AUTH_CLIENT_ID'),
      siteId: fromEnv('EXPO_PUBLIC_AUTH_SITE_ID'),
      tenantId: fromEnv('EXPO_PUBLIC_AUTH_TENANT_ID'),
    },
    android: {
      apiKey: fromEnv('EXPO_PUBLIC_ANDROID_API_KEY'),
      redirectURI: redirects.android,
      siteId: fromEnv('EXPO_PUBLIC_ANDROID_SITE_ID'),
    },
    ios: {
      apiKey: fromEnv('EXPO_PUBLIC_IOS_API_KEY'),
      redirectURI: redirects.ios,
      siteId: fromEnv('EXPO_PUBLIC_IOS_SITE_ID'),
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: variant === 'production' ? 'Zelvano' : `Zelvano (${variant})`,
  slug: 'zelvano-jobseeker',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: ['zelvano', 'zelvanocareers', 'varn', IOS_BUNDLE_ID],
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    supportsTablet: false,
    // The upgrade prompt asks whether the App Store app can open the app's page.
    infoPlist: { LSApplicationQueriesSchemes: ['itms-apps'] },
    associatedDomains: webLinkHosts().map((host) => `applinks:${host}`),
    // Firebase's service files are settings of each build, never committed.
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
  },
  android: {
    package: ANDROID_APPLICATION_ID,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: webLinkHosts().flatMap((host) => WEB_LINK_PATHS.map((path) => ({ scheme: 'https', host, ...path }))),
      },
    ],
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    // Asked for before the first push permission prompt (Android 13 and later).
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    '@react-native-community/datetimepicker',
    'expo-font',
    'expo-image',
    'expo-localization',
    'expo-secure-store',
    'expo-sharing',
    'expo-status-bar',
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#ffffff', imageWidth: 200 }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    // Gives the messaging service the notification icon below; its channel id is set in firebase.json.
    '@react-native-firebase/messaging',
    [
      'expo-notifications',
      {
        icon: './src/assets/images/notification-icon.png',
        // Pushes of the App Store build go through the production push service.
        mode: variant === 'production' ? 'production' : 'development',
      },
    ],
    [
      'expo-location',
      {
        // The app asks for the position only while it is in use.
        locationWhenInUsePermission: 'Zelvano uses your location to show you jobs near you.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-build-properties',
      {
        // The Firebase SDK's pods need frameworks. The app's Firebase pods link statically, and React Native
        // builds from source: its prebuilt core loses their exported module macros across a framework boundary.
        ios: {
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBCrashlytics', 'RNFBInstallations', 'RNFBMessaging'],
          buildReactNativeFromSource: true,
        },
      },
    ],
  ],
  extra: {
    variant,
    appConfig: variant === 'local' ? localAppConfig() : deployedAppConfig(),
    store: storeConfig(),
  },
});
