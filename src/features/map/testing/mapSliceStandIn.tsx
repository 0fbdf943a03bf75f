/*
 * Builds the app store for map tests and mounts components or hooks under it. Creating the store
 * swaps in a reducer that records each action and wraps the root reducer, then seeds languages,
 * map style and draw menu through dispatches, and last empties the record. Both render helpers go
 * through that step and return the store and the action list beside the usual render result.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { LocalizeProvider } from '#/i18n';
import { addTranslationForLanguage, initializeLocalize } from '#/i18n/localize/localizeReducer';
import { en } from '#/i18n/tables/en';
import { fr } from '#/i18n/tables/fr';
import { MapStyle } from '#/model/enums';
import { createAppStore, type AppStore } from '#/app/store/createAppStore';
import { restoreInsideAct } from '#/state/testing/restoreInsideAct';
import { PersistedKeys } from '#/state/persistence/persistedKeys';
import { rootReducer, type RootState } from '#/app/store/rootReducer';
import type { AnyAction } from '#/state/types';
import { ThemeProvider } from '#/ui';
import type { ListingPointFeature } from '#/features/search';
import { setDrawPolygonMenuVisible } from '#/features/map/drawPolygon/drawPolygonMenuState';
import { setMapStyleType } from '#/features/map/styles/mapStyleActions';

// Test-only: the app's own store with the map slice seeded by its own actions and, when given,
// listing features laid over the listings slice. Every action is recorded, for tests to read.
export interface MapStandInOptions {
  mapStyleType?: MapStyle;
  isDrawPolygonMenuVisible?: boolean;
  /**
   * Left out, the listings slice behaves as usual; an empty array still counts as given and holds
   * the list empty.
   */
  features?: unknown[];
}

export function createStoreWithMapStandIn(options: MapStandInOptions = {}): { store: AppStore; actions: AnyAction[] } {
  const store = restoreInsideAct(createAppStore().store);
  const actions: AnyAction[] = [];
  const features = options.features as ListingPointFeature[] | undefined;
  const reducer = (state: RootState | undefined, action: AnyAction): RootState => {
    // Only what reaches the reducer is recorded, so a thunk shows up as the plain actions it
    // dispatches.
    actions.push(action);
    // A map state stored by an earlier test must not come back over the seeded one.
    const read = action.type === REHYDRATE && action.key === PersistedKeys.MapStateKey ? { ...action, payload: undefined } : action;
    const next = rootReducer(state, read);
    // The features go back on after every action, so a search result reduced by the listings slice
    // cannot replace them. The array keeps its identity, though the objects around it are new each
    // time.
    return features ? { ...next, listings: { ...next.listings, features } } : next;
  };
  store.replaceReducer(reducer as unknown as Reducer<RootState, AnyAction>);
  store.dispatch(initializeLocalize({ languages: [{ name: 'English', code: 'en' }, { name: 'French', code: 'fr' }], translation: en, options: { defaultLanguage: 'en' } }));
  store.dispatch(addTranslationForLanguage(fr, 'fr'));
  store.dispatch(setMapStyleType(options.mapStyleType ?? MapStyle.Dark));
  store.dispatch(setDrawPolygonMenuVisible(options.isDrawPolygonMenuVisible ?? false));
  // Emptied in place because the reducer pushes to this very array: a test starts from zero
  // records, without the seeding above.
  actions.length = 0;
  return { store, actions };
}

function providers(store: AppStore) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <LocalizeProvider>
          <ThemeProvider>{children}</ThemeProvider>
        </LocalizeProvider>
      </Provider>
    );
  };
}

export function renderWithMapStandIn(ui: ReactElement, options: MapStandInOptions = {}) {
  const { store, actions } = createStoreWithMapStandIn(options);
  return { ...render(ui, { wrapper: providers(store) }), store, actions };
}

/**
 * `options` serves both sides: the store takes its seeds from it, and `initialProps` goes to the
 * hook's first call.
 */
export function renderHookWithMapStandIn<Result, Props>(hook: (props: Props) => Result, options: MapStandInOptions & { initialProps?: Props } = {}) {
  const { store, actions } = createStoreWithMapStandIn(options);
  return { ...renderHook(hook, { wrapper: providers(store), initialProps: options.initialProps }), store, actions };
}
