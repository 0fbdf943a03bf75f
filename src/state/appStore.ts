import type { Persistor } from 'redux-persist';
import type { AppStore } from '#/app/store/createAppStore';

// Code that runs outside components (requests, the data wipe) uses the app's one store. That
// store knows every feature, so src/app makes it and hands it down here; a test that runs such
// code without the app hands down a maker instead, called on first use.
type MadeStore = { store: AppStore; persistor: Persistor };

let made: MadeStore | undefined;
let maker: (() => MadeStore) | undefined;

export function provideAppStore(store: MadeStore | (() => MadeStore)): void {
  if (typeof store === 'function') maker = store;
  else made = store;
}

export function appStore(): MadeStore {
  made ??= maker?.();
  if (!made) throw new Error('The app store is used before src/app made it');
  return made;
}
