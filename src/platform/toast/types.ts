export type ToastLength = 'short' | 'long';

/** A toast that tells of a failure is drawn apart from one that only informs. */
export type ToastKind = 'info' | 'error';

export interface Toast {
  /** Shows the text for the length's time; an informing toast unless `kind` says otherwise. */
  show(text: string, length: ToastLength, kind?: ToastKind): void;
}
