/*
 * Holds cookie names in a set and counts the clearings, so a caller can see both effects of
 * `clearAll`.
 */
import type { WebCookies } from './types';

export interface MemoryCookies extends WebCookies {
  /** Cookie names; `clearAll` empties it. */
  readonly names: Set<string>;
  readonly clears: number;
}

export function createMemoryCookies(): MemoryCookies {
  const names = new Set<string>();
  let clears = 0;
  return {
    names,
    // A getter, as a plain property would stay at 0.
    get clears() {
      return clears;
    },
    clearAll() {
      clears += 1;
      names.clear();
      return Promise.resolve();
    },
  } satisfies MemoryCookies;
}
