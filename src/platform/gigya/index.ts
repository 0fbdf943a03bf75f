import { Platform } from 'react-native';
import { createBrowserGigyaBridge } from './browser';
import { createMemoryGigyaBridge } from './memory';
import { createNativeGigyaBridge } from './native';
import type { GigyaBridge } from './types';

export type { GigyaBridge, GigyaLoginParams, GigyaOperation, GigyaResponseCallback } from './types';
export { createMemoryGigyaBridge, MASKED, type GigyaAnswer, type GigyaCall, type GigyaResponder, type MemoryGigyaBridge } from './memory';
export { createBrowserGigyaBridge } from './browser';

export const gigyaBridge: GigyaBridge =
  createNativeGigyaBridge() ?? (Platform.OS === 'web' ? createBrowserGigyaBridge() : createMemoryGigyaBridge());
