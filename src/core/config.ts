import Constants from 'expo-constants';

export interface PlatformAppConfig {
  apiKey: string;
  redirectURI: string;
  siteId: string;
}

/** The addresses of the localised web pages, settings of each build. */
export interface WebPagesConfig {
  careerAdvice: string;
  termsOfUse: string;
  privacyPolicy: string;
  /** Each market's help centre, its "/s/" page. */
  helpCentres: Record<'international' | 'nl' | 'fr' | 'de' | 'it' | 'es' | 'sv', string>;
}

export interface AppConfig {
  baseURL: string;
  PAVIBaseURL: string;
  KOVABaseURL: string;
  amplitudeAPIKey: string;
  auth: {
    issuer: string;
    clientId: string;
    siteId: string;
    tenantId: string;
  };
  android: PlatformAppConfig;
  ios: PlatformAppConfig;
  webPages: WebPagesConfig;
  amplitudeServerZone?: 'US' | 'EU';
  amplitudeExperimentDeploymentKey?: string;
  /** Where Amplitude uploads instead of its own servers (local builds: the devserver). */
  amplitudeServerURL?: string;
  /** Where the web build posts its Firebase Analytics events; without it they are dropped. */
  firebaseEventSinkURL?: string;
  /** The reachability probe (local builds: the devserver); the public web site's home page without it. */
  reachabilityURL?: string;
}

export type AppVariant = 'local' | 'preprod' | 'production';

/** Only the pre-production gateway's host name holds this word. */
export const PREPROD_MARKER = 'preprod';

interface BuildExtra {
  variant?: AppVariant;
  appConfig?: AppConfig;
}

const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;

if (!extra.appConfig) {
  throw new Error('The build carries no appConfig: build through app.config.ts');
}

const appConfig: AppConfig = extra.appConfig;

export const appVariant: AppVariant = extra.variant ?? 'local';

/** The local variant talks to the devserver and is treated as pre-production so its traffic is recorded. */
export const isPreprod: boolean = appConfig.baseURL.includes(PREPROD_MARKER) || appVariant === 'local';

export default appConfig;
