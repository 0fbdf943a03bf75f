import type { AppExit } from './types';

/** A page cannot end itself: it loads again, which is the app's next start. */
export function createNativeAppExit(): AppExit | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  return { exit: () => window.location.reload() };
}
