const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Half the cores: room for a second run on a shared machine, and a 15-core or an 8-core CI
  // machine finishes in a few minutes either way (about a minute on 4 workers).
  maxWorkers: '50%',
  // A screen test renders the app's own navigators and waits on their outcome (findBy, waitFor,
  // whose own limit is in jest.setup.ts); on a machine loaded many times over, such a test takes
  // several times its quiet few seconds. Jest's 5 s would fail it for the load alone.
  testTimeout: 120_000,
  globalSetup: '<rootDir>/jest.globalSetup.js',
  // The preset's own babel-jest set-up, plus import() as a require (tools/babel-jest-dynamic-import).
  transform: Object.fromEntries(
    Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
      Array.isArray(transformer) && transformer[0] === 'babel-jest'
        ? [
            pattern,
            [
              'babel-jest',
              {
                ...transformer[1],
                plugins: [
                  ...(transformer[1].plugins ?? []),
                  require.resolve('./tools/babel-jest-dynamic-import.js'),
                ],
              },
            ],
          ]
        : [pattern, transformer],
    ),
  ),
  resolver: '<rootDir>/tools/jest-resolver.js',
  setupFiles: expoPreset.setupFiles,
  // After the framework is installed, so that its console guard can fail a test (afterEach).
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The preset's list is replaced, not merged: keep it whole and add the ESM-only packages.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|immer|redux|redux-thunk|i18next|react-i18next|@tanstack|react-native-toast-message|react-native-svg|react-native-onesignal))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // expo-font imports expo-asset, which npm left nested under expo/; Metro finds it through
  // autolinking, jest needs the path.
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^expo-asset$': '<rootDir>/node_modules/expo/node_modules/expo-asset',
    '^expo-asset/(.*)$': '<rootDir>/node_modules/expo/node_modules/expo-asset/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
