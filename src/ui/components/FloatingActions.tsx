import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FloatingButton, floatingButtonMargin } from './FloatingButton';
import { Icon } from './Icon';
import { Text } from './Text';

export type FloatingAction = { title: string; iconName: string; onPress: () => void };

export type FloatingActionsProps = {
  /** What the button that unfolds the actions is called to assistive technology. */
  label: string;
  /** The colour of that button and of each action's icon. */
  color: string;
  actions: readonly FloatingAction[];
};

/**
 * A floating button that unfolds its actions (showing a cross to fold them again); pressing one
 * runs it and folds again.
 */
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
      <FloatingButton
        label={label}
        iconName={open ? 'cancel' : 'ellipsis-v'}
        color={color}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    right: floatingButtonMargin,
    bottom: floatingButtonMargin,
    alignItems: 'flex-end',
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
