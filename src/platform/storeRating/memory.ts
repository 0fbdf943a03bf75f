import type { StoreRating } from './types';

export interface MemoryStoreRating extends StoreRating {
  requests: number;
  /** When set, the next requests are refused with it. */
  failWith?: Error;
}

export function createMemoryStoreRating(): MemoryStoreRating {
  const twin: MemoryStoreRating = {
    requests: 0,
    requestInAppRating: async () => {
      twin.requests += 1;
      if (twin.failWith) throw twin.failWith;
    },
  };
  return twin;
}
