/** Alerts with titled buttons: a native alert on phones, an in-app dialog in the browser. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** The system's look: a cancel button, or a destructive one for a risky choice. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** False: only a button closes the alert (no back button, no tap outside). */
  cancelable?: boolean;
}

export interface AlertService {
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}
