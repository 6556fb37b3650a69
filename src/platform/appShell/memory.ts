/*
 * An app shell whose answer is set by hand and which counts its starts.
 */
import type { AppShell, AppShellStart } from './types';

export interface MemoryAppShell extends AppShell {
  /** What the next starts answer. */
  answer: AppShellStart;
  readonly starts: number;
}

export function createMemoryAppShell(answer: AppShellStart = { updated: false }): MemoryAppShell {
  let starts = 0;
  return {
    answer,
    // A getter, since a plain property would stay at the initial 0.
    get starts() {
      return starts;
    },
    start() {
      starts += 1;
      // Read at the call, so an `answer` assigned later applies; the copy protects it from
      // callers.
      return Promise.resolve({ ...this.answer });
    },
  } satisfies MemoryAppShell;
}
