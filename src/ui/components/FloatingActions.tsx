import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';

export type FloatingAction = { title: string; iconName: string; onPress: () => void };

export type FloatingActionsProps = {
  /** What the pencil button is called to assistive technology. */
  label: string;
  /** The colour of the pencil button and of each action's icon. */
  color: string;
  actions: readonly FloatingAction[];
};

/** A floating pencil button that unfolds its actions; pressing one runs it and folds again. */
export function FloatingActions({ label, color, actions }: FloatingActionsProps) {
  const [open, setOpen] = useState(false);
  const tint = { backgroundColor: color };
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open
        ? actions.map((action) => (
            <Pressable
              key={action.title}
              accessibilityRole="button"
              accessibilityLabel={action.title}
              style={styles.action}
              onPress={() => {
                setOpen(false);
                action.onPress();
              }}
            >
              <Text selectable={false} style={styles.actionTitle}>
                {action.title}
              </Text>
              <View style={[styles.actionIcon, tint]}>
                <Icon name={action.iconName} size={20} color="white" />
              </View>
            </Pressable>
          ))
        : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        style={[styles.fab, tint]}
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
    alignItems: 'center',
    justifyContent: 'center',
  },
});
