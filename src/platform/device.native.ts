/*
 * Puts together the phone's implementation of each platform service and returns them as one
 * object. The crash reporter, fetch function and key-value store are made first because other
 * services are built on them: the storage engine takes the reporter, the notification hub takes
 * the other two. Each call builds a new set, so callers that should share state must share one
 * result. The browser's counterpart exports the same function name and return type, which lets the
 * bundler swap one for the other.
 */
import { createNativeAlert } from './alert/native';
import { createNativeConnectivity } from './connectivity/native';
import { createSentryCrashReporter } from './crashReporter/native';
import { createNativeCookies } from './cookies/native';
import { createNativeNotificationHub } from './notificationHub/native';
import { createNativeCalendar } from './calendar/native';
import type { Platform } from './index';
import { createNativeMaps } from './maps/native';
import { createNativeKeyValueStore } from './keyValue/native';
import { createNativeSecureStore } from './secureStore/native';
import { createNativeSocialSignIn } from './socialSignIn/native';
import { createAsyncStoragePieceStore } from './storage/asyncStoragePieceStore.native';
import { createStorageEngine } from './storage/engine';
import { createToast } from './toast/toastMessage';
import { createNativeImagePicker } from './imagePicker/native';
import { createNativeDateTimePicker } from './dateTimePicker/native';
import { createNativeNotificationPermission } from './notificationPermission/native';
import { createNativeFileDownload } from './fileDownload/native';
import { createNativeContacts } from './contacts/native';
import { WebView } from './webView/native';
import { createNativeAppShell } from './appShell/native';
import { createNativeCrypto } from './crypto/native';
import { createNativeSignInAttemptStore } from './signInAttempt/native';

/** The services of a phone. */
export function createDevicePlatform(): Platform {
  // The storage engine gets the very reporter the platform exposes, so both report through one
  // instance.
  const crashReporter = createSentryCrashReporter();
  // Looks `fetch` up at each call instead of capturing it, so a global replaced after start-up is
  // still the one used.
  const fetchFunction: Platform['fetch'] = (input, init) => globalThis.fetch(input, init);
  // Shared with the notification hub, which therefore works on the same store instance as the rest
  // of the app.
  const keyValue = createNativeKeyValueStore();
  const secureStore = createNativeSecureStore();
  return {
    fetch: fetchFunction,
    storage: createStorageEngine(createAsyncStoragePieceStore(), crashReporter),
    keyValue,
    secureStore,
    connectivity: createNativeConnectivity(),
    toast: createToast(),
    crashReporter,
    alert: createNativeAlert(),
    webView: WebView,
    socialSignIn: createNativeSocialSignIn(),
    notificationHub: createNativeNotificationHub(fetchFunction, keyValue),
    cookies: createNativeCookies(),
    maps: createNativeMaps(),
    imagePicker: createNativeImagePicker(),
    notificationPermission: createNativeNotificationPermission(),
    dateTimePicker: createNativeDateTimePicker(),
    fileDownload: createNativeFileDownload(),
    contacts: createNativeContacts(),
    appShell: createNativeAppShell(),
    calendar: createNativeCalendar(),
    crypto: createNativeCrypto(),
    signInAttempt: createNativeSignInAttemptStore(),
  } satisfies Platform;
}
