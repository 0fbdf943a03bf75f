import { useEffect, useState } from 'react';

type GestureViews = typeof import('../../../../app/navigation/gestureViews');

let loaded: GestureViews | undefined;
let loading: Promise<GestureViews> | undefined;

/** Starts loading the gesture views once; later calls share the one load. */
export function loadGestureViews(): Promise<GestureViews> {
  loading ??= import('../../../../app/navigation/gestureViews').then((views) => (loaded = views));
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
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, views]);
  return views;
}
