import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { LogBox } from 'react-native';

import App from './src/app/App';
import { createAppStore } from './src/app/store';
import { createDevicePlatform } from './src/platform/device';

const platform = createDevicePlatform();

/** The one store and its persistor; restoring starts now, before anything is shown. */
export const { store, persistor } = createAppStore(platform);

// Development noise from libraries, not from the app.
LogBox.ignoreLogs(["'ListItem", 'Require cycle:']);

function Root() {
  return createElement(App, { store, persistor, platform });
}

registerRootComponent(platform.crashReporter.wrapRoot(Root));
