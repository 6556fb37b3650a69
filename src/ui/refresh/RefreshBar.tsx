/*
 * Draws a right-aligned button that hands a press to the caller's callback and shows whether a
 * refresh is running. It keeps no state of its own: the caller passes refreshing in, and the
 * spinner, the label and the busy state all follow from it. A single derived flag both blocks
 * presses and tells assistive technology that the button is disabled.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../localisation';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { colors } from '../theme';

export type RefreshBarProps = {
  refreshing?: boolean;
  disabled?: boolean;
  onRefresh?: () => void;
};

/**
 * The refresh button above a list in the browser, where no finger may pull it: a press, a key
 * or a screen reader refreshes. While the list refreshes it turns and says so.
 */
export function RefreshBar({ refreshing = false, disabled = false, onRefresh }: RefreshBarProps) {
  // A running refresh blocks the button as well, so a second press cannot start another one.
  // ListRefresh passes only its enabled prop as disabled, so this is where refreshing and a
  // missing callback are taken into account.
  const inactive = disabled || refreshing || onRefresh === undefined;
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('General_Labels.Refresh')}
        accessibilityState={{ disabled: inactive, busy: refreshing }}
        disabled={inactive}
        onPress={onRefresh}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : undefined]}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={colors.colorAccent} />
        ) : (
          <Icon name="refresh" size={14} color={colors.colorAccent} />
        )}
        <Text selectable={false} style={styles.label}>
          {translate(refreshing ? 'General_Labels.Refreshing' : 'General_Labels.Refresh')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    paddingHorizontal: 16,
    gap: 6,
  },
  pressed: { backgroundColor: colors.sectionHeader },
  label: { color: colors.colorAccent, fontSize: 14 },
});
