/*
 * Puts together the browser's implementation of each platform service and returns them as one
 * object. The services others depend on are made first and passed in, so dependents share an
 * instance with the app. The storage engine is the same as on a phone, only over IndexedDB pieces.
 * A service added to `Platform` has to be added here and in the phone's version.
 */
import { inAppDialogs } from './alert/inAppDialogs';
import { createWebConnectivity } from './connectivity/web';
import { createWebCrashReporter } from './crashReporter/web';
import { createWebCookies } from './cookies/web';
import { createWebNotificationHub } from './notificationHub/web';
import { createWebCalendar } from './calendar/web';
import type { Platform } from './index';
import { createWebMaps } from './maps/web';
import { createWebKeyValueStore } from './keyValue/web';
import { createWebSecureStore } from './secureStore/web';
import { createWebSocialSignIn } from './socialSignIn/web';
import { createStorageEngine } from './storage/engine';
import { createIndexedDbPieceStore } from './storage/indexedDbPieceStore.web';
import { createToast } from './toast/toastMessage';
import { createWebImagePicker } from './imagePicker/web';
import { createWebDateTimePicker } from './dateTimePicker/web';
import { createWebNotificationPermission } from './notificationPermission/web';
import { createWebFileDownload } from './fileDownload/web';
import { createWebContacts } from './contacts/web';
import { WebView } from './webView/web';
import { createWebAppShell } from './appShell/web';
import { createWebCrypto } from './crypto/web';
import { createWebSignInAttemptStore } from './signInAttempt/web';

/** The services of a browser. */
export function createDevicePlatform(): Platform {
  // The reporter keeps its SDK and waiting reports in its own closure. A second instance for the
  // storage engine would need its own `init`, and without it would drop what the engine reports.
  const crashReporter = createWebCrashReporter();
  // Called as a method of `window`, because browsers throw when `fetch` runs with another object
  // as `this`, as `platform.fetch(...)` would do with a bare reference.
  const fetchFunction: Platform['fetch'] = (input, init) => window.fetch(input, init);
  // Used by both the notification hub and the app shell.
  const keyValue = createWebKeyValueStore();
  const secureStore = createWebSecureStore();
  return {
    fetch: fetchFunction,
    storage: createStorageEngine(createIndexedDbPieceStore(), crashReporter),
    keyValue,
    secureStore,
    connectivity: createWebConnectivity(),
    toast: createToast(),
    crashReporter,
    alert: inAppDialogs,
    webView: WebView,
    socialSignIn: createWebSocialSignIn(secureStore),
    notificationHub: createWebNotificationHub(fetchFunction, keyValue),
    cookies: createWebCookies(),
    maps: createWebMaps(),
    imagePicker: createWebImagePicker(),
    notificationPermission: createWebNotificationPermission(),
    dateTimePicker: createWebDateTimePicker(),
    fileDownload: createWebFileDownload(),
    contacts: createWebContacts(),
    appShell: createWebAppShell(keyValue),
    calendar: createWebCalendar(),
    crypto: createWebCrypto(),
    signInAttempt: createWebSignInAttemptStore(),
  } satisfies Platform;
}
