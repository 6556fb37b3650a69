/*
 * Wraps a caller-drawn label in a button that mounts the platform's date and time picker while a
 * pick is in progress. The field keeps no date itself: the chosen value goes to the caller, and
 * dismissing the picker reports nothing.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { usePlatform } from '../../platform/PlatformContext';
import { translate } from '../../localisation';

export type DateTimePickerFieldProps = {
  /**
   * Read again at each opening, because the picker is mounted anew every time.
   */
  initialValue: Date;
  onChange: (value: Date) => void;
  renderLabel: () => ReactNode;
  accessibilityLabel: string;
};

/** A label that opens the device's date and time picker; a pick is handed to `onChange`. */
export function DateTimePickerField({
  initialValue,
  onChange,
  renderLabel,
  accessibilityLabel,
}: DateTimePickerFieldProps) {
  const { Picker } = usePlatform().dateTimePicker;
  const [isPicking, setIsPicking] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setIsPicking(true)}
      >
        {renderLabel()}
      </Pressable>
      {isPicking ? (
        <Picker
          value={initialValue}
          confirmText={translate('General_Labels.Done')}
          cancelText={translate('General_Labels.Cancel')}
          onPick={(value) => {
            // The picker is closed before the value is reported, so it goes away whatever the
            // caller does with the pick.
            setIsPicking(false);
            onChange(value);
          }}
          onDismiss={() => setIsPicking(false)}
        />
      ) : null}
    </>
  );
}
