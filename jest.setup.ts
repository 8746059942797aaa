// Native modules that Jest cannot reach, mocked once for every test.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-constants', () => {
  const { default: buildConfig } = jest.requireActual<typeof import('./app.config')>('./app.config');
  const expoConfig = buildConfig({
    config: {},
    projectRoot: process.cwd(),
    staticConfigPath: null,
    packageJsonPath: null,
  });
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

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
  };
});

jest.mock('react-native-network-logger', () => ({
  __esModule: true,
  default: () => null,
  startNetworkLogging: jest.fn(),
  clearRequests: jest.fn(),
  getRequests: jest.fn(() => []),
}));

beforeEach(async () => {
  const secureStore = jest.requireMock<{ __reset: () => void }>('expo-secure-store');
  secureStore.__reset();
  await mockAsyncStorage.clear();
  const { useBoundStore } =
    jest.requireActual<typeof import('@/core/store/useBoundStore')>('@/core/store/useBoundStore');
  useBoundStore.setState(useBoundStore.getInitialState(), true);
});

// Libraries that ship their own Jest mocks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Sheets: a stand-in that keeps the host's queue and reports index changes, without gestures.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetMock'));
