import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

type DateTimePickerButtonsProps = {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirm button greys out and cannot be pressed while nothing valid is picked. */
  confirmDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The cancel and confirm buttons of a picker dialog, one at each end of a row. */
export function DateTimePickerButtons({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  confirmDisabled,
  style,
}: DateTimePickerButtonsProps) {
  return (
    <View style={[styles.buttons, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onCancel}>
        <Text style={styles.button}>{cancelText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmText}
        accessibilityState={{ disabled: confirmDisabled }}
        disabled={confirmDisabled}
        onPress={onConfirm}
      >
        <Text style={[styles.button, styles.confirm, confirmDisabled && styles.disabled]}>
          {confirmText}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { fontSize: 17, color: '#007AFF' },
  confirm: { fontWeight: '600' },
  disabled: { color: '#9E9E9E' },
});
