import type { AdNetworkService } from './types';

// The SDK has no web build: the web export never bundles the native binding and uses the twin.
export function createNativeAdNetwork(): AdNetworkService | undefined {
  return undefined;
}
