/*
 * Draws the apology that the render-error boundary puts in place of the whole navigator tree. With
 * no navigation container mounted at that point, it cannot navigate by itself; both buttons only
 * call back to the boundary, which mounts a new tree.
 */
import { StyleSheet, View } from 'react-native';

import { translate, useInterfaceLanguage } from '../../localisation';
import { Button, colors, headerSize, Icon, Text } from '../../ui';

export interface UnexpectedErrorScreenProps {
  /**
   * Starts again from the start screen, whatever was drawn before.
   */
  onBackToArtists: () => void;
  /**
   * Starts again from the last drawn navigation state. If the cause remains, the new tree fails
   * too and this screen returns.
   */
  onTryAgain: () => void;
}

/** What shows in place of the app when drawing it failed: the apology and two ways to go on. */
export function UnexpectedErrorScreen({ onBackToArtists, onTryAgain }: UnexpectedErrorScreenProps) {
  useInterfaceLanguage();
  return (
    <View style={styles.screen} testID="unexpected-error">
      <Icon name="orvanta" size={64} color={colors.colorPrimary} style={styles.logo} />
      <Text accessibilityRole="alert" style={styles.message}>
        {translate('Messages.Unexpected_Error')}
      </Text>
      <Button
        title={translate('Messages.Back_To_Artists')}
        color={colors.colorPrimary}
        onPress={onBackToArtists}
        style={styles.button}
      />
      <Button
        basic
        title={translate('General_Labels.Try_Again')}
        color={colors.colorAccent}
        onPress={onTryAgain}
        style={styles.button}
        titleStyle={styles.secondaryTitle}
      />
    </View>
  );
}

/**
 * Stretching makes the buttons fill the width between the paddings; the logo opts out to stay
 * centred.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.backgroundColor,
  },
  logo: { alignSelf: 'center' },
  message: { textAlign: 'center', fontSize: headerSize, marginTop: 20, marginBottom: 30 },
  button: { marginBottom: 12 },
  secondaryTitle: { fontSize: 17, fontWeight: '600' },
});
