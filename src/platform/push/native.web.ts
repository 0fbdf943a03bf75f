import type { PushServices } from './types';

// A browser build has no push; the twin stands in (and browser tests drive it).
export function createNativePushServices(): PushServices | undefined {
  return undefined;
}
