import { createMemoryAttributionSdk } from './memory';
import { createNativeAttributionSdk } from './native';
import type { AttributionSdk } from './types';

export type { AttributionListener, AttributionSdk, AttributionStartOptions } from './types';
export { createMemoryAttributionSdk, type AttributionCall, type MemoryAttributionSdk } from './memory';

export const appsFlyer: AttributionSdk = createNativeAttributionSdk() ?? createMemoryAttributionSdk();
