import { useCallback, useEffect, useRef } from 'react';

export const SUBMIT_DEBOUNCE_MS = 1000;

/**
 * A press that runs `action` once the presses have stopped for `waitMs`. The wait is not cut short
 * when the screen goes away: a request the user asked for is still sent.
 */
export function useTrailingPress(action: () => void, waitMs: number = SUBMIT_DEBOUNCE_MS): () => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, waitMs);
  }, [waitMs]);
}
