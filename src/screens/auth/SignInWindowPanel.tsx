/*
 * Shows a centred prompt above a single button, both worded by `isOpen`. The panel keeps no state
 * and opens nothing itself: a press calls the `open` it was given.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../localisation';
import type { PageWindow } from '../../platform/webView/types';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/theme';

/** In a browser, in place of the server's page: what the sign-in window is for, and a way to it. */
export function SignInWindowPanel({ isOpen, open }: PageWindow) {
  // Both states share one `onPress`, so `open` also has to serve the "Show window" case, when a
  // window is already there. Just the two texts change with `isOpen`.
  return (
    <View style={styles.panel}>
      <Text style={styles.prompt} accessibilityRole="header">
        {translate(isOpen ? 'Login.Window_open' : 'Login.Window_prompt')}
      </Text>
      <Button
        title={translate(isOpen ? 'Login.Show_window' : 'Login.Open_sign_in')}
        onPress={open}
        testID="openSignInWindow"
        color={colors.ovRed}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 24 },
  prompt: { fontSize: 18, textAlign: 'center', lineHeight: 26 },
  button: { alignSelf: 'stretch' },
});
