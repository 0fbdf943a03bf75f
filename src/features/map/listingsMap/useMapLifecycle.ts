/*
 * Times the map's loading from mount to readiness, stores the camera once after a delay, switches
 * Android layout animations with the screen's focus, and lowers the splash counter shortly after
 * the map is ready. All of it runs from effects except onMapReady, which has to be called for the
 * trace to stop and the counter to drop. Unmounting cancels the timers.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform, UIManager } from 'react-native';
import type { MapViewHandle } from '#/platform/mapView';
import { performanceMetricsActions, PerformanceTrace } from '#/telemetry';
import type { ListingsMapProps } from './types';

// Long enough for the map's first moves to have settled.
export const CAMERA_READ_BACK_MS = 3000;
// The first tiles draw a moment after the map says it is ready.
export const SPLASH_HIDE_DELAY_MS = 200;

const setLayoutAnimations = (enabled: boolean) => {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(enabled);
};

export interface MapLifecycleInput {
  mapRef: RefObject<MapViewHandle | null>;
  latestProps: RefObject<ListingsMapProps>;
  closeMapPanels(): void;
  armPinEvent(): void;
}

/** The map trace, the screen's focus and blur, the camera read back after mount and the splash. */
export function useMapLifecycle({ mapRef, latestProps, closeMapPanels, armPinEvent }: MapLifecycleInput): { onMapReady(): void } {
  const { navigation } = latestProps.current;
  // Clearing the timer cannot stop a camera request already under way, so its answer checks this
  // flag before it is stored.
  const isMounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    isMounted.current = true;
    void performanceMetricsActions.startTrace(PerformanceTrace.LoadMap);
    const readBack = setTimeout(() => {
      void mapRef.current?.getCamera().then((camera) => {
        if (camera && isMounted.current) latestProps.current.setCamera(camera);
      });
    }, CAMERA_READ_BACK_MS);
    // The same array that onMapReady pushes to, so the cleanup also finds timers added after this
    // effect ran.
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      clearTimeout(readBack);
      pending.forEach(clearTimeout);
    };
  }, [mapRef, latestProps]);

  useEffect(() => {
    // Off while this screen has focus, on again once it loses it.
    const offFocus = navigation.addListener('focus', () => setLayoutAnimations(false));
    const offBlur = navigation.addListener('blur', () => {
      closeMapPanels();
      armPinEvent();
      setLayoutAnimations(true);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, closeMapPanels, armPinEvent]);

  const onMapReady = useCallback(() => {
    performanceMetricsActions.stopTrace(PerformanceTrace.LoadMap);
    timers.current.push(setTimeout(() => latestProps.current.decreaseSplashHideCounter(1), SPLASH_HIDE_DELAY_MS));
  }, [latestProps]);

  return { onMapReady };
}
