import type { SecureStore } from './types';

// A browser has no keychain; the web build uses the session-storage twin.
export function createNativeSecureStore(): SecureStore | undefined {
  return undefined;
}
