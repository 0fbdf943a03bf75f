import { createMemoryAdNetwork } from './memory';
import { createNativeAdNetwork } from './native';
import type { AdNetworkService } from './types';

export type { AdBannerViewProps, AdNetworkService } from './types';
export { createMemoryAdNetwork, type AdNetworkCall, type MemoryAdNetwork } from './memory';

export const playwire: AdNetworkService = createNativeAdNetwork() ?? createMemoryAdNetwork();
