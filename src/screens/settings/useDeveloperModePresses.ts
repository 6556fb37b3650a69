import { useCallback, useEffect, useRef } from 'react';

/** The longest pause between two presses of one series. */
const developerPressWindowMs = 2000;

/**
 * Counts quick presses towards developer mode. The first press of a series only starts the
 * window; each further press within it counts, and reaching `threshold` calls `onEnable`.
 */
export function useDeveloperModePresses(
  developerMode: boolean,
  threshold: number,
  onEnable: () => void,
): () => void {
  const count = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = () => {
    clearTimeout(resetTimer.current);
    resetTimer.current = undefined;
  };

  useEffect(() => {
    count.current = 0;
    return stopTimer;
  }, []);

  return useCallback(() => {
    if (developerMode) return;
    if (resetTimer.current !== undefined) {
      stopTimer();
      count.current += 1;
      if (count.current >= threshold) {
        // A new series starts from nothing should developer mode be turned off again.
        count.current = 0;
        onEnable();
        return;
      }
    }
    resetTimer.current = setTimeout(() => {
      count.current = 0;
      resetTimer.current = undefined;
    }, developerPressWindowMs);
  }, [developerMode, threshold, onEnable]);
}
