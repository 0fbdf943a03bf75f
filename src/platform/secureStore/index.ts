import { Platform } from 'react-native';
import { createMemorySecureStore, createSessionSecureStore } from './memory';
import { createNativeSecureStore } from './native';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { createMemorySecureStore, createSessionSecureStore, WEB_SECURE_STORE_KEY, type MemorySecureStore } from './memory';

export const secureStore: SecureStore =
  createNativeSecureStore() ?? (Platform.OS === 'web' ? createSessionSecureStore() : createMemorySecureStore());
