import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { LogBox } from 'react-native';

import App from './src/app/App';
import { createAppStore } from './src/app/store';
import { createDevicePlatform } from './src/platform/device';
import { handOverSignInRedirect } from './src/platform/signInAttempt/redirectHandOver';
import { config } from './src/server/config';

/** The platform, the one store and its persistor; restoring starts now, before anything shows. */
function startApp() {
  const platform = createDevicePlatform();
  const { store, persistor } = createAppStore(platform);

  // Development noise from libraries, not from the app.
  LogBox.ignoreLogs(["'ListItem", 'Require cycle:']);

  function Root() {
    return createElement(App, { store, persistor, platform });
  }

  registerRootComponent(platform.crashReporter.wrapRoot(Root));
}

// A browser's sign-in window back at the callback address hands the redirect to the app that
// opened it and closes: no second app starts there.
if (!handOverSignInRedirect(config.redirectUri)) startApp();
