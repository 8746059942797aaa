import type { ConfigContext, ExpoConfig } from 'expo/config';

type Variant = 'local' | 'preprod' | 'production';

const ANDROID_APPLICATION_ID = 'com.zelvano.jobseeker';
const IOS_BUNDLE_ID = 'com.zelvano.jobseeker';

/** The client id of local builds at the devserver's identity stand-in. */
export const LOCAL_AUTH_CLIENT_ID = 'ZELVANOLOCAL0001';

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

function localAppConfig() {
  // The devserver; tests that run several at once give each its own port.
  const origin = `http://localhost:${process.env.PORT ?? 8080}`;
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
    auth: {
      issuer: `${origin}/idoria`,
      clientId: LOCAL_AUTH_CLIENT_ID,
      siteId: 'zelvano.com',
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
  },
  android: {
    package: ANDROID_APPLICATION_ID,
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
  ],
  extra: {
    variant,
    appConfig: variant === 'local' ? localAppConfig() : deployedAppConfig(),
    store: storeConfig(),
  },
});
