import type * as BrowserSdk from '@sentry/browser';

import { withoutQueries } from './breadcrumbs';
import type { CrashReporter } from './types';

type Sdk = typeof BrowserSdk;
type Report = (sdk: Sdk) => void;

/** Reports made while the SDK loads wait for it, up to this many. */
const waitingLimit = 100;

/**
 * Crash reports from the browser through Sentry's browser SDK. Without a DSN nothing is loaded
 * and every call does nothing; with one the SDK is fetched on `init` as a separate part of the
 * bundle, and what is reported meanwhile is sent once it has arrived.
 */
export function createWebCrashReporter(
  loadSdk: () => Promise<Sdk> = () => import('@sentry/browser'),
): CrashReporter {
  let sdk: Sdk | undefined;
  let waiting: Report[] | undefined;
  const report = (send: Report) => {
    if (sdk) send(sdk);
    else if (waiting && waiting.length < waitingLimit) waiting.push(send);
  };
  return {
    init(dsn) {
      if (waiting || sdk || !dsn) return;
      waiting = [];
      loadSdk().then(
        (loaded) => {
          loaded.init({ dsn, sendDefaultPii: false, beforeBreadcrumb: withoutQueries });
          sdk = loaded;
          waiting?.forEach((send) => send(loaded));
          waiting = undefined;
        },
        () => {
          // The SDK could not be fetched (an offline start): what waited is dropped, a later init tries again.
          waiting = undefined;
        },
      );
    },
    setUser: (user) => report((loaded) => loaded.setUser(user)),
    captureMessage: (message, level) => report((loaded) => loaded.captureMessage(message, level)),
    captureException: (error, extra) =>
      report((loaded) => loaded.captureException(error, extra ? { extra } : undefined)),
    // A browser has no native part to crash.
    nativeCrash: () => undefined,
    // The browser SDK hooks the page's errors itself; the root needs no layer of its own.
    wrapRoot: (root) => root,
    trackNavigation(container) {
      container.addListener('state', () => {
        const name = container.getCurrentRoute()?.name;
        // Route names only: their parameters can hold ids and addresses.
        if (name)
          report((loaded) => loaded.addBreadcrumb({ category: 'navigation', message: name }));
      });
    },
  } satisfies CrashReporter;
}
