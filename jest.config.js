/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-picker|@react-native-async-storage|expo|@expo|@expo-google-fonts|@faker-js|react-navigation|@react-navigation|@native-html|@gorhom|@shopify/flash-list|@formatjs|@amplitude|stringify-entities|character-entities-|@jsamr|zustand|libphonenumber-js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The app's own asset files (metro.config.js `assetExts`).
  transform: { '\\.catalogue$': '<rootDir>/src/testing/assetPathTransformer.js' },
  clearMocks: true,
  // Half the cores (four on an eight-core machine): a worker renders whole screens and holds about 1 GB, and
  // the machine is shared with the builds and the browser tests of a second checkout.
  maxWorkers: '50%',
  // A worker that has run many files holds 1.5 GB or more of mostly dead heap, and tearing that down at the
  // end took 250-320 ms, past Jest's 500 ms grace on a busy machine (then reported as a worker that failed
  // to exit). A worker over this much live heap after a file is started afresh, so each ends small.
  workerIdleMemoryLimit: '512MB',
  // A test that first opens a later screen transforms that screen's area on a cold cache.
  testTimeout: 30_000,
};
