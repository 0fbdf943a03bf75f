import type { AppStore } from '#/state/createAppStore';
import { store as appStore } from '#/state/store';

// Request code reads and writes the store directly, outside any component. It is the app's store;
// a test binds a store of its own, made by the same factory.
let bound: AppStore = appStore;

export const requestStore = (): AppStore => bound;

export function bindRequestStore(store: AppStore): void {
  bound = store;
}
