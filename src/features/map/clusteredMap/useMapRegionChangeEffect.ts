import { useCallback, useEffect, useMemo, useRef } from 'react';
import { interactions } from '../../../platform/interactions';
import type { Region, RegionChangeDetails } from '../../../platform/mapView';

type RegionChangeHandler = (region: Region, details: RegionChangeDetails) => void;

/**
 * The longest the handler waits for running interactions. A looping animation, or a browser that
 * gives no idle time, can keep them running for good, and a finished move must still be handled.
 */
export const MAX_INTERACTION_WAIT_MS = 250;

/**
 * The end of a camera move, handled once the burst of moves is over and the running
 * interactions and animations have finished (or the longest wait has passed), so the work
 * never stutters the map and is never lost.
 */
export function useMapRegionChangeEffect(
  handler: RegionChangeHandler,
  wait = 0,
): { onRegionChangeComplete: RegionChangeHandler; cancelOnRegionChangeComplete: () => void } {
  const latestHandler = useRef(handler);
  latestHandler.current = handler;
  const waitRef = useRef(wait);
  // Drops the call still pending, in its debounce or waiting for the interactions.
  const cancelPending = useRef<(() => void) | undefined>(undefined);

  const cancelOnRegionChangeComplete = useCallback(() => {
    cancelPending.current?.();
    cancelPending.current = undefined;
  }, []);

  const onRegionChangeComplete = useCallback(
    (region: Region, details: RegionChangeDetails) => {
      cancelOnRegionChangeComplete();
      let longestWait: ReturnType<typeof setTimeout> | undefined;
      let afterInteractions: { cancel(): void } | undefined;
      let isDone = false;
      const stop = () => {
        isDone = true;
        clearTimeout(debounce);
        clearTimeout(longestWait);
        afterInteractions?.cancel();
      };
      const run = () => {
        if (isDone) return;
        stop();
        cancelPending.current = undefined;
        latestHandler.current(region, details);
      };
      const debounce = setTimeout(() => {
        longestWait = setTimeout(run, MAX_INTERACTION_WAIT_MS);
        afterInteractions = interactions.runAfterInteractions(run);
      }, waitRef.current);
      cancelPending.current = stop;
    },
    [cancelOnRegionChangeComplete],
  );

  useEffect(() => cancelOnRegionChangeComplete, [cancelOnRegionChangeComplete]);
  return useMemo(() => ({ onRegionChangeComplete, cancelOnRegionChangeComplete }), [onRegionChangeComplete, cancelOnRegionChangeComplete]);
}
