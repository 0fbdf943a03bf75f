import type { RemoteConfigService } from './types';

// The SDK has no web build: the web export never bundles the native binding and uses the twin.
export function createNativeRemoteConfig(): RemoteConfigService | undefined {
  return undefined;
}
