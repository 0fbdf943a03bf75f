import type { GigyaBridge } from './types';

export interface MemoryGigyaBridge extends GigyaBridge {
  readonly initKeys: string[];
}

export function createMemoryGigyaBridge(): MemoryGigyaBridge {
  const initKeys: string[] = [];
  return { initKeys, init: (apiKey) => void initKeys.push(apiKey) };
}
