export type ToastLength = 'short' | 'long';

export interface Toast {
  show(text: string, length: ToastLength): void;
}
