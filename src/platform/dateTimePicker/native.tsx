import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform as DeviceOS, StyleSheet, View } from 'react-native';

import { DateTimePickerButtons } from './DateTimePickerButtons';
import type { DateTimePickerProps, DateTimePickerService } from './types';

/**
 * Android's dialogs: the date first, then the time on that date. Dismissing either picks nothing,
 * and so does a dialog that fails to open, so the field can be pressed again.
 */
function AndroidPicker({ value, onPick, onDismiss }: DateTimePickerProps) {
  const handlers = useRef({ onPick, onDismiss });
  handlers.current = { onPick, onDismiss };
  // Opened once per mount, at the value it was mounted with.
  const start = useRef(value);
  useEffect(() => {
    const dismissed = () => handlers.current.onDismiss();
    DateTimePickerAndroid.open({
      value: start.current,
      mode: 'date',
      onDismiss: dismissed,
      onError: dismissed,
      onValueChange: (_event, date) =>
        DateTimePickerAndroid.open({
          value: date,
          mode: 'time',
          onDismiss: dismissed,
          onError: dismissed,
          onValueChange: (_timeEvent, time) => handlers.current.onPick(time),
        }),
    });
  }, []);
  return null;
}

/** iOS: one modal wheel for the date and time, confirmed or cancelled with the modal's buttons. */
function IosPicker({ value, confirmText, cancelText, onPick, onDismiss }: DateTimePickerProps) {
  const [picked, setPicked] = useState(value);
  return (
    <Modal transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePickerButtons
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={onDismiss}
            onConfirm={() => onPick(picked)}
            style={styles.buttons}
          />
          <RNDateTimePicker
            testID="date-time-picker"
            value={picked}
            mode="datetime"
            display="spinner"
            textColor="black"
            themeVariant="light"
            onValueChange={(_event, date) => setPicked(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

export function createNativeDateTimePicker(): DateTimePickerService {
  return {
    Picker: DeviceOS.OS === 'android' ? AndroidPicker : IosPicker,
  } satisfies DateTimePickerService;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 30 },
  buttons: { padding: 15 },
});
