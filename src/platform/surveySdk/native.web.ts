import type { SurveySdk } from './types';

// The web build has no survey SDK: it runs the in-memory twin, and never loads the native library.
export function createNativeSurveySdk(): SurveySdk | undefined {
  return undefined;
}
