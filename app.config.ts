import type { ExpoConfig } from 'expo/config';

import brand from './assets/brand.json';
import appLinks from './src/navigation/appLinks.json';
import english from './config/locales/en.json';
import deploymentDefaults from './src/server/deploymentDefaults.json';

// Expo reads this file alone (it compiles no module it imports), so the config is all here.

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

// Deployment settings come from the environment; the defaults point at the local sandbox server.
function setting(name: string, fallback = ''): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

function positiveInteger(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const d = deploymentDefaults;
const sentryDsn = setting('ORVANTA_SENTRY_DSN', d.sentryDsn);
const googleIosClientId = setting('ORVANTA_GOOGLE_IOS_CLIENT_ID', d.googleIosClientId);
// Each build a store receives needs a higher number than the last.
const buildNumber = positiveInteger('ORVANTA_BUILD_NUMBER', 1);
const googleServicesFile = setting('ORVANTA_GOOGLE_SERVICES_FILE');

/** Google's iOS SDK is called back on its client id reversed: "com.googleusercontent.apps.<id>". */
function googleSignInPlugins(iosClientId: string): PluginEntry[] {
  // Without an iOS client id there is no Google sign-in on iOS, and no scheme to register.
  if (!iosClientId) return [];
  const match = /^([\w-]+)\.apps\.googleusercontent\.com$/.exec(iosClientId);
  if (!match) {
    throw new Error(`ORVANTA_GOOGLE_IOS_CLIENT_ID is not a Google iOS client id: "${iosClientId}"`);
  }
  const iosUrlScheme = `com.googleusercontent.apps.${match[1]}`;
  return [['@react-native-google-signin/google-signin', { iosUrlScheme }]];
}

/**
 * Facebook's SDK needs its app id and client token (without them there is no Facebook sign-in);
 * it never logs app events, collects the advertising id or asks to track.
 */
function facebookPlugins(appId: string, clientToken: string): PluginEntry[] {
  if (Boolean(appId) !== Boolean(clientToken)) {
    throw new Error('ORVANTA_FACEBOOK_APP_ID and ORVANTA_FACEBOOK_CLIENT_TOKEN go together');
  }
  if (!appId) return [];
  const facebook = {
    appID: appId,
    clientToken,
    displayName: 'Orvanta',
    scheme: `fb${appId}`,
    isAutoInitEnabled: true,
    autoLogAppEventsEnabled: false,
    advertiserIDCollectionEnabled: false,
    iosUserTrackingPermission: false,
  };
  return [['react-native-fbsdk-next', facebook]];
}

/**
 * Sentry's native build steps upload the source maps and debug symbols that make its traces
 * readable once there is a DSN, an organisation and project, and Sentry's own SENTRY_AUTH_TOKEN
 * (read by its upload scripts, never written into the config).
 */
function sentryPlugin(): PluginEntry {
  const organization = setting('ORVANTA_SENTRY_ORGANIZATION');
  const project = setting('ORVANTA_SENTRY_PROJECT');
  const uploads = Boolean(sentryDsn && organization && project && setting('SENTRY_AUTH_TOKEN'));
  return [
    '@sentry/react-native/expo',
    {
      url: setting('ORVANTA_SENTRY_URL', 'https://sentry.io/'),
      organization: organization || undefined,
      project: project || undefined,
      disableAutoUpload: !uploads,
    },
  ];
}

/** The iOS permission texts in the app's six languages; English is also the default. */
const locales = {
  en: './config/locales/en.json',
  de: './config/locales/de.json',
  nl: './config/locales/nl.json',
  es: './config/locales/es.json',
  pt: './config/locales/pt.json',
  'pt-BR': './config/locales/pt-BR.json',
};

/**
 * What the app asks of the phone: the camera and the photos for the profile picture and, on iOS,
 * the address book for the contacts it adds and (before iOS 17) the calendar for the appointment
 * it adds. No microphone (no videos), no Face ID (the keychain entries need no unlock of their
 * own), no reminders.
 */
const permissionPlugins: PluginEntry[] = [
  [
    'expo-image-picker',
    {
      cameraPermission: english.ios.NSCameraUsageDescription,
      photosPermission: english.ios.NSPhotoLibraryUsageDescription,
      microphonePermission: false,
    },
  ],
  ['expo-contacts', { contactsPermission: english.ios.NSContactsUsageDescription }],
  // One appointment into the calendar through the system's new-event form: before iOS 17 that
  // form needs calendar access, since then adding only; never the reminders.
  [
    'expo-calendar',
    {
      calendarPermission: english.ios.NSCalendarsUsageDescription,
      writeOnlyCalendarPermission: english.ios.NSCalendarsWriteOnlyAccessUsageDescription,
      writeOnlyAccess: true,
      remindersPermission: false,
    },
  ],
  ['expo-secure-store', { faceIDPermission: false }],
];

/** Android permissions that modules bring along and the app never uses: removed from the build. */
const blockedAndroidPermissions = [
  // The image picker's, for recording videos.
  'android.permission.RECORD_AUDIO',
  // The image picker's and the file system's: Android's photo picker and the app's own files
  // need neither.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The contacts module's: the app only opens the Contacts app's own new-contact form.
  'android.permission.READ_CONTACTS',
  'android.permission.WRITE_CONTACTS',
  // The calendar module's: Android's new-event form is the Calendar app's own.
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  // React Native's template's, for drawing over other apps.
  'android.permission.SYSTEM_ALERT_WINDOW',
  // The Facebook SDK's advertising ids: the app collects none.
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  // Links to the app's screens: orvanta://shows/12 opens that show.
  scheme: appLinks.scheme,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // Drawn from the logo by `npm run build:images`.
  icon: './assets/images/icon.png',
  locales,
  ios: {
    bundleIdentifier: setting('ORVANTA_IOS_BUNDLE_IDENTIFIER', 'test.orvanta.app'),
    buildNumber: String(buildNumber),
    supportsTablet: false,
    usesAppleSignIn: true,
    // Lets the app ask whether the Google Maps app is there before offering it for directions.
    infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps'] },
  },
  android: {
    package: setting('ORVANTA_ANDROID_PACKAGE', 'test.orvanta.app'),
    versionCode: buildNumber,
    config: { googleMaps: { apiKey: setting('ORVANTA_GOOGLE_MAPS_API_KEY') } },
    // Firebase's configuration, without which Android hands out no push token.
    ...(googleServicesFile ? { googleServicesFile } : {}),
    blockedPermissions: blockedAndroidPermissions,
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
    ['expo-localization', { supportedLocales: Object.keys(locales) }],
    // Holds the light look (userInterfaceStyle) on phones set to dark mode.
    'expo-system-ui',
    'expo-apple-authentication',
    ...permissionPlugins,
    ...googleSignInPlugins(googleIosClientId),
    ...facebookPlugins(
      setting('ORVANTA_FACEBOOK_APP_ID'),
      setting('ORVANTA_FACEBOOK_CLIENT_TOKEN'),
    ),
    sentryPlugin(),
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
    // The app has no file-based routes (it does not use Expo Router); naming Expo's default root
    // keeps Expo's tools from taking the app layer, src/app, for the routes' folder.
    router: { root: 'app' },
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
    sentryDsn,
    googleWebClientId: setting('ORVANTA_GOOGLE_WEB_CLIENT_ID', d.googleWebClientId),
    googleIosClientId,
    developerModeThreshold: positiveInteger(
      'ORVANTA_DEVELOPER_MODE_THRESHOLD',
      d.developerModeThreshold,
    ),
    // Background (prefetch) requests at once; a phone or browser opens about six per server.
    backgroundRequestLimit: positiveInteger(
      'ORVANTA_BACKGROUND_REQUEST_LIMIT',
      d.backgroundRequestLimit,
    ),
    makerWebsite: setting('ORVANTA_MAKER_WEBSITE', d.makerWebsite),
  },
};

export default config;
