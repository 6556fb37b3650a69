import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { routes } from '../../navigation/routes';
import { usePlatform } from '../../platform/PlatformContext';
import type { Platform } from '../../platform';
import { config } from '../../server/config';
import { accessTokenService, readTokenIssuedBy } from '../../server/tokens';

/** Only a token of the configured host counts; a store that cannot be read holds none. */
async function hasAccessToken(platform: Platform): Promise<boolean> {
  return Boolean(await readTokenIssuedBy(platform, accessTokenService, config.host));
}

/** The start screen: the main app with a stored access token, else the sign-in. */
export function AuthLoading() {
  const platform = usePlatform();
  const navigation = useNavigation();
  useEffect(() => {
    let decided = false;
    let unsubscribe: (() => void) | undefined;
    const decide = async () => {
      const signedIn = await hasAccessToken(platform);
      unsubscribe?.();
      unsubscribe = undefined;
      if (decided) return;
      decided = true;
      navigation.navigate(
        signedIn ? routes.Application.MainApplication : routes.Application.Authorization,
      );
    };
    unsubscribe = platform.connectivity.addEventListener(() => void decide());
    void decide();
    return () => {
      decided = true;
      unsubscribe?.();
    };
  }, [platform, navigation]);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="default" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
