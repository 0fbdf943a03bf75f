import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';
import { LocalizeProvider } from '../../../i18n';
import { addTranslationForLanguage, initializeLocalize } from '../../../i18n/localize/localizeReducer';
import { en } from '../../../i18n/tables/en';
import { fr } from '../../../i18n/tables/fr';
import { MapStyle } from '../../../model/enums';
import { createAppStore, type AppStore } from '../../../state/createAppStore';
import { rootReducer, type RootState } from '../../../state/rootReducer';
import type { AnyAction } from '../../../state/types';
import { ThemeProvider } from '../../../ui';

// Test-only: answers the two map actions of the styles and the drawing menu on the app's own store,
// until the map slice itself is in the root reducer. Every action is recorded, for tests to read.
interface MapStandInState {
  mapStyleType: MapStyle;
  isDrawPolygonMenuVisible: boolean;
}

export interface MapStandInOptions {
  mapStyleType?: MapStyle;
  isDrawPolygonMenuVisible?: boolean;
  features?: unknown[];
}

function mapStandIn(initial: MapStandInState): Reducer<MapStandInState, AnyAction> {
  return (state = initial, action) => {
    if (action.type === 'SET_MAP_STYLE_TYPE') return { ...state, mapStyleType: action.mapStyleType as MapStyle };
    if (action.type === 'SET_DRAW_POLYGON_MENU_VISIBLE') return { ...state, isDrawPolygonMenuVisible: action.isVisible as boolean };
    return state;
  };
}

export function createStoreWithMapStandIn(options: MapStandInOptions = {}): { store: AppStore; actions: AnyAction[] } {
  const { store } = createAppStore();
  const actions: AnyAction[] = [];
  const map = mapStandIn({
    mapStyleType: options.mapStyleType ?? MapStyle.Dark,
    isDrawPolygonMenuVisible: options.isDrawPolygonMenuVisible ?? false,
  });
  const listings = { features: options.features ?? [] };
  type Extended = RootState & { map: MapStandInState; listings: typeof listings };
  const reducer = (state: Extended | undefined, action: AnyAction): Extended => {
    const { map: mapState, listings: listingsState, ...rest } = state ?? ({} as Partial<Extended>);
    actions.push(action);
    return { ...rootReducer(rest as RootState, action), map: map(mapState, action), listings: listingsState ?? listings };
  };
  store.replaceReducer(reducer as unknown as Reducer<RootState, AnyAction>);
  store.dispatch(initializeLocalize({ languages: [{ name: 'English', code: 'en' }, { name: 'French', code: 'fr' }], translation: en, options: { defaultLanguage: 'en' } }));
  store.dispatch(addTranslationForLanguage(fr, 'fr'));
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

export function renderHookWithMapStandIn<Result, Props>(hook: (props: Props) => Result, options: MapStandInOptions & { initialProps?: Props } = {}) {
  const { store, actions } = createStoreWithMapStandIn(options);
  return { ...renderHook(hook, { wrapper: providers(store), initialProps: options.initialProps }), store, actions };
}
