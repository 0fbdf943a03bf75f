import type { FirebaseBridge } from './types';

// The web build has no native side, hence no initial-load trace: the twin stands in.
export function createNativeFirebaseBridge(): FirebaseBridge | undefined {
  return undefined;
}
