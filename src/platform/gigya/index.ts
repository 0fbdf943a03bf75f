import { createMemoryGigyaBridge } from './memory';
import { createNativeGigyaBridge } from './native';
import type { GigyaBridge } from './types';

export type { GigyaBridge } from './types';
export { createMemoryGigyaBridge, type MemoryGigyaBridge } from './memory';

export const gigyaBridge: GigyaBridge = createNativeGigyaBridge() ?? createMemoryGigyaBridge();
