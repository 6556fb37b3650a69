/*
 * An alert service that draws nothing: it records alerts in `shown`, and `press` plays the user by
 * running a button's handler.
 */
import type { AlertButton, AlertOptions, AlertService } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface MemoryAlert extends AlertService {
  readonly shown: ShownAlert[];
  /** Presses the button with this text on the latest alert. */
  press(text: string): void;
}

export function createMemoryAlert(): MemoryAlert {
  const shown: ShownAlert[] = [];
  return {
    shown,
    show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions) {
      shown.push({ title, message, buttons, cancelable: options?.cancelable ?? true });
    },
    // Looks at the last alert alone and leaves it in `shown`, so pressing twice runs the handler
    // twice. With no alert, or no button of that text, it throws.
    press(text) {
      const latest = shown[shown.length - 1];
      const button = latest?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert shows a button "${text}"`);
      button.onPress?.();
    },
  } satisfies MemoryAlert;
}
