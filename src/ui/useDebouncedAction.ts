import { useCallback, useEffect, useRef } from 'react';

/**
 * Returns a function that runs `action` once `delay` ms have passed since its last call; each
 * call restarts the wait, so at most one run is pending. Unmounting drops a pending run.
 */
export function useDebouncedAction(action: () => void, delay: number): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), delay);
  }, [delay]);
}
