/*
 * Joins the root reducer and the middleware chain into a Redux store and ties it to redux-persist.
 * Restoring is asynchronous, so a caller gets the store back while its persisted slices still hold
 * their initial state.
 */
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { watchGlobalSessionIds } from '#/features/account/slices';
import { middlewareChain } from './middlewareChain';
import { rootReducer, type RootState } from './rootReducer';
import type { AnyAction, AppDispatch } from '#/state/types';

/**
 * Redux's own dispatch type takes plain actions only, so it is replaced by the app's type, which
 * also accepts functions.
 */
export type AppStore = Omit<Store<RootState, AnyAction>, 'dispatch'> & { dispatch: AppDispatch };

/** Makes a store and starts restoring its persisted slices; the app makes one, tests their own. */
export function createAppStore(): { store: AppStore; persistor: Persistor } {
  const store = createStore(rootReducer as Reducer<RootState, AnyAction>, applyMiddleware(...middlewareChain)) as unknown as AppStore;
  const persistor = persistStore(store as never);
  watchGlobalSessionIds(store as never);
  return { store, persistor };
}
