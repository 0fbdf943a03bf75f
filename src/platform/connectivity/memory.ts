import type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

export interface MemoryConnectivity extends Connectivity {
  /** Sets what the next reads give and reports it to every subscriber. */
  emit(state: ConnectivityState): void;
  /** Makes the next `fetch` fail with this error. */
  failNextFetch(error: unknown): void;
  readonly listenerCount: number;
}

export function createMemoryConnectivity(initial: ConnectivityState = { isConnected: true, type: 'wifi', ipAddress: '127.0.0.1' }): MemoryConnectivity {
  let current: ConnectivityState = { ...initial };
  let failure: { error: unknown } | undefined;
  const listeners = new Set<ConnectivityListener>();
  return {
    fetch() {
      if (failure) {
        const { error } = failure;
        failure = undefined;
        return Promise.reject(error);
      }
      return Promise.resolve({ ...current });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(state) {
      current = { ...state };
      listeners.forEach((listener) => listener({ ...current }));
    },
    failNextFetch(error) {
      failure = { error };
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
