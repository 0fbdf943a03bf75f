import type { AppStateSource } from './types';

export interface MemoryAppState extends AppStateSource {
  /** Moves the app to `state` and tells every listener. */
  change(state: string): void;
}

export function createMemoryAppState(initial = 'active'): MemoryAppState {
  const listeners = new Set<(state: string) => void>();
  let current = initial;
  return {
    get currentState() {
      return current;
    },
    addEventListener(_type, listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    change(state) {
      current = state;
      [...listeners].forEach((listener) => listener(state));
    },
  };
}
