import type { AppStore } from '#/app/store/createAppStore';
import { appStore } from '#/state/appStore';

// Request code reads and writes the store directly, outside any component. It is the app's store;
// a test binds a store of its own, made by the same factory.
let bound: AppStore | undefined;

export const requestStore = (): AppStore => bound ?? appStore().store;

export function bindRequestStore(store: AppStore): void {
  bound = store;
}
