import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { withoutQueries } from './breadcrumbs';
import type { CrashReporter } from './types';

/**
 * Crash reports through Sentry's React Native SDK, on phones. Until `init`
 * gets a DSN every call is a no-op, so development and test builds report nothing. The screens
 * shown reach the reports as breadcrumbs (by route name; their parameters stay out).
 */
export function createSentryCrashReporter(): CrashReporter {
  let started = false;
  const navigation = Sentry.reactNavigationIntegration();
  let container: NavigationContainerRef<ParamListBase> | undefined;
  return {
    init(dsn) {
      if (started || !dsn) return;
      Sentry.init({
        dsn,
        sendDefaultPii: false,
        integrations: [navigation],
        beforeBreadcrumb: withoutQueries,
      });
      started = true;
      if (container) navigation.registerNavigationContainer(container);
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
    wrapRoot: (root) => Sentry.wrap(root),
    trackNavigation(value) {
      // Sentry follows the container from its start; one that is ready earlier waits for it.
      container = value;
      if (started) navigation.registerNavigationContainer(value);
    },
  } satisfies CrashReporter;
}
