import type { Toast, ToastKind, ToastLength } from './types';

export interface MemoryToast extends Toast {
  /** Every toast shown, with the kind it was asked for when one was given. */
  readonly shown: { text: string; length: ToastLength; kind?: ToastKind }[];
}

export function createMemoryToast(): MemoryToast {
  const shown: MemoryToast['shown'] = [];
  return {
    shown,
    show(text, length, kind) {
      shown.push(kind === undefined ? { text, length } : { text, length, kind });
    },
  } satisfies MemoryToast;
}
