import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../localisation';
import { colors, Icon, Text } from '../../ui';

export type GuestAction = { title: string; iconName: string; onPress: () => void };

/** A floating pencil button that unfolds the actions on a guest; pressing one runs it. */
export function GuestActions({ actions }: { actions: readonly GuestAction[] }) {
  const [open, setOpen] = useState(false);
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
              <View style={styles.actionIcon}>
                <Icon name={action.iconName} size={20} color="white" />
              </View>
            </Pressable>
          ))
        : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Guestlist.Edit_Guest')}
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
    backgroundColor: colors.colorPrimary,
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
    backgroundColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
