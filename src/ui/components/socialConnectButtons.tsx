/*
 * Makes one connect button per account from a shared factory. Each account supplies a function for
 * its texts, colour and glyph; the component calls it while rendering and passes the result to
 * SocialConnectButton.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '../../localisation';
import type { GlyphName } from '../glyphMap';
import { colors } from '../theme';
import { Icon } from './Icon';
import { SocialConnectButton } from './SocialConnectButton';

export type AccountConnectButtonProps = {
  /**
   * Becomes `isDisabled`, so a connected account's button no longer calls `onPress`.
   */
  alreadyConnected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

type Account = { connected: string; unconnected: string; background: string; glyph: GlyphName };

/**
 * Call this at module level, as below. Calling it during a render would create a new component
 * type each time, and React would remount the button.
 */
function accountButton(account: () => Account) {
  return function AccountConnectButton({
    alreadyConnected,
    onPress,
    style,
  }: AccountConnectButtonProps) {
    const { connected, unconnected, background, glyph } = account();
    return (
      <SocialConnectButton
        isDisabled={alreadyConnected}
        connectedLabel={connected}
        unconnectedLabel={unconnected}
        unconnectedStyle={{ backgroundColor: background }}
        icon={<Icon name={glyph} size={20} color={alreadyConnected ? 'black' : 'white'} />}
        onPress={onPress}
        style={style}
      />
    );
  };
}

// The texts are looked up at every draw, so a change of language shows at once.
export const GoogleConnectButton = accountButton(() => ({
  connected: translate('Social_Login.Connected_To_Google'),
  unconnected: translate('Social_Login.Connect_To_Google'),
  background: colors.googleButtonColor,
  glyph: 'google',
}));

export const FacebookConnectButton = accountButton(() => ({
  connected: translate('Social_Login.Connected_To_Facebook'),
  unconnected: translate('Social_Login.Connect_To_Facebook'),
  background: colors.facebookButtonColor,
  glyph: 'facebook',
}));

/**
 * The black glyph does not meet this black background: it is used only when connected, and
 * SocialConnectButton then drops the background.
 */
export const AppleConnectButton = accountButton(() => ({
  connected: translate('Social_Login.Connected_To_Apple'),
  unconnected: translate('Social_Login.Connect_To_Apple'),
  background: colors.black,
  glyph: 'apple',
}));
