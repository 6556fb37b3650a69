// Tests run five hours west of UTC, the same on every machine, so that a time read in the wrong
// zone (a UTC text taken for local time) fails a test instead of passing on a UTC machine.
process.env.TZ = 'America/New_York';

const appProject = {
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/jestSetup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-google-signin/.*|@react-native-cookies/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-calendars|react-native-toast-message|i18n-js|idb-keyval|redux-persist|immer|react-redux))',
  ],
};

// The phone adapters' tests run once as each system, where the libraries behave differently;
// Google's sign-in runs its own code over its official mock of the native module.
const nativeAdapterProject = {
  ...appProject,
  testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
  setupFiles: [
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
};

/**
 * The app under the Expo preset, the phone adapters under the iOS and the Android presets; the
 * configuration, the sandbox and the build tools under Node.
 */
module.exports = {
  // Whole screens render slowly on a loaded machine; five seconds is too tight there.
  testTimeout: 30_000,
  projects: [
    {
      ...appProject,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.tsx?$'],
    },
    { ...nativeAdapterProject, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...nativeAdapterProject, displayName: 'android', preset: 'jest-expo/android' },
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
