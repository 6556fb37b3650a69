import * as Sentry from '@sentry/react-native';
import type { CrashReporter } from './types';

/** Query strings can carry codes and tokens: request breadcrumbs keep the path alone. */
function withoutQuery(url: unknown): unknown {
  return typeof url === 'string' ? url.split(/[?#]/)[0] : url;
}

/**
 * Crash reports through Sentry (its React Native SDK also serves the web build). Until `init`
 * gets a DSN every call is a no-op, so development and test builds report nothing.
 */
export function createSentryCrashReporter(): CrashReporter {
  let started = false;
  return {
    init(dsn) {
      if (started || !dsn) return;
      Sentry.init({
        dsn,
        sendDefaultPii: false,
        beforeBreadcrumb(breadcrumb) {
          if (breadcrumb.category !== 'fetch' && breadcrumb.category !== 'xhr') return breadcrumb;
          return {
            ...breadcrumb,
            data: { ...breadcrumb.data, url: withoutQuery(breadcrumb.data?.url) },
          };
        },
      });
      started = true;
    },
    setUser(user) {
      if (started) Sentry.setUser(user);
    },
    captureMessage(message, level) {
      if (started) Sentry.captureMessage(message, level);
    },
    captureException(error, extra) {
      if (started) Sentry.captureException(error, extra ? { extra } : undefined);
    },
    nativeCrash() {
      Sentry.nativeCrash();
    },
  } satisfies CrashReporter;
}
