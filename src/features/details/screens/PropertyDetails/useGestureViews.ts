import { useEffect, useState } from 'react';
import { logger } from '#/telemetry/logger';
import { loadGestureViews as loadViewsChunk, type GestureViews } from '#/navigation/gestureViews';

let loaded: GestureViews | undefined;
let loading: Promise<GestureViews> | undefined;

/** Starts loading the gesture views once; later calls share the one load. */
export function loadGestureViews(): Promise<GestureViews> {
  // A failed load may be tried again by the next screen that asks.
  loading ??= loadViewsChunk().then(
    (views) => (loaded = views),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The gesture views once loaded; asked for only while some view of them is wanted. */
export function useGestureViews(wanted: boolean): GestureViews | undefined {
  const [views, setViews] = useState(loaded);
  useEffect(() => {
    if (!wanted || views) return undefined;
    let live = true;
    loadGestureViews().then(
      (module) => live && setViews(module),
      (error: unknown) => logger.error('Failed to load the offers and similar-listings views', error),
    );
    return () => {
      live = false;
    };
  }, [wanted, views]);
  return views;
}
