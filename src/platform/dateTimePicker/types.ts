import type { ReactNode } from 'react';

/** A picker for a date with its time, drawn while the user picks; all values in local time. */
export interface DateTimePickerProps {
  /** Where the picker starts. */
  value: Date;
  /** The texts of the confirm and cancel buttons, where the target draws its own. */
  confirmText: string;
  cancelText: string;
  /** The picked date and time; the picker is done. */
  onPick(value: Date): void;
  /** Closed without a pick. */
  onDismiss(): void;
}

export type DateTimePickerComponent = (props: DateTimePickerProps) => ReactNode;

export interface DateTimePickerService {
  Picker: DateTimePickerComponent;
}
