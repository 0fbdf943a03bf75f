import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { DEFAULT_SEARCH_PARAMS, setSearchParams, type SearchParams } from '#/features/search';
import { deepCopy } from '#/model/deepEquality';
import type { MapBounds } from '#/model/mapBounds';
import { createAppStore, type AppStore } from '#/app/store/createAppStore';
import { restoreInsideAct } from '#/state/testing/restoreInsideAct';
import type { AnyAction, AppThunk } from '#/state/types';
import { setMapData } from '#/features/map/mapState/mapActions';
import type { MapCamera } from '#/features/map/mapState/mapReducer';
import { fetchControllers } from './fetchControllers';
import type { ListingsRouteParams } from './fetchRules';
import { bindToStore } from './storeBinding';
import { ListingsFetchHandlerCore } from './ListingsFetchHandler';
import { mapListingsFetchHandlerState } from './listingsFetchHandlerContainer';
import type { ListingsFetchHandlerActions } from './sendListingsFetch';
import { whenRestored } from '#/state/testing/whenRestored';

// Test-only: the handler bound to the app's own store by its real selector map, with action
// creators that record their calls (and hand out controllers) instead of sending requests.

export type HandlerCall = [name: string, ...args: unknown[]];

/** The default saved search a test gives the user; the tests' mock of the saved-search hook reads it. */
export const savedSearchesStandIn: { userDefaultSearch?: { name: string; isDefault: boolean; searchParams: SearchParams } } = {};
export const savedSearchesForTest = () => ({ userDefaultSearch: savedSearchesStandIn.userDefaultSearch, savedSearches: [], pendingSavedSearch: undefined });

export const BOUNDS: MapBounds = { centerLat: 45.5, centerLong: -73.6, latMax: 45.6, latMin: 45.4, lngMax: -73.5, lngMin: -73.7 };
export const CAMERA: MapCamera = { center: { latitude: 45.5, longitude: -73.6 }, zoom: 11.4, heading: 0, pitch: 0 };
export const POSITION = { latitude: 43.65, longitude: -79.38 };

// Each search record gets its own time, a second after the previous one.
let clock = Date.UTC(2026, 0, 5, 15);
export const later = (): Date => new Date((clock += 1000));

export const searchParamsWith = (changes: Partial<SearchParams>): SearchParams => ({ ...deepCopy(DEFAULT_SEARCH_PARAMS as SearchParams), ...changes });

export interface Harness {
  store: AppStore;
  calls: HandlerCall[];
  /** Controllers handed out, in the order the searches were sent. */
  sent: AbortController[];
  dispatch(action: AnyAction | AppThunk<unknown>): void;
  route(params: ListingsRouteParams | undefined): void;
  mount(params?: ListingsRouteParams): void;
  unmount(): void;
  /** Forgets the calls so far. */
  clear(): void;
}

function recordingActions(calls: HandlerCall[], sent: AbortController[]): ListingsFetchHandlerActions {
  const search =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      const controller = new AbortController();
      sent.push(controller);
      return controller;
    };
  const plain =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return {
    fetchListingsWithinRadius: search('fetchListingsWithinRadius'),
    fetchListingsWithPVNNumber: search('fetchListingsWithPVNNumber'),
    fetchListingsWithinBounds: search('fetchListingsWithinBounds'),
    fetchListingsByGroupKey: search('fetchListingsByGroupKey'),
    fetchListingSeoData: search('fetchListingSeoData'),
    cancelFetchListing: plain('cancelFetchListing'),
    setFetchingState: plain('setFetchingState'),
    cancelFetchGroupKeysListing: plain('cancelFetchGroupKeysListing'),
    fetchLocationDescription: plain('fetchLocationDescription'),
    clearLocationDescription: plain('clearLocationDescription'),
    updateModalVisibility: plain('updateModalVisibility'),
  };
}

/** A fresh store with nothing restored from an earlier test and no controller left from one. */
export async function createHandlerStore(): Promise<AppStore> {
  await AsyncStorage.clear();
  fetchControllers.listings = undefined;
  fetchControllers.groupKey = undefined;
  savedSearchesStandIn.userDefaultSearch = undefined;
  const { store: made, persistor } = createAppStore();
  const store = restoreInsideAct(made);
  await whenRestored(persistor);
  return store;
}

/** Map bounds and camera as the map stores them after a gesture. */
export const mapAt = (bounds: MapBounds | undefined = BOUNDS, camera: MapCamera | undefined = CAMERA) =>
  setMapData({ camera, bounds, isCenteredOnUserLocation: false });

/** A search written like the map's gesture: not to be applied, with a new time. */
export const gestureSearch = (changes: Partial<SearchParams>) => setSearchParams(searchParamsWith({ lastUpdatedOn: later(), ...changes }), false);

export function handlerHarness(store: AppStore): Harness {
  const calls: HandlerCall[] = [];
  const sent: AbortController[] = [];
  const actions = recordingActions(calls, sent);
  const Handler = bindToStore(mapListingsFetchHandlerState, () => actions)(ListingsFetchHandlerCore);
  const setIsLoading = (isLoading: boolean) => calls.push(['setIsLoading', isLoading]);
  const element = (params: ListingsRouteParams | undefined) => (
    <Provider store={store}>
      <Handler route={{ params }} setIsLoading={setIsLoading} />
    </Provider>
  );
  let view: ReturnType<typeof render> | undefined;
  return {
    store,
    calls,
    sent,
    dispatch: (action) => act(() => void store.dispatch(action as AnyAction)),
    mount: (params) => {
      view = render(element(params));
    },
    route: (params) => view?.rerender(element(params)),
    unmount: () => view?.unmount(),
    clear: () => {
      calls.length = 0;
    },
  };
}

/** The calls of searches and of their cancels, without the boundary and loading calls. */
export const searchCalls = (calls: HandlerCall[]) =>
  calls.filter(([name]) => !['clearLocationDescription', 'fetchLocationDescription', 'setIsLoading'].includes(name));
