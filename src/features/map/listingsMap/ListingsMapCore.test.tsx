import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, UIManager } from 'react-native';
import { byPlatform } from '#/model/testing/platform';
import { Provider } from 'react-redux';
import type { MapBoundaries, Region } from '#/platform/mapView';
import { mapViewStandIn, resetMapViewStandIn } from '#/features/map/testing/mapViewStandIn';
import { LocalizeProvider } from '#/i18n';
import { SET_APP_ENVIRONMENT } from '#/state/app/appActionTypes';
import type { AppStore } from '#/app/store/createAppStore';
import { ListingPointFeatureType } from '#/model/enums';
import type { ListingPointFeature, SearchParams } from '#/features/search';
import { mapListingsMapState } from '#/features/map/fetchHandler';
import { createHandlerStore, searchParamsWith } from '#/features/map/fetchHandler/fetchHandlerHarness';
import type { ClusteredMapViewProps } from '#/features/map/clusteredMap';
import { zoomLevelForRegion } from '#/features/map/geometry';
import { ListingsMapCore } from './ListingsMapCore';
import { CAMERA_READ_BACK_MS, SPLASH_HIDE_DELAY_MS } from './useMapLifecycle';
import type { ListingsMapProps } from './types';

// A map whose corner reading the test answers when it wants, so that a newer gesture can start
// while an older one's bounds are still being read.
jest.mock('#/platform/mapView/native', () => jest.requireActual('#/features/map/testing/mapViewStandIn').mapViewModule);
/**
 * The same module instance that the mocked native map comes from, so this handle sees the rendered
 * map's props and its unanswered corner readings.
 */
const mockMap = mapViewStandIn;

/**
 * The two regions differ in centre and in span (0.2 against 0.1 degrees of latitude), so a stored
 * camera shows which of them it came from.
 */
const REGION: Region = { latitude: 45.5, longitude: -73.6, latitudeDelta: 0.2, longitudeDelta: 0.3 };
const NEXT_REGION: Region = { latitude: 45.7, longitude: -73.4, latitudeDelta: 0.1, longitudeDelta: 0.15 };
/**
 * Centred on NEXT_REGION but wider than it: the region's own delta would put the north edge at
 * 45.7 + 0.05 = 45.75, while the corner says 45.8. Expected bounds with 45.8 therefore prove that
 * the corners were read and not worked out from the deltas.
 */
const CORNERS: MapBoundaries = { northEast: { latitude: 45.8, longitude: -73.3 }, southWest: { latitude: 45.6, longitude: -73.5 } };
const GESTURE = { isGesture: true };

type Call = [name: string, ...args: unknown[]];

/**
 * Mounts the map with state mapped from the store, recorders in place of the actions and fixed
 * layout props. `changes` holds for the whole life of the view, while `more` belongs to a single
 * rerender.
 */
function renderMap(store: AppStore, changes: Partial<ListingsMapProps> = {}) {
  const calls: Call[] = [];
  // Returns a function that gives back undefined, not the new length that `push` returns.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  // An action the map calls has to be named here, or its prop is missing when the call comes. The
  // cluster search is not among them, as the map does not take it from its props.
  const names = [
    'addViewedListingPin', 'decreaseSplashHideCounter', 'setBounds', 'setCamera', 'setIsCenteredOnUserLocation',
    'setLastMapRegionUpdatedTime', 'setMapData', 'setMapStyleVisible', 'setSelectedPin', 'setStickyListings',
    'setListingIdInFocus', 'setMultiListingsBrowserIds', 'setSortOptionsVisibility', 'setSearchLocationOverride',
    'setSearchParams', 'clearLocationSuggestions', 'setShowMapMenuButtons', 'setLoadingState', 'onMarkerPress',
  ];
  const actions = Object.fromEntries(names.map((name) => [name, record(name)]));
  // Later spreads win: store state, then recorders, then the fixed values, then `changes`, then
  // `more`. The state is read again on every call, so a rerender picks up what was dispatched in
  // between.
  const props = (more: Partial<ListingsMapProps>): ListingsMapProps =>
    ({
      ...mapListingsMapState(store.getState()),
      ...actions,
      availableWidth: 400,
      layout: 'MAP',
      isFocused: true,
      navigation: { addListener: () => () => undefined },
      visibleOffset: {},
      mapCarouselRef: { current: null },
      showMapMenuButtons: true,
      // Puts the overlay in the tree unchanged, so that its buttons and the zoom line can be found
      // through `screen`.
      renderOverlay: (overlay) => overlay,
      ...changes,
      ...more,
    }) as ListingsMapProps;
  const element = (more: Partial<ListingsMapProps>) => (
    <Provider store={store}>
      <LocalizeProvider>
        <ListingsMapCore {...props(more)} />
      </LocalizeProvider>
    </Provider>
  );
  const view = render(element({}));
  return {
    unmount: () => view.unmount(),
    calls,
    names: () => calls.map(([name]) => name),
    // Props passed to an earlier rerender are not kept: each one starts again from `changes`.
    rerender: (more: Partial<ListingsMapProps>) => view.rerender(element(more)),
    // The clustered view hands cluster presses up from its own bubbles.
    clustered: () => view.UNSAFE_getAllByProps({ minZoomLevel: 3 }).find((node) => node.props.onClusterPress)?.props as ClusteredMapViewProps,
  };
}

// The end of a move goes through a 0 ms timer, then waits for running interactions.
async function settle() {
  // Fires the timers pending at this moment, whatever their delay, then gives promise callbacks a
  // turn. Timers that those callbacks start are left for the second `act`.
  await act(async () => {
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
  // Runs what the first step queued, which takes a gesture as far as asking for the corners.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Answers the oldest waiting corner reading and does nothing when none waits.
 */
async function answerCorners() {
  await act(async () => {
    mockMap.pendingCorners.shift()?.(CORNERS);
  });
}

/**
 * Computes the expected zoom from the window width with the shared geometry function, so no zoom
 * number has to be written out by hand.
 */
const zoomOf = (region: Region) => zoomLevelForRegion(region, Dimensions.get('window').width);

let store: AppStore;
// The store is created under real timers because its creation is awaited and could hang on a faked
// one. Fake timers start afterwards, before any map is mounted, so that the map's timers belong to
// the test.
beforeEach(async () => {
  jest.useRealTimers();
  store = await createHandlerStore();
  resetMapViewStandIn();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// A finished gesture passes through a timer, the running interactions and a corner reading before
// anything is stored. These tests step through those stages one at a time.
describe('the end of a gesture', () => {
  test.each([
    ['a place with a geography id is kept', { Location: 'Toronto', GEOId: 'g30_dpz89rm7' }, true],
    ['a place without one is dropped', { Location: 'Somewhere' }, false],
  ])('two moves in one turn store the last region once, then write the search: %s', async (_name, location, kept) => {
    // This date and the `pvnNumber` must come out of the gesture unchanged, while
    // `usingUserLocation` starts true and must turn false.
    const lastUpdatedOn = new Date('2026-01-02T03:04:05Z');
    const map = renderMap(store, { searchParams: searchParamsWith({ location, usingUserLocation: true, lastUpdatedOn, pvnNumber: 'E1' }) });
    // Both moves end within one `act`, so no timer can run between them and the second replaces
    // the first.
    act(() => {
      mockMap.props.onRegionChangeComplete?.(REGION, GESTURE);
      mockMap.props.onRegionChangeComplete?.(NEXT_REGION, GESTURE);
    });
    await settle();
    await answerCorners();
    // One answer emptied the queue, so the two moves asked for the corners once between them.
    expect(mockMap.pendingCorners).toHaveLength(0);

    // The camera and bounds must be stored before the search is written, so the filter keeps the
    // two calls in the order they were made.
    const written = map.calls.filter(([name]) => name === 'setMapData' || name === 'setSearchParams');
    expect(written.map(([name]) => name)).toEqual(['setMapData', 'setSearchParams']);
    const [[, mapData], [, params]] = written as [[string, { camera: { center: unknown; zoom: number }; bounds: unknown }], [string, SearchParams]];
    expect(mapData).toEqual({
      camera: expect.objectContaining({ center: { latitude: 45.7, longitude: -73.4 }, zoom: zoomOf(NEXT_REGION) }),
      bounds: { centerLat: 45.7, centerLong: -73.4, latMax: 45.8, latMin: 45.6, lngMax: -73.3, lngMin: -73.5 },
      isCenteredOnUserLocation: false,
    });
    // The new region's zoom, the same as the stored camera's.
    expect(params).toMatchObject({ zoomLevel: zoomOf(NEXT_REGION), usingUserLocation: false, lastUpdatedOn, pvnNumber: 'E1' });
    // Looks for the key itself: a `location` that is present but undefined would fail the dropped
    // case.
    expect('location' in params).toBe(kept);
    if (kept) expect(params.location).toEqual(location);
    expect(map.names()).toContain('setLoadingState');
  });

  // The second gesture begins while the first one's corners are still unanswered. The late answer
  // belongs to an area the user is already leaving, so neither map data nor a search may come from
  // it.
  test('bounds that arrive after the next gesture began store nothing, and that start stamps the time', async () => {
    const map = renderMap(store);
    act(() => mockMap.props.onRegionChangeComplete?.(REGION, GESTURE));
    await settle();
    act(() => mockMap.props.onRegionChangeStart?.(NEXT_REGION, GESTURE));
    await answerCorners();
    expect(map.names()).not.toContain('setMapData');
    expect(map.names()).not.toContain('setSearchParams');
    // Expects exactly one stamp, written as a string of digits.
    expect(map.calls.filter(([name]) => name === 'setLastMapRegionUpdatedTime')).toEqual([['setLastMapRegionUpdatedTime', expect.stringMatching(/^\d+$/)]]);
  });

  // Moves made by the app itself must not start a search, or fitting the map to results would
  // fetch them again.
  test('a move that was not a gesture stores the camera only; the next gesture start still stamps the time', async () => {
    const map = renderMap(store);
    act(() => mockMap.props.onRegionChangeComplete?.(REGION, { isGesture: false }));
    await settle();
    // The menu button calls are left out because the map also shows its buttons on mount, whatever
    // the move does.
    expect(map.calls.filter(([name]) => name !== 'setShowMapMenuButtons')).toEqual([['setCamera', expect.objectContaining({ center: { latitude: 45.5, longitude: -73.6 }, zoom: zoomOf(REGION) })]]);
    // No corners were asked for, since bounds are needed for a gesture's search alone.
    expect(mockMap.pendingCorners).toHaveLength(0);
    act(() => mockMap.props.onRegionChangeStart?.(REGION, GESTURE));
    expect(map.names()).toContain('setLastMapRegionUpdatedTime');
  });
});

describe('cluster presses', () => {
  const press = { clusterId: 'c1', groupKey: 'k1,k2', listingIds: '1,2' };
  // Read from the store because the map sends cluster searches there, past the recorders.
  const clusterSearches = () => store.getState().clusterMap.clusterMapSearchParams;

  // `isFetchingListings` is already false when the first press is ignored, so the block comes from
  // the gesture itself and not from a running fetch.
  test('are ignored while a gesture search is awaited, and count again once it ended', async () => {
    const map = renderMap(store, { isFetchingListings: false });
    act(() => mockMap.props.onRegionChangeComplete?.(REGION, GESTURE));
    await settle();
    act(() => map.clustered().onClusterPress?.(press));
    expect(map.names()).not.toContain('setSelectedPin');
    expect(clusterSearches()).toBeUndefined();

    // The fetch has to be seen starting and then ending. These two renders give the change from
    // true to false that lets presses through again.
    map.rerender({ isFetchingListings: true });
    map.rerender({ isFetchingListings: false });
    act(() => map.clustered().onClusterPress?.(press));
    expect(map.calls).toContainEqual(['setSelectedPin', 'c1']);
    expect(clusterSearches()).toMatchObject({ groupKey: 'k1,k2', listingIds: '1,2' });
  });

  // Compares by identity with `toBe`: equal parameters in a new object would fail, as they would
  // mean that the search was written again.
  test('pressing the same cluster again only selects it', () => {
    const map = renderMap(store);
    act(() => map.clustered().onClusterPress?.(press));
    const first = clusterSearches();
    act(() => map.clustered().onClusterPress?.(press));
    expect(clusterSearches()).toBe(first);
    expect(map.calls.filter(([name]) => name === 'setSelectedPin')).toHaveLength(2);
  });
});

// Nothing may happen at 199 ms; the one further millisecond brings the call with the argument 1.
test('the splash is lowered 200 ms after the map is ready', () => {
  const map = renderMap(store);
  act(() => mockMap.props.onMapReady?.());
  act(() => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
  expect(map.names()).not.toContain('decreaseSplashHideCounter');
  act(() => jest.advanceTimersByTime(1));
  expect(map.calls).toContainEqual(['decreaseSplashHideCounter', 1]);
});

describe('Remove Boundary', () => {
  test.each([
    ['a place with a geography id', { location: { Location: 'Toronto', GEOId: 'g1' } }],
    ['a drawn boundary', { polygon: [{ latitude: 45, longitude: -73 }, { latitude: 46, longitude: -73 }, { latitude: 46, longitude: -72 }] }],
  ])('is offered for %s and searches the visible area without place or boundary', (_name, changes) => {
    // `shouldApply` starts true so that the false expected below can only come from the press.
    const map = renderMap(store, { searchParams: searchParamsWith({ ...changes, shouldApply: true }) });
    fireEvent.press(screen.getByTestId('x:id/page.listings.map.action.remove_boundary'));
    const [, params] = map.calls.find(([name]) => name === 'setSearchParams') as [string, SearchParams];
    expect(params).toMatchObject({ shouldApply: false, lastUpdatedOn: expect.any(Date) });
    // Both keys must be gone, not merely undefined.
    expect('location' in params || 'polygon' in params).toBe(false);
    expect(map.calls).toContainEqual(['setSearchLocationOverride', true]);
    // The recorder changes no search parameters, so the button disappears through the map's own
    // state and does not wait for a new search to arrive.
    expect(screen.queryByTestId('x:id/page.listings.map.action.remove_boundary')).toBeNull();
  });

  // Searching around the device wins even when a geography id is present; a place known by its
  // text alone has no boundary to remove.
  test('is not offered around the device, nor for a place without a geography id', () => {
    renderMap(store, { searchParams: searchParamsWith({ usingUserLocation: true, location: { GEOId: 'g1' } }) });
    expect(screen.queryByTestId('x:id/page.listings.map.action.remove_boundary')).toBeNull();
    renderMap(store, { searchParams: searchParamsWith({ location: { Location: 'Somewhere' } }) });
    expect(screen.queryByTestId('x:id/page.listings.map.action.remove_boundary')).toBeNull();
  });
});

describe('pin presses', () => {
  // Builds a single-listing pin with id '7' and no status unless a test adds one. Coordinates are
  // longitude first, as GeoJSON orders them.
  const pin = (properties: Partial<ListingPointFeature['properties']>): ListingPointFeature => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [-73.6, 45.5] },
    properties: { cluster: false, count: 1, type: ListingPointFeatureType.SingleListing, listingId: '7', ...properties },
  });
  const carousel = (isListVisible: boolean) => ({ current: { height: 200, isListVisible, showList: jest.fn(), hideList: jest.fn(), hideContainer: jest.fn(), showContainer: jest.fn() } });

  test('a single pin is selected, focused and remembered as viewed, Active when its status is missing', () => {
    const map = renderMap(store);
    act(() => map.clustered().onListingMarkerPress(pin({})));
    // Compares the full list, so an additional action or a changed order fails too. The undefined
    // browser ids put away listings left open by an earlier multi-listing pin.
    expect(map.calls.filter(([name]) => name !== 'setShowMapMenuButtons')).toEqual([
      ['setStickyListings', []],
      ['setSelectedPin', '7'],
      ['setMultiListingsBrowserIds', undefined],
      ['setListingIdInFocus', '7'],
      ['onMarkerPress'],
      ['addViewedListingPin', '7', '1'],
    ]);
  });

  // `groupListingIds` go to the browser as they are, in the pin's order.
  test('a multi-listing pin opens its listings in the browser and is not remembered as viewed', () => {
    const map = renderMap(store);
    act(() => map.clustered().onListingMarkerPress(pin({ type: ListingPointFeatureType.MultiListing, groupListingIds: ['7', '8'] })));
    expect(map.calls).toContainEqual(['setMultiListingsBrowserIds', ['7', '8']]);
    expect(map.names()).not.toContain('addViewedListingPin');
  });

  // The pressed id equals `selectedPin`, so the press counts as a request for the cards and must
  // not select again.
  test('the selected pin pressed again on a phone opens the card list', () => {
    const ref = carousel(false);
    const map = renderMap(store, { selectedPin: '7', mapCarouselRef: ref });
    act(() => map.clustered().onListingMarkerPress(pin({})));
    expect(ref.current.showList).toHaveBeenCalledTimes(1);
    expect(map.names()).not.toContain('setSelectedPin');
  });

  // The last column holds the expected `hideList` calls: `[[true]]` is one call with animation,
  // `[]` is none.
  test.each([
    ['a press on the map closes the card list with animation', 'press', [[true]]],
    ['a press on a marker leaves it', 'marker-press', []],
  ] as const)('%s', (_name, action, hides) => {
    const ref = carousel(true);
    const map = renderMap(store, { mapCarouselRef: ref });
    const coordinate = { latitude: 45.5, longitude: -73.6 };
    act(() => map.clustered().onPress?.({ nativeEvent: { action, coordinate, position: { x: 1, y: 1 } } }));
    expect(ref.current.hideList.mock.calls).toEqual(hides);
  });
});

test.each([
  ['QA', true],
  ['DEV', true],
  ['PROD', false],
  ['UAT', false],
])('the zoom line shows in %s: %s', (appEnv, shown) => {
  // The map takes the environment from the store and not from a prop, so it is dispatched before
  // rendering.
  store.dispatch({ type: SET_APP_ENVIRONMENT, appEnv });
  renderMap(store, { camera: { center: { latitude: 45.5, longitude: -73.6 }, zoom: 11.123456, heading: 0, pitch: 0 } });
  const line = screen.queryByTestId('x:id/page.listings.map.debug_zoom');
  // Five decimals round 11.123456 to 11.12346. A line that is not rendered becomes null, which
  // keeps one assertion for both cases.
  expect(line?.props.children ?? null).toBe(shown ? 'Zoom: 11.12346' : null);
});

// The unmounted case guards against a timer that outlives the screen and writes an old camera to
// the store.
test.each([
  ['reads the camera back 3000 ms after mount', false, 1],
  ['does nothing once unmounted', true, 0],
])('the map %s', async (_name, unmount, reads) => {
  mockMap.camera = { center: { latitude: 45.5, longitude: -73.6 }, zoom: 9, heading: 0, pitch: 0 };
  const map = renderMap(store);
  // Stops at 2999 ms, so the unmount comes one millisecond before the read-back is due.
  act(() => jest.advanceTimersByTime(CAMERA_READ_BACK_MS - 1));
  if (unmount) map.unmount();
  // Asynchronous because the camera is handed over in a promise, which has to resolve before the
  // calls are compared.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(map.calls.filter(([name]) => name === 'setCamera')).toEqual(reads ? [['setCamera', mockMap.camera]] : []);
  mockMap.camera = undefined;
});

test('on Android layout animations are off while the map is shown and on again when another screen covers it; iOS leaves them alone', () => {
  const layoutAnimationSwitch = jest.fn();
  // The switch is put on the shared `UIManager` object for this test and set back to undefined at
  // its end.
  Object.assign(UIManager, { setLayoutAnimationEnabledExperimental: layoutAnimationSwitch });
  const listeners = new Map<string, () => void>();
  // Keeps one listener per event name, so a second one for the same name would replace the first.
  // The returned function removes it again.
  const navigation = { addListener: (name: string, listener: () => void) => (listeners.set(name, listener), () => listeners.delete(name)) };
  renderMap(store, { navigation } as unknown as Partial<ListingsMapProps>);
  // Focus must turn animations off and blur turn them on, which gives [[false], [true]] on Android
  // and no calls on iOS.
  act(() => listeners.get('focus')?.());
  act(() => listeners.get('blur')?.());
  expect(layoutAnimationSwitch.mock.calls).toEqual(byPlatform({ ios: [], android: [[false], [true]] }));
  Object.assign(UIManager, { setLayoutAnimationEnabledExperimental: undefined });
});
