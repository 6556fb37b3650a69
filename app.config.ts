import type { ExpoConfig } from 'expo/config';

import brand from './assets/brand.json';
import deploymentDefaults from './src/server/deploymentDefaults.json';

// Deployment settings come from the environment; the defaults point at the local sandbox server.
const env = process.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function threshold(name: string, fallback: number): number {
  const value = Number(env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const d = deploymentDefaults;

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // Drawn from the logo by `npm run build:images`.
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'test.orvanta.app',
    supportsTablet: false,
    // Lets the app ask whether the Google Maps app is there before offering it for directions.
    infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps'] },
  },
  android: {
    package: 'test.orvanta.app',
    config: { googleMaps: { apiKey: setting('ORVANTA_GOOGLE_MAPS_API_KEY', '') } },
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      // The foreground is a white silhouette, which is what themed icons take.
      monochromeImage: './assets/images/adaptive-icon.png',
      backgroundColor: brand.background,
    },
  },
  // public/index.html links the manifest that `npm run build:images` writes to public/.
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
    themeColor: brand.background,
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        // Within the 192 dp circle Android 12's splash keeps of its icon.
        imageWidth: 160,
        // No dark variant: like the app, the splash keeps its light look on dark-mode phones.
        backgroundColor: brand.background,
      },
    ],
    [
      'expo-notifications',
      { icon: './assets/images/notification-icon.png', color: brand.background },
    ],
  ],
  extra: {
    liveHost: setting('ORVANTA_LIVE_HOST', d.liveHost),
    stagingHost: setting('ORVANTA_STAGING_HOST', d.stagingHost),
    clientSecret: setting('ORVANTA_CLIENT_SECRET', d.clientSecret),
    redirectUri: setting('ORVANTA_REDIRECT_URI', d.redirectUri),
    serviceBusConnectionString: setting(
      'ORVANTA_HUB_CONNECTION_STRING',
      d.serviceBusConnectionString,
    ),
    serviceHubName: setting('ORVANTA_HUB_NAME', d.serviceHubName),
    firebaseSenderId: setting('ORVANTA_FIREBASE_SENDER_ID', d.firebaseSenderId),
    sentryDsn: setting('ORVANTA_SENTRY_DSN', d.sentryDsn),
    googleWebClientId: setting('ORVANTA_GOOGLE_WEB_CLIENT_ID', d.googleWebClientId),
    googleIosClientId: setting('ORVANTA_GOOGLE_IOS_CLIENT_ID', d.googleIosClientId),
    developerModeThreshold: threshold('ORVANTA_DEVELOPER_MODE_THRESHOLD', d.developerModeThreshold),
    makerWebsite: setting('ORVANTA_MAKER_WEBSITE', d.makerWebsite),
  },
};

export default config;
