import { inAppDialogs } from './alertDialogs';
import { createWebConnectivity } from './connectivity.web';
import { createSentryCrashReporter } from './crashReporter';
import type { Platform } from './index';
import { createWebKeyValueStore } from './keyValue.web';
import { createWebSecureStore } from './secureStore.web';
import { createStorageEngine } from './storage/engine';
import { createIndexedDbPieceStore } from './storage/indexedDbPieceStore.web';
import { createToast } from './toast';
import { WebView } from './webView.web';

/** The services of a browser. */
export function createDevicePlatform(): Platform {
  const crashReporter = createSentryCrashReporter();
  return {
    fetch: (input, init) => window.fetch(input, init),
    storage: createStorageEngine(createIndexedDbPieceStore(), crashReporter),
    keyValue: createWebKeyValueStore(),
    secureStore: createWebSecureStore(),
    connectivity: createWebConnectivity(),
    toast: createToast(),
    crashReporter,
    alert: inAppDialogs,
    webView: WebView,
  } satisfies Platform;
}
