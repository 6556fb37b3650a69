import type { ExpoConfig } from 'expo/config';

// Deployment settings come from the environment; the defaults point at the local sandbox server.
const env = process.env;

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'test.orvanta.app', supportsTablet: false },
  android: { package: 'test.orvanta.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization'],
  extra: {
    liveHost: env.ORVANTA_LIVE_HOST ?? 'http://localhost:8080/',
    stagingHost: env.ORVANTA_STAGING_HOST ?? 'http://localhost:8080/',
  },
};

export default config;
