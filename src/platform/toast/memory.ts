import type { Toast, ToastLength } from './types';

export interface MemoryToast extends Toast {
  readonly shown: { text: string; length: ToastLength }[];
}

export function createMemoryToast(): MemoryToast {
  const shown: MemoryToast['shown'] = [];
  return {
    shown,
    show(text, length) {
      shown.push({ text, length });
    },
  } satisfies MemoryToast;
}
