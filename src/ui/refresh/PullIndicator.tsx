import { StyleSheet, View } from 'react-native';

import { translate } from '../../localisation';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { colors } from '../theme';
import { pullDistance, refreshDistance, releaseRefreshes, type Pull } from './pullGesture';

/**
 * The space a pull opens above the list: its glyph turns with the pull, and the text says
 * whether letting go refreshes. Hidden from screen readers, which have the refresh button.
 */
export function PullIndicator({ pull }: { pull: Pull }) {
  const distance = pullDistance(pull);
  if (distance === 0) return null;
  const turn = Math.min(1, distance / refreshDistance) * 180;
  return (
    <View
      style={[styles.space, { height: distance }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Icon
        name="refresh"
        size={18}
        color={colors.colorAccent}
        style={{ transform: [{ rotate: `${turn}deg` }] }}
      />
      <Text selectable={false} style={styles.text}>
        {translate(
          releaseRefreshes(pull)
            ? 'General_Labels.Release_To_Refresh'
            : 'General_Labels.Pull_To_Refresh',
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  space: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
    backgroundColor: colors.backgroundColor,
  },
  text: { color: colors.colorAccent, fontSize: 14 },
});
