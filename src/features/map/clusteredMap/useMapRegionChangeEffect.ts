import { useCallback, useEffect, useMemo, useRef } from 'react';
import { InteractionManager } from 'react-native';
import type { Region, RegionChangeDetails } from '../../../platform/mapView';

type RegionChangeHandler = (region: Region, details: RegionChangeDetails) => void;

/**
 * The end of a camera move, handled once the burst of moves is over and the running
 * interactions and animations have finished, so the work never stutters the map.
 */
export function useMapRegionChangeEffect(
  handler: RegionChangeHandler,
  wait = 0,
): { onRegionChangeComplete: RegionChangeHandler; cancelOnRegionChangeComplete: () => void } {
  const latestHandler = useRef(handler);
  latestHandler.current = handler;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waitRef = useRef(wait);

  const cancelOnRegionChangeComplete = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const onRegionChangeComplete = useCallback(
    (region: Region, details: RegionChangeDetails) => {
      cancelOnRegionChangeComplete();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void InteractionManager.runAfterInteractions(() => latestHandler.current(region, details));
      }, waitRef.current);
    },
    [cancelOnRegionChangeComplete],
  );

  useEffect(() => cancelOnRegionChangeComplete, [cancelOnRegionChangeComplete]);
  return useMemo(() => ({ onRegionChangeComplete, cancelOnRegionChangeComplete }), [onRegionChangeComplete, cancelOnRegionChangeComplete]);
}
