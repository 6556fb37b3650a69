/*
 * Checks the native iOS and Android configuration that Expo derives from the app config under
 * different environment settings. Each check runs the Expo command in a child process, parses its
 * JSON and reads the property list, manifest, string resources or plugin list through small
 * helpers. The first two groups run the command once before their tests and share the parsed
 * result, so those tests must not change it. The group on unfitting settings runs it anew for each
 * case. The last group compares the locale files and starts no process.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.join(__dirname, '..');
/**
 * Resolves with the command's output and rejects when it exits with a non-zero code. The error's
 * message then includes what the command wrote to standard error, which the tests of refused
 * settings rely on.
 */
const run = promisify(execFile);

type Plist = Record<string, unknown>;
/**
 * An XML element as parsed into an object: `$` holds its attributes and `_` its text.
 */
type XmlNode = { $: Record<string, string>; _?: string };
type IntentFilter = { action?: XmlNode[]; data?: XmlNode[] };
type Manifest = {
  manifest: {
    'uses-permission'?: XmlNode[];
    application: {
      $: Record<string, string>;
      'meta-data'?: XmlNode[];
      activity?: { 'intent-filter'?: IntentFilter[] }[];
    }[];
  };
};
/**
 * A plugin is listed either by its bare name or as a pair of name and options.
 */
type Plugin = string | [string, Record<string, unknown>?];

interface Introspected {
  plugins: Plugin[];
  ios: { bundleIdentifier: string; buildNumber: string };
  android: { package: string; versionCode: number };
  _internal: {
    modResults: {
      ios: { infoPlist: Plist; entitlements: Plist };
      android: { manifest: Manifest; strings: { resources: { string: XmlNode[] } } };
    };
  };
}

/** What prebuild writes into the native projects, as Expo shows it, under these settings only. */
async function introspect(settings: Record<string, string> = {}): Promise<Introspected> {
  // A copy, so the deletions below leave the test process's own environment alone.
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings };
  for (const name of Object.keys(env)) {
    // An ORVANTA_BUILD_NUMBER exported in the developer's shell, say, would otherwise change the
    // result. Names given in `settings` are kept.
    if ((name.startsWith('ORVANTA_') || name === 'SENTRY_AUTH_TOKEN') && !(name in settings)) {
      delete env[name];
    }
  }
  // Introspection evaluates the config plugins without writing native projects. The JSON can
  // exceed Node's default output limit of 1 MiB, at which the child would be killed and the
  // promise rejected, hence the larger buffer.
  const { stdout } = await run('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env,
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout) as Introspected;
}

const pluginName = (plugin: Plugin) => (typeof plugin === 'string' ? plugin : plugin[0]);
/**
 * Yields an empty object for a plugin listed by bare name, but undefined for one not listed, so a
 * test that expects options also fails when the plugin is gone.
 */
const pluginOptions = (config: Introspected, name: string) => {
  const plugin = config.plugins.find((entry) => pluginName(entry) === name);
  return typeof plugin === 'string' ? {} : plugin?.[1];
};
const infoPlist = (config: Introspected) => config._internal.modResults.ios.infoPlist;
const urlSchemes = (config: Introspected) =>
  (infoPlist(config).CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes,
  );
const manifest = (config: Introspected) => config._internal.modResults.android.manifest.manifest;
/**
 * Turns the manifest's name and value pairs into one lookup object, empty if the application has
 * no meta-data. Should a name occur twice, the last value wins.
 */
const metaData = (config: Introspected) =>
  Object.fromEntries(
    (manifest(config).application[0]['meta-data'] ?? []).map((entry) => [
      entry.$['android:name'],
      entry.$['android:value'],
    ]),
  );
const androidString = (config: Introspected, name: string) =>
  config._internal.modResults.android.strings.resources.string.find(
    (entry) => entry.$.name === name,
  )?._;

/**
 * The order matters: the test of CFBundleLocalizations compares the whole array. Each entry also
 * needs a file of its name in the locales directory.
 */
const languages = ['en', 'de', 'nl', 'es', 'pt', 'pt-BR'];
const localeTexts = (language: string) =>
  (
    JSON.parse(readFileSync(path.join(__dirname, 'locales', `${language}.json`), 'utf8')) as {
      ios: Record<string, string>;
    }
  ).ios;

/**
 * A complete set, in which Google, Facebook and Sentry are all switched on. Tests that need a gap
 * copy it and delete one name.
 */
const storeSettings = {
  ORVANTA_IOS_BUNDLE_IDENTIFIER: 'com.example.orvanta',
  ORVANTA_ANDROID_PACKAGE: 'com.example.orvanta',
  ORVANTA_BUILD_NUMBER: '42',
  ORVANTA_GOOGLE_IOS_CLIENT_ID: '123456789012-abc123def456.apps.googleusercontent.com',
  ORVANTA_FACEBOOK_APP_ID: '987654321098765',
  ORVANTA_FACEBOOK_CLIENT_TOKEN: 'facebook-client-token',
  ORVANTA_GOOGLE_MAPS_API_KEY: 'maps-api-key',
  ORVANTA_SENTRY_DSN: 'https://public@o1.ingest.sentry.io/2',
  ORVANTA_SENTRY_ORGANIZATION: 'orvanta',
  ORVANTA_SENTRY_PROJECT: 'orvanta-app',
  SENTRY_AUTH_TOKEN: 'sentry-auth-token-never-written',
};

describe('the native configuration of a build without outside settings', () => {
  let config: Introspected;
  beforeAll(async () => {
    config = await introspect();
  });

  test('iOS asks only for the camera, the photos, the contacts and the calendar, in English by default', () => {
    // Collecting the keys by suffix also catches a usage text that some module adds: a key missing
    // from the English locale file fails the comparison, as does one missing from the property
    // list.
    const asked = Object.keys(infoPlist(config)).filter((key) => key.endsWith('UsageDescription'));
    expect(asked.sort()).toEqual(Object.keys(localeTexts('en')).sort());
    for (const [key, text] of Object.entries(localeTexts('en'))) {
      expect(infoPlist(config)[key]).toBe(text);
    }
    expect(infoPlist(config).CFBundleLocalizations).toEqual(languages);
  });

  test('Android asks for nothing it does not use and removes what modules bring along', () => {
    const permissions = manifest(config)['uses-permission'] ?? [];
    // An entry marked `remove` tells Android's manifest merger to drop that permission even if a
    // library declares it. Such entries are therefore not requests, and the two kinds are checked
    // apart.
    const kept = permissions.filter((entry) => entry.$['tools:node'] !== 'remove');
    const removed = permissions.filter((entry) => entry.$['tools:node'] === 'remove');
    // The kept list must match exactly, so a newly requested permission fails here. The removed
    // list below may hold more than the names given.
    expect(kept.map((entry) => entry.$['android:name']).sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
    ]);
    expect(removed.map((entry) => entry.$['android:name'])).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'com.google.android.gms.permission.AD_ID',
        'android.permission.READ_CALENDAR',
        'android.permission.WRITE_CALENDAR',
      ]),
    );
  });

  test("links in the app's own scheme open the app on both systems", () => {
    expect(urlSchemes(config)).toContain('orvanta');
    // Gathers the schemes from the VIEW filters of all activities, since the test does not depend
    // on which activity takes the link.
    const viewed = (manifest(config).application[0].activity ?? [])
      .flatMap((activity) => activity['intent-filter'] ?? [])
      .filter((filter) =>
        filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((filter) => filter.data ?? [])
      .map((data) => data.$['android:scheme']);
    expect(viewed).toContain('orvanta');
  });

  test('the light look holds on phones in dark mode', () => {
    expect(infoPlist(config).UIUserInterfaceStyle).toBe('Light');
    expect(androidString(config, 'expo_system_ui_user_interface_style')).toBe('light');
  });

  test('Sign in with Apple is entitled; Google and Facebook stay out without their ids', () => {
    expect(config._internal.modResults.ios.entitlements['com.apple.developer.applesignin']).toEqual(
      ['Default'],
    );
    const names = config.plugins.map(pluginName);
    expect(names).not.toContain('@react-native-google-signin/google-signin');
    expect(names).not.toContain('react-native-fbsdk-next');
    expect(infoPlist(config).FacebookAppID).toBeUndefined();
  });

  test('Sentry is configured but uploads nothing', () => {
    expect(pluginOptions(config, '@sentry/react-native/expo')).toMatchObject({
      disableAutoUpload: true,
    });
  });
});

describe('the native configuration of a store build', () => {
  let config: Introspected;
  let output: string;
  beforeAll(async () => {
    config = await introspect(storeSettings);
    // The whole result as text, so that a later test can search all of it for the token and not
    // just the places where it might be expected.
    output = JSON.stringify(config);
  });

  test('the ids and the build number come from the settings', () => {
    expect(config.ios).toMatchObject({
      bundleIdentifier: 'com.example.orvanta',
      buildNumber: '42',
    });
    // The same setting "42" must arrive as text on iOS and as a number on Android, where
    // versionCode is an integer.
    expect(config.android).toMatchObject({ package: 'com.example.orvanta', versionCode: 42 });
    expect(metaData(config)['com.google.android.geo.API_KEY']).toBe('maps-api-key');
  });

  test('iOS opens the app for Google on its reversed client id and for Facebook on fb<app id>', () => {
    // Google's scheme is the client id with its dot-separated parts in reverse order. The match is
    // partial because the app's own scheme may stand in the same list.
    expect(urlSchemes(config)).toEqual(
      expect.arrayContaining([
        'com.googleusercontent.apps.123456789012-abc123def456',
        'fb987654321098765',
      ]),
    );
  });

  test("Facebook's SDK has its app id and token, and logs, collects and tracks nothing", () => {
    expect(infoPlist(config)).toMatchObject({
      FacebookAppID: '987654321098765',
      FacebookClientToken: 'facebook-client-token',
      FacebookAutoInitEnabled: true,
      FacebookAutoLogAppEventsEnabled: false,
      FacebookAdvertiserIDCollectionEnabled: false,
    });
    expect(infoPlist(config).NSUserTrackingUsageDescription).toBeUndefined();
    // Manifest values are text, so the switches read 'false' here but are booleans in the property
    // list. The app id is a reference to a string resource, whose content is checked separately
    // below.
    expect(metaData(config)).toMatchObject({
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.AutoLogAppEventsEnabled': 'false',
      'com.facebook.sdk.AdvertiserIDCollectionEnabled': 'false',
    });
    expect(androidString(config, 'facebook_app_id')).toBe('987654321098765');
  });

  test('Sentry uploads to the organisation and project; its token is written nowhere', () => {
    // An exact match, unlike the partial ones elsewhere: an additional defined option, such as a
    // token, would fail it.
    expect(pluginOptions(config, '@sentry/react-native/expo')).toEqual({
      url: 'https://sentry.io/',
      organization: 'orvanta',
      project: 'orvanta-app',
      disableAutoUpload: false,
    });
    expect(output).not.toContain(storeSettings.SENTRY_AUTH_TOKEN);
  });
});

describe('settings that do not fit', () => {
  test.each([
    ['the DSN', 'ORVANTA_SENTRY_DSN'],
    ['the organisation', 'ORVANTA_SENTRY_ORGANIZATION'],
    ['the token', 'SENTRY_AUTH_TOKEN'],
  ])('without %s Sentry uploads nothing', async (_missing, name) => {
    // Deleting from a copy keeps the shared settings complete for the next case.
    const settings: Record<string, string> = { ...storeSettings };
    delete settings[name];
    const config = await introspect(settings);
    expect(pluginOptions(config, '@sentry/react-native/expo')).toMatchObject({
      disableAutoUpload: true,
    });
  });

  test.each([
    [
      'a Google client id of another kind',
      { ORVANTA_GOOGLE_IOS_CLIENT_ID: 'web-client.example.com' },
      'is not a Google iOS client id',
    ],
    [
      'a Facebook app id without its client token',
      { ORVANTA_FACEBOOK_APP_ID: '987654321098765' },
      'go together',
    ],
  ])('%s stops the build', async (_case, settings, message) => {
    // Each case passes its settings alone, since introspect strips the others. The command must
    // fail, and its error output must contain the given words.
    await expect(introspect(settings)).rejects.toThrow(message);
  });
});

describe('the permission texts', () => {
  // Read while Jest collects the tests, so an unreadable English file fails the whole file and not
  // a single test.
  const english = localeTexts('en');

  // Each language is compared with English alone; "pt" and "pt-BR" may share a text.
  test.each(languages.filter((language) => language !== 'en'))(
    '%s has every text, each its own translation',
    (language) => {
      const texts = localeTexts(language);
      // Equal key sets rule out both a missing text and a leftover one that English no longer has.
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      for (const [key, text] of Object.entries(texts)) {
        expect(text.trim()).not.toBe('');
        expect(text).not.toBe(english[key]);
      }
    },
  );
});
