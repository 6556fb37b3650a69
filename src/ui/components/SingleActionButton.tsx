import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

export type SingleActionButtonProps = { title: string; onPress: () => void; iconName: string };

/** A floating button that unfolds one action; pressing the action runs it and folds again. */
export function SingleActionButton({ title, onPress, iconName }: SingleActionButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          style={styles.action}
          onPress={() => {
            setOpen(false);
            onPress();
          }}
        >
          <Text selectable={false} style={styles.actionTitle}>
            {title}
          </Text>
          <View style={styles.actionIcon}>
            <Icon name={iconName} size={20} color="white" />
          </View>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={styles.fab}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      >
        <Icon name="pencil" size={20} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 20, alignItems: 'flex-end' },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.ovRed,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, marginRight: 8 },
  actionTitle: {
    backgroundColor: 'white',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 10,
    borderRadius: 4,
  },
  actionIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.ovRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
