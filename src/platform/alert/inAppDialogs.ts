import type { AlertButton, AlertOptions, AlertService } from './types';

/** One alert waiting for a button press. */
export interface AlertDialog {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (dialogs: readonly AlertDialog[]) => void;

/**
 * Alerts shown as in-app dialogs, for targets whose platform alert does nothing (the browser).
 * `AlertHost` draws the oldest open dialog; a press closes it before its handler runs.
 */
export interface DialogQueue extends AlertService {
  current(): readonly AlertDialog[];
  subscribe(listener: Listener): () => void;
  press(id: number, button: AlertButton): void;
  dismiss(id: number): void;
}

export function createDialogQueue(): DialogQueue {
  let dialogs: readonly AlertDialog[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = (next: readonly AlertDialog[]) => {
    dialogs = next;
    listeners.forEach((listener) => listener(dialogs));
  };
  const close = (id: number) => publish(dialogs.filter((dialog) => dialog.id !== id));
  return {
    show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions) {
      // A dialog needs a way out: without buttons it gets the platform's usual "OK".
      const choices = buttons.length > 0 ? buttons : [{ text: 'OK' }];
      const dialog = {
        id: nextId++,
        title,
        message,
        buttons: choices,
        cancelable: options?.cancelable ?? true,
      };
      publish([...dialogs, dialog]);
    },
    current: () => dialogs,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(id, button) {
      close(id);
      button.onPress?.();
    },
    dismiss(id) {
      if (dialogs.some((dialog) => dialog.id === id && dialog.cancelable)) close(id);
    },
  };
}

/** The browser build's alerts; `AlertHost` shows them. */
export const inAppDialogs: DialogQueue = createDialogQueue();
