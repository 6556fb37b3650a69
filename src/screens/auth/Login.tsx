import { useNavigation } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { routes } from '../../navigation/routes';
import { usePlatform } from '../../platform/PlatformContext';
import { translate, useInterfaceLanguage } from '../../localisation';
import type { WebViewHandle } from '../../platform';
import { config } from '../../server/config';
import { RetryMessage } from '../../ui/components/RetryMessage';
import { colors } from '../../ui/theme';
import { supportsAppleSignin } from './appleSignin';
import { createOauthState } from '../../server/proofKey';
import { LoginController } from './LoginController';
import { signInOrigins } from './signInOrigins';
import { SignInWindowPanel } from './SignInWindowPanel';

// Nothing to hide when the splash screen is already gone.
const hideSplash = () => void SplashScreen.hideAsync().catch(() => undefined);

/** Phones up to this width get a white strip above the page, clear of the status bar. */
const narrowWindow = 668;

/** The sign-in: the server's page in a web view, the redirect caught and its code exchanged. */
export function Login() {
  // The first screen with texts of its own: the device's language is chosen here already.
  useInterfaceLanguage();
  const platform = usePlatform();
  const WebView = platform.webView;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const webView = useRef<WebViewHandle>(null);
  const [controller] = useState(
    () =>
      new LoginController({
        platform,
        settings: () => config,
        dispatch,
        navigate: (route) => navigation.navigate(route),
        webView: () => webView.current,
        newState: () => createOauthState(platform.crypto),
        supportsAppleSignin: supportsAppleSignin(),
        googleClientIds: { web: config.googleWebClientId, ios: config.googleIosClientId },
        mainApplicationRoute: routes.Application.MainApplication,
      }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const { width } = useWindowDimensions();
  useEffect(() => {
    hideSplash();
    // A provider account left signed in would be taken without asking on the next press.
    void controller.endSocialSessions();
    void controller.start();
  }, [controller]);

  if (state.hasError) {
    return (
      <RetryMessage
        title={translate('Login.Need_Internet')}
        retryText={translate('General_Labels.Retry')}
        onRetry={controller.retry}
        iconColor={colors.white}
        textStyle={styles.retryText}
        containerStyle={styles.retry}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      {width <= narrowWindow ? <View style={styles.spacer} /> : null}
      {state.url === '' ? null : (
        <WebView
          ref={webView}
          url={state.url}
          allowedOrigins={signInOrigins(config)}
          onShouldStartLoad={controller.shouldStartLoad}
          onMessage={controller.onMessage}
          onLoadError={controller.onLoadError}
          onLoadEnd={hideSplash}
          renderWindowStatus={(window) => <SignInWindowPanel {...window} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spacer: { height: 20, backgroundColor: colors.white },
  retry: { backgroundColor: colors.ovRed },
  retryText: { color: colors.white },
});
