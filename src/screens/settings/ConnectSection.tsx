/*
 * Shows a connect button per social provider and dispatches the linking action for the one
 * pressed; which buttons are greyed comes from the user passed in, so the section holds no state
 * of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { supportsAppleSignin } from '../auth/appleSignin';
import { translate } from '../../localisation';
import { connectSocialLogin } from '../../state/actions';
import type { SocialProvider, UserDetails } from '../../state/entities';
import {
  AppleConnectButton,
  FacebookConnectButton,
  GoogleConnectButton,
  Section,
  SectionHeader,
} from '../../ui';

/** Buttons that link the profile to a social sign-in; a linked account's button is greyed. */
export function ConnectSection({ user }: { user: UserDetails }) {
  const dispatch = useDispatch();
  // Takes the provider first and returns the press handler, so `connect('google')` in the markup
  // dispatches nothing while rendering.
  const connect = (provider: SocialProvider) => () => void dispatch(connectSocialLogin(provider));
  // The flags are compared with `=== true`, so an absent one counts as not connected. The Apple
  // button is rendered only where supportsAppleSignin() says so.
  return (
    <Section
      sectionHeader={<SectionHeader title={translate('Settings.Connect')} />}
      content={
        <View style={styles.buttons}>
          <FacebookConnectButton
            alreadyConnected={user.connectedToFacebook === true}
            onPress={connect('facebook')}
          />
          <GoogleConnectButton
            alreadyConnected={user.connectedToGoogle === true}
            onPress={connect('google')}
          />
          {supportsAppleSignin() ? (
            <AppleConnectButton
              alreadyConnected={user.connectedToApple === true}
              onPress={connect('apple')}
            />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ buttons: { gap: 8 } });
