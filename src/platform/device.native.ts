import { createNativeAlert } from './nativeAlert';
import { createNativeConnectivity } from './connectivity.native';
import { createSentryCrashReporter } from './crashReporter';
import type { Platform } from './index';
import { createNativeKeyValueStore } from './keyValue.native';
import { createNativeSecureStore } from './secureStore.native';
import { createAsyncStoragePieceStore } from './storage/asyncStoragePieceStore.native';
import { createStorageEngine } from './storage/engine';
import { createToast } from './toast';
import { WebView } from './webView.native';

/** The services of a phone. */
export function createDevicePlatform(): Platform {
  const crashReporter = createSentryCrashReporter();
  return {
    fetch: (input, init) => globalThis.fetch(input, init),
    storage: createStorageEngine(createAsyncStoragePieceStore(), crashReporter),
    keyValue: createNativeKeyValueStore(),
    secureStore: createNativeSecureStore(),
    connectivity: createNativeConnectivity(),
    toast: createToast(),
    crashReporter,
    alert: createNativeAlert(),
    webView: WebView,
  } satisfies Platform;
}
