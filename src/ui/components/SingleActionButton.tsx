import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { FloatingButton, floatingButtonMargin } from './FloatingButton';

export type SingleActionButtonProps = { title: string; onPress: () => void; iconName: string };

/**
 * A floating button that does its one action at once: it shows the action's icon and is named
 * after it (no menu of a single entry to unfold first).
 */
export function SingleActionButton({ title, onPress, iconName }: SingleActionButtonProps) {
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <FloatingButton label={title} iconName={iconName} color={colors.ovRed} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: floatingButtonMargin, bottom: floatingButtonMargin },
});
