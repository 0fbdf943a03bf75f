import type { AttributionSdk } from './types';

// The SDK has no web build: the web export never bundles the native binding and uses the twin.
export function createNativeAttributionSdk(): AttributionSdk | undefined {
  return undefined;
}
