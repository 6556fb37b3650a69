// Expo's Metro configuration with Sentry's serializer, which gives each bundle and its source map
// one debug id: the maps that the native builds upload then turn crash traces back into our code.
// The web build leaves out Sentry's session replay and feedback widget, which the app does not use.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
});
