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
const webWithoutSentry = !(process.env.ORVANTA_SENTRY_DSN || deploymentDefaults.sentryDsn);

// Redux-Saga's ES module entry re-exports its CommonJS build with `export *`, whose names the web
// build's tree shaking cannot see (it would drop them all): the web takes its ES module build.
const reduxSaga = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform !== 'web') return resolve(context, moduleName, platform);
  if (webWithoutSentry && moduleName === '@sentry/browser') return { type: 'empty' };
  if (reduxSaga.test(moduleName)) {
    const conditions = [...context.unstable_conditionNames, 'module'];
    return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
