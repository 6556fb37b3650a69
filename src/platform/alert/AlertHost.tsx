/*
 * Draws the oldest dialog of a queue over the app and reports presses back to it. The component
 * keeps no state: a press or dismissal changes the queue, the queue tells its subscribers, and the
 * next render shows the following dialog or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inAppDialogs, type DialogQueue } from './inAppDialogs';

interface AlertHostProps {
  dialogs?: DialogQueue;
}

/** Where in-app alert dialogs appear: rendered once, over everything, by the app container. */
export function AlertHost({ dialogs = inAppDialogs }: AlertHostProps) {
  // React compares snapshots by identity, which works because `current` returns the same array
  // until a change replaces it.
  const open = useSyncExternalStore(dialogs.subscribe, dialogs.current);
  const dialog = open[0];
  // With no dialog there is no backdrop either, so touches reach the app.
  if (!dialog) return null;
  // The full-size Pressable comes before the box as its sibling, so a tap on the box does not
  // count as one outside. Button keys include the index because two buttons may share a text.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={() => dialogs.dismiss(dialog.id)}
      />
      <View style={styles.box} role="alertdialog" aria-modal aria-label={dialog.title}>
        <Text style={styles.title} role="heading">
          {dialog.title}
        </Text>
        <Text style={styles.message}>{dialog.message}</Text>
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={styles.button}
              onPress={() => dialogs.press(dialog.id, button)}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The box fills the width inside the padding up to its maximum: a window 390 wide gives 390 - 48 =
 * 342, a wider one at most 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#fff', borderRadius: 4, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: '#000', marginBottom: 10 },
  message: { fontSize: 15, color: '#222' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#c01500' },
});
