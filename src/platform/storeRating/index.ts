import { createMemoryStoreRating } from './memory';
import { createNativeStoreRating } from './native';
import type { StoreRating } from './types';

export type { StoreRating } from './types';
export { createMemoryStoreRating, type MemoryStoreRating } from './memory';

export const storeRating: StoreRating = createNativeStoreRating() ?? createMemoryStoreRating();
