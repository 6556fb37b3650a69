// Expo's Metro configuration with Sentry's serializer, which gives each bundle and its source map
// one debug id: the maps that the native builds upload then turn crash traces back into our code.
// The web build leaves out Sentry's session replay and feedback widget, which the app does not use.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const deploymentDefaults = require('./src/server/deploymentDefaults.json');

const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
});

// The web app loads Sentry's browser SDK only to report to a DSN: a build without one (read as
// app.config.ts reads it) leaves the SDK out altogether, since crashReporter/web.ts never asks.
if (!(process.env.ORVANTA_SENTRY_DSN || deploymentDefaults.sentryDsn)) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    platform === 'web' && moduleName === '@sentry/browser'
      ? { type: 'empty' }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;
