import { createMemoryAppEventsSdk } from './memory';
import { createNativeAppEventsSdk } from './native';
import type { AppEventsSdk } from './types';

export type { AppEventsSdk } from './types';
export { createMemoryAppEventsSdk, type AppEventsCall, type MemoryAppEventsSdk } from './memory';

export const appEventsSdk: AppEventsSdk = createNativeAppEventsSdk() ?? createMemoryAppEventsSdk();
