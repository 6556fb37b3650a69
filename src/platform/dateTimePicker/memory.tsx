import { useEffect, useRef } from 'react';

import type { DateTimePickerProps, DateTimePickerService } from './types';

export interface MemoryDateTimePicker extends DateTimePickerService {
  /** The start value of every picker opened, in order. */
  readonly requests: Date[];
  /** What the next picker gives as soon as it opens: a date and time, or null for a dismissal. */
  next: Date | null;
}

export function createMemoryDateTimePicker(): MemoryDateTimePicker {
  function MemoryPicker(props: DateTimePickerProps) {
    // Answers once, when it opens, as a user would.
    const opened = useRef(props);
    useEffect(() => {
      const { value, onPick, onDismiss } = opened.current;
      picker.requests.push(value);
      if (picker.next) onPick(picker.next);
      else onDismiss();
    }, []);
    return null;
  }
  const picker: MemoryDateTimePicker = { requests: [], next: null, Picker: MemoryPicker };
  return picker;
}
