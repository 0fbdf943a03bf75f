import { createNetInfoConnectivity } from './native';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityListener, ConnectivityState } from './types';
export { WIFI } from './types';
export { createMemoryConnectivity, type MemoryConnectivity } from './memory';

// The connectivity library has a web implementation of its own, so every build uses it.
export const connectivity: Connectivity = createNetInfoConnectivity();
