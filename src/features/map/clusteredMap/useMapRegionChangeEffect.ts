import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { interactions } from '#/platform/interactions';
import type { Region, RegionChangeDetails } from '#/platform/mapView';

type RegionChangeHandler = (region: Region, details: RegionChangeDetails) => void;

/**
 * The longest the handler waits for running interactions. A looping animation, or a browser that
 * gives no idle time, can keep them running for good, and a finished move must still be handled.
 */
export const MAX_INTERACTION_WAIT_MS = 250;

/**
 * A browser's map ends a move only once its gesture and camera animation are over, and starts the
 * next one before it runs another: there the end is handled right after the burst, and a move that
 * starts meanwhile drops it (its own end comes later). The browser's interaction queue waits for
 * idle time as well, which a busy page gives late: it held every search after a drag close to the
 * longest wait.
 */
const WAITS_FOR_INTERACTIONS = Platform.OS !== 'web';

/**
 * The end of a camera move, handled once the burst of moves is over and the running
 * interactions and animations have finished (or the longest wait has passed), so the work
 * never stutters the map and is never lost. Hand the map's move starts to `onRegionChangeStart`.
 */
export function useMapRegionChangeEffect(
  handler: RegionChangeHandler,
  wait = 0,
  waitsForInteractions = WAITS_FOR_INTERACTIONS,
): { onRegionChangeComplete: RegionChangeHandler; onRegionChangeStart: () => void; cancelOnRegionChangeComplete: () => void } {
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
        if (!waitsForInteractions) {
          run();
          return;
        }
        longestWait = setTimeout(run, MAX_INTERACTION_WAIT_MS);
        afterInteractions = interactions.runAfterInteractions(run);
      }, waitRef.current);
      cancelPending.current = stop;
    },
    [cancelOnRegionChangeComplete, waitsForInteractions],
  );

  // A move that starts is running: the end before it is not the last one.
  const onRegionChangeStart = useCallback(() => {
    if (!waitsForInteractions) cancelOnRegionChangeComplete();
  }, [cancelOnRegionChangeComplete, waitsForInteractions]);

  useEffect(() => cancelOnRegionChangeComplete, [cancelOnRegionChangeComplete]);
  return useMemo(
    () => ({ onRegionChangeComplete, onRegionChangeStart, cancelOnRegionChangeComplete }),
    [onRegionChangeComplete, onRegionChangeStart, cancelOnRegionChangeComplete],
  );
}
