// Tests run five hours west of UTC, the same on every machine, so that a time read in the wrong
// zone (a UTC text taken for local time) fails a test instead of passing on a UTC machine.
process.env.TZ = 'America/New_York';

/** The app under the Expo preset; its configuration, the sandbox and the build tools under Node. */
module.exports = {
  // Whole screens render slowly on a loaded machine; five seconds is too tight there.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/jestSetup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-calendars|react-native-toast-message|i18n-js|idb-keyval|redux-persist|immer|react-redux))',
      ],
    },
    {
      // The Expo configuration as prebuild sees it, read with `expo config`.
      displayName: 'config',
      testEnvironment: 'node',
      roots: ['<rootDir>/config'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      roots: ['<rootDir>/tools'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
