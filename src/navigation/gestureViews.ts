import type * as Views from '#/app/navigation/gestureViews';

// The views that use the gesture library load on demand in one chunk, which src/app assembles from
// every feature's screens; a feature asks for that chunk here rather than importing src/app.
export type GestureViews = typeof Views;

let load: (() => Promise<GestureViews>) | undefined;

/** src/app names the chunk once, at start-up (tests, in their setup). */
export function provideGestureViews(loader: () => Promise<GestureViews>): void {
  load = loader;
}

export function loadGestureViews(): Promise<GestureViews> {
  return load ? load() : Promise.reject(new Error('The gesture views are asked for before src/app named their chunk'));
}
