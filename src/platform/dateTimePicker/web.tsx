/*
 * Shows the browser's date-time input in a modal and tells the caller what was picked or that it
 * was dismissed. The input's text is the only state: each change stores it and the date is parsed
 * from it again on every render. Enter and the confirm button act only while that parse gives a
 * date. Neither callback hides the modal, so the caller has to stop rendering the picker.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DateTimePickerButtons } from './DateTimePickerButtons';
import { fromDateTimeInputText, toDateTimeInputText } from './text';
import type { DateTimePickerProps, DateTimePickerService } from './types';

/** A browser has no picker wheel: its own date-time input in a small dialog. */
function WebPicker({ value, confirmText, cancelText, onPick, onDismiss }: DateTimePickerProps) {
  // Held as text because the input reports an empty string while its fields are incomplete, which
  // no `Date` could hold. Only the first `value` counts; a later one does not change the text.
  const [text, setText] = useState(() => toDateTimeInputText(value));
  const picked = fromDateTimeInputText(text);
  return (
    <Modal transparent animationType="none" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog">
          <input
            type="datetime-local"
            aria-label={confirmText}
            value={text}
            autoFocus
            onChange={(event) => setText(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Escape') onDismiss();
              if (event.key === 'Enter' && picked) onPick(picked);
            }}
            style={inputStyle}
          />
          <DateTimePickerButtons
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={onDismiss}
            onConfirm={() => picked && onPick(picked)}
            confirmDisabled={!picked}
            style={styles.buttons}
          />
        </View>
      </View>
    </Modal>
  );
}

export function createWebDateTimePicker(): DateTimePickerService {
  return { Picker: WebPicker } satisfies DateTimePickerService;
}

const inputStyle = { fontSize: 17, padding: 8, border: '1px solid #ccc', borderRadius: 4 };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  dialog: { backgroundColor: 'white', padding: 20, borderRadius: 6, minWidth: 280 },
  buttons: { marginTop: 20 },
});
