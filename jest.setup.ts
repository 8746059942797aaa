// Native modules that Jest cannot reach, mocked once for every test.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The variant as the bundle carries it (metro.config.js sets it for every build from APP_VARIANT).
process.env.EXPO_PUBLIC_APP_VARIANT = process.env.APP_VARIANT ?? 'local';

jest.mock('expo-constants', () => {
  const { default: buildConfig } = jest.requireActual<typeof import('./app.config')>('./app.config');
  const expoConfig = buildConfig({
    config: {},
    projectRoot: process.cwd(),
    staticConfigPath: null,
    packageJsonPath: null,
  });
  // The local build has no experiment key, so that its start logs a failed set-up; the tests run the
  // app as a build that has one (the SDK is a stand-in below). Tests of a missing key take it away.
  const extra = expoConfig.extra as { appConfig: { amplitudeExperimentDeploymentKey?: string } };
  extra.appConfig.amplitudeExperimentDeploymentKey = 'jest-experiment-key';
  const getWebViewUserAgentAsync = jest.fn(async (): Promise<string | null> => 'Mozilla/5.0 (Jest)');
  return { __esModule: true, default: { expoConfig, getWebViewUserAgentAsync }, expoConfig };
});

// The installed build as the tests see it; its Android install came from no store link.
jest.mock('expo-application', () => ({
  __esModule: true,
  ...jest.requireActual<object>('expo-application'),
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getInstallReferrerAsync: jest.fn(async () => ''),
}));

// The app runs in development builds of its own, never in the generic client that jest-expo stands in
// for, whose libraries warn of features they lack there.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), isRunningInExpoGo: () => false }));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    randomUUID: jest.fn(() => nodeCrypto.randomUUID()),
    getRandomBytes: jest.fn((count: number) => new Uint8Array(nodeCrypto.randomBytes(count))),
    getRandomValues: jest.fn(<T extends Uint8Array>(array: T) => {
      nodeCrypto.randomFillSync(array);
      return array;
    }),
    // The sign-in library derives PKCE challenges through these.
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    digestStringAsync: jest.fn(async (_algorithm: string, data: string, options?: { encoding?: 'hex' | 'base64' }) =>
      nodeCrypto
        .createHash('sha256')
        .update(data)
        .digest(options?.encoding ?? 'hex'),
    ),
  };
});

jest.mock('react-native-network-logger', () => ({
  __esModule: true,
  default: () => null,
  startNetworkLogging: jest.fn(),
  clearRequests: jest.fn(),
  getRequests: jest.fn(() => []),
}));

// Analytics SDKs: hand-written, since the real clients keep timers and native calls alive past a test.
jest.mock('@amplitude/analytics-react-native', () => {
  const { Identify } = jest.requireActual<typeof import('@amplitude/analytics-core')>('@amplitude/analytics-core');
  let userId: string | undefined;
  const taken = () => ({ promise: Promise.resolve({ code: 200, message: '', event: {} }) });
  const sdk = {
    Identify,
    init: jest.fn(),
    track: jest.fn(),
    identify: jest.fn(),
    flush: jest.fn(),
    getUserId: jest.fn(),
    setUserId: jest.fn(),
    reset: jest.fn(),
    // Back to an empty, accepting client: tests may have made calls fail.
    __reset: () => {
      userId = undefined;
      sdk.init.mockImplementation(() => ({ promise: Promise.resolve() }));
      sdk.track.mockImplementation(taken);
      sdk.identify.mockImplementation(taken);
      sdk.flush.mockImplementation(() => ({ promise: Promise.resolve() }));
      sdk.getUserId.mockImplementation(() => userId);
      sdk.setUserId.mockImplementation((id: string | undefined) => {
        userId = id;
      });
      sdk.reset.mockImplementation(() => {
        userId = undefined;
      });
    },
  };
  sdk.__reset();
  return sdk;
});

// The app fetches the SDK after the first screen; tests get the stand-in above at once.
jest.mock('./src/analytics/amplitudeSdk', () => ({
  whenAmplitudeSdk: (action: (sdk: unknown) => unknown) => {
    try {
      return Promise.resolve(action(jest.requireMock('@amplitude/analytics-react-native')));
    } catch (error) {
      return Promise.reject(error);
    }
  },
  loadExperimentSdk: async () => jest.requireMock('@amplitude/experiment-react-native-client'),
}));

jest.mock('@amplitude/experiment-react-native-client', () => {
  const makeClient = () => ({
    start: jest.fn(async () => undefined),
    fetch: jest.fn(async () => undefined),
    variant: jest.fn((_key: string, fallback?: string) => ({ value: fallback })),
    all: jest.fn(() => ({})),
    clear: jest.fn(),
    exposure: jest.fn(),
  });
  return { Experiment: { initialize: jest.fn(makeClient), initializeWithAmplitudeAnalytics: jest.fn(makeClient) } };
});

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

beforeEach(async () => {
  jest.requireMock<{ __reset: () => void }>('@amplitude/analytics-react-native').__reset();
  const secureStore = jest.requireMock<{ __reset: () => void }>('expo-secure-store');
  secureStore.__reset();
  jest.requireMock<{ __reset: () => void }>('@react-native-firebase/installations').__reset();
  jest.requireMock<{ __reset: () => void }>('./modules/zelvano-native').__reset();
  await mockAsyncStorage.clear();
  const { useBoundStore } =
    jest.requireActual<typeof import('@/core/store/useBoundStore')>('@/core/store/useBoundStore');
  useBoundStore.setState(useBoundStore.getInitialState(), true);
});

// Libraries that ship their own Jest mocks.
// Reanimated's mock still loads the worklets runtime, whose native half Jest lacks. The worklets package
// publishes its mock under no entry point of its own: its testing guide names this file of its sources.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Sheets: a stand-in that keeps the host's queue and reports index changes, without gestures.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetMock'));

// iOS system settings (AppleLocale, AppleLanguages): an empty store that tests fill by spying on Settings.get.
// React Native reads the native module from its module table, which its Jest preset keeps in NativeModules.
jest.requireActual<typeof import('react-native')>('react-native').NativeModules.SettingsManager = {
  getConstants: () => ({ settings: {} }),
  setValues: jest.fn(),
  deleteValues: jest.fn(),
};

// Firebase push messaging, crash reports and installations: a device registered for push, one installation
// whose id changes once it is deleted.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getInitialNotification: jest.fn(async () => null),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  getToken: jest.fn(async () => 'push-token-1'),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setAttributes: jest.fn(async () => null),
  crash: jest.fn(),
}));
jest.mock('@react-native-firebase/installations', () => {
  let generation = 1;
  return {
    getInstallations: jest.fn(() => ({})),
    getId: jest.fn(async () => `firebase-installation-${generation}`),
    deleteInstallations: jest.fn(async () => {
      generation += 1;
    }),
    __reset: () => {
      generation = 1;
    },
  };
});

// Push permission and the badge: not yet asked, no badge.
jest.mock('expo-notifications', () => {
  let badgeCount = 0;
  const undetermined = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  return {
    getPermissionsAsync: jest.fn(async () => undetermined),
    requestPermissionsAsync: jest.fn(async () => undetermined),
    getBadgeCountAsync: jest.fn(async () => badgeCount),
    setBadgeCountAsync: jest.fn(async (count: number) => {
      badgeCount = count;
      return true;
    }),
  };
});

// The app's own native modules: absent, as where a platform has none; a test may put a stand-in in place.
jest.mock('./modules/zelvano-native', () => {
  const absent = {
    AppSessionModule: null,
    RemotePushModule: null,
    OpenNotificationModule: null,
    AdServicesAttributionModule: null,
  };
  return {
    ...jest.requireActual<object>('./modules/zelvano-native/src/legacyStorage'),
    ...absent,
    __reset(this: object) {
      Object.assign(this, absent);
    },
  };
});

// Jest has no asset pipeline: a required asset is its file's path (jest.config.js), read from the disk.
jest.mock('./src/platform/assetText', () => {
  const { readFile } = jest.requireActual<typeof import('node:fs/promises')>('node:fs/promises');
  return { assetText: { readAssetText: (asset: unknown) => readFile(String(asset), 'utf8') } };
});

// Document viewers ship no Jest mocks: plain views that keep their properties, so tests can read and fire them.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'webView', ...props }) };
});
// The licence list is a native screen: the stand-in only records that it was asked for.
jest.mock('react-native-legal', () => ({
  ReactNativeLegal: { launchLicenseListScreen: jest.fn(), getLibrariesAsync: jest.fn(async () => ({ data: [] })) },
}));
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, { testID: 'pdfView', ...props }) };
});

// jest-expo's Image.getSize mock answers neither way that callers use: through callbacks (rendered HTML
// images) and as a promise (React Native 0.86).
beforeEach(() => {
  const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
  const getSize = (_uri: string, onSuccess?: (width: number, height: number) => void) => {
    onSuccess?.(120, 60);
    return Promise.resolve({ width: 120, height: 60 });
  };
  jest.spyOn(Image, 'getSize').mockImplementation(getSize as typeof Image.getSize);
});

// A test fails when it logs anything it did not ask for: an error, a warning or any other line. One that
// provokes a log on purpose spies on the method (jest.spyOn(console, 'error').mockImplementation(() =>
// undefined)) and asserts the call; a passing run then prints no logs at all.
const unexpectedLogs: string[] = [];
for (const method of ['error', 'warn', 'log', 'info', 'debug'] as const) {
  console[method] = (...args: unknown[]) => {
    const { format } = jest.requireActual<typeof import('node:util')>('node:util');
    unexpectedLogs.push(`console.${method}: ${format(...args)}`);
  };
}

function failOnUnexpectedLogs() {
  const logs = unexpectedLogs.splice(0);
  if (logs.length > 0) {
    throw new Error(`The test logged what it did not expect:\n\n${logs.join('\n\n')}`);
  }
}

afterEach(failOnUnexpectedLogs);
afterAll(failOnUnexpectedLogs);

// Cached answers (useRequest's cacheKey) keep a five-minute expiry timer, which would keep the test worker
// alive after its files, and would hand one test's answers to the next. The hooks load here, before a test
// can stand in for the browser's window, which they subscribe to as they load.
const { clearCache: clearRequestCache } = jest.requireActual<typeof import('@/core/ahooks')>('@/core/ahooks');
afterEach(() => clearRequestCache());
