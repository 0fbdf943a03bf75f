/*
 * Creates the app's store as a side effect of the first import and registers it with its
 * persistor.
 */
import { provideAppStore } from '#/state/appStore';
import { createAppStore } from './createAppStore';

export type { RootState } from './rootReducer';
export type { AppStore } from './createAppStore';

const created = createAppStore();
export const store = created.store;
export const persistor = created.persistor;

provideAppStore({ store, persistor });
