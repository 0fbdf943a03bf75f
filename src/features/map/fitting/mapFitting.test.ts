/*
 * Tests how the map is moved to suit a search, and what is written to the store around each move.
 * `setUp` builds the fitting over a recording map handle, one inputs object and mocked actions, so
 * a test reads the map calls and the writes separately. Since the mocks change no inputs, a test
 * that needs a write to come back passes it to `onSearchParamsChange` itself. Fake timers step
 * through the 100 ms wait of listing-number results and the 300 ms wait of the second search
 * write.
 */
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search';
import type { LatLng, MapViewHandle } from '#/platform/mapView';
import type { Listing } from '#/features/map/listings';
import { createMapFitting, withoutKeys, type MapFittingActions, type MapFittingInputs } from './mapFitting';

// A map handle that records what the app asks of it; points are a plain linear projection.
function recordingHandle() {
  const calls: { method: string; args: unknown[] }[] = [];
  const record = (method: string) => (...args: unknown[]) => void calls.push({ method, args });
  const handle: MapViewHandle = {
    // The camera and boundary reads answer undefined by default, so a fit has to cope without
    // them; a test that needs a camera replaces the method on the handle.
    getCamera: async () => undefined,
    animateCamera: record('animateCamera'),
    fitToCoordinates: record('fitToCoordinates'),
    fitToSuppliedMarkers: record('fitToSuppliedMarkers'),
    getMapBoundaries: async () => undefined,
    // Latitude 45, longitude -75 becomes x -750, y -450, and `coordinateForPoint` turns that back
    // into the same place. The sign of y is flipped because screen y grows downwards while
    // latitude grows upwards.
    pointForCoordinate: async ({ latitude, longitude }: LatLng) => ({ x: longitude * 10, y: -latitude * 10 }),
    coordinateForPoint: async ({ x, y }) => ({ latitude: -y / 10, longitude: x / 10 }),
  };
  return { handle, calls };
}

/**
 * The corners are strings here, while the fits and bounds expected below hold numbers, so the
 * fitting has to convert them.
 */
const place = {
  Location: 'Ottawa',
  GEOId: 'g30_f244',
  Viewport: { NorthEast: { Latitude: '45.5', Longitude: '-75.5' }, SouthWest: { Latitude: '45.2', Longitude: '-76' } },
};
const lastUpdatedOn = new Date('2026-01-02T03:04:05Z');
/**
 * The same box as the viewport of `place`, with its midpoint as centre: (45.5 + 45.2) / 2 = 45.35
 * and (-75.5 - 76) / 2 = -75.75. This area spells its keys `longMax` and `longMin`, whereas stored
 * bounds use `lngMax` and `lngMin`.
 */
const visibleArea = { centerLat: 45.35, centerLong: -75.75, latMax: 45.5, latMin: 45.2, longMax: -75.5, longMin: -76 };

function setUp(overrides: Partial<MapFittingInputs> = {}) {
  const { handle, calls } = recordingHandle();
  const inputs: MapFittingInputs = {
    map: handle,
    isMapLaidOut: true,
    searchParams: { ...(DEFAULT_SEARCH_PARAMS as SearchParams) },
    listings: undefined,
    fetchingRadius: undefined,
    userLocation: undefined,
    mapBounds: undefined,
    stickyListings: [],
    locationPermissionGranted: true,
    didSetInitialView: true,
    isShowingUserLocation: false,
    visibleOffset: { top: 10, bottom: 120, left: 4, right: 6 },
    carousel: { height: 200, isListVisible: true },
    ...overrides,
  };
  // `satisfies` checks that no action is missing yet keeps the mock types, so tests can still
  // reach `mock.calls` and `mockResolvedValueOnce`.
  const actions = {
    leaveClusterView: jest.fn(),
    readVisibleMapBounds: jest.fn(async () => visibleArea),
    setBounds: jest.fn(),
    setCamera: jest.fn(),
    setSearchParams: jest.fn(),
    setMultiListingsBrowserIds: jest.fn(),
    setIsCenteredOnUserLocation: jest.fn(),
    setListingIdInFocus: jest.fn(),
    decreaseSplashHideCounter: jest.fn(),
    setIsShowingUserLocation: jest.fn(),
    setDidSetInitialView: jest.fn(),
    markViewportFitBeforeLocation: jest.fn(),
  } satisfies MapFittingActions;
  // The fitting gets a function instead of a copy, so a change a test makes to `inputs` halfway is
  // visible at its next read.
  const fitting = createMapFitting(() => inputs, actions);
  const fits = () => calls.filter((call) => call.method !== 'animateCamera');
  return { inputs, actions, fitting, calls, fits };
}

const padding = { top: 10, bottom: 120, left: 4, right: 6 };

// Promises still settle under fake timers, so a test can await a fit first and then advance the
// clock to its delayed write.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getMapEdgePadding', () => {
  // Either flag is enough to use the visible bottom offset, which is 120 with the list shown and 0
  // with it hidden. With neither, the bottom is the carousel height of 200 even though the list is
  // hidden.
  test.each([
    ['permission, list shown', { locationPermissionGranted: true, didSetInitialView: false }, true, 120],
    ['permission, list hidden', { locationPermissionGranted: true, didSetInitialView: false }, false, 0],
    ['start-up view set, no permission', { locationPermissionGranted: false, didSetInitialView: true }, true, 120],
    ['neither: the carousel height', { locationPermissionGranted: false, didSetInitialView: false }, false, 200],
  ])('%s', (_name, flags, isListVisible, bottom) => {
    const { fitting } = setUp({ ...flags, carousel: { height: 200, isListVisible } });
    expect(fitting.getMapEdgePadding()).toEqual({ top: 10, left: 4, right: 6, bottom });
  });

  test('missing offsets and carousel count 0', () => {
    const { fitting } = setUp({ visibleOffset: undefined, carousel: undefined, locationPermissionGranted: false, didSetInitialView: false });
    expect(fitting.getMapEdgePadding()).toEqual({ top: 0, left: 0, right: 0, bottom: 0 });
  });
});

describe('fitMapToCountry', () => {
  test('fits the country box, lowers the splash once and stores the box with the country centre', () => {
    const { fitting, actions, calls } = setUp();
    fitting.fitMapToCountry();
    expect(calls).toEqual([
      {
        method: 'fitToCoordinates',
        args: [[{ latitude: 73.882728, longitude: -52.563407 }, { latitude: 41.686892, longitude: -140.997854 }], { edgePadding: padding, animated: false }],
      },
    ]);
    expect(actions.decreaseSplashHideCounter).toHaveBeenCalledWith(1);
    expect(actions.setDidSetInitialView).toHaveBeenCalledWith(true);
    // The stored centre is not the middle of the box: the middle latitude would be (73.882728 +
    // 41.686892) / 2 = 57.78481, but 54.920828 is expected.
    expect(actions.setBounds).toHaveBeenCalledWith({ centerLat: 54.920828, centerLong: -99.316406, latMax: 73.882728, lngMax: -52.563407, latMin: 41.686892, lngMin: -140.997854 });
  });
});

describe('fitMapToRadius', () => {
  test.each([
    [4, false],
    [undefined, true],
    [0.5, true],
  ])('a radius of %s km fits its box; the device box is shown only at 0.5 km', (fetchingRadius, showing) => {
    const { fitting, actions, calls } = setUp({ fetchingRadius, userLocation: { latitude: 45, longitude: -75 } });
    fitting.fitMapToRadius();
    const [[northEast, southWest]] = calls[0].args as [LatLng[]];
    // An undefined radius counts as 0.5 km. At about 111.2 km to a degree of latitude, 4 km puts
    // the northern edge about 0.036 degrees above the centre, compared to within 0.005.
    const km = fetchingRadius ?? 0.5;
    expect(northEast.latitude - 45).toBeCloseTo(km / 111.2, 2);
    expect(southWest.longitude).toBeLessThan(-75);
    expect(actions.setIsShowingUserLocation).toHaveBeenCalledWith(showing);
    expect(actions.setIsCenteredOnUserLocation).toHaveBeenCalledWith(true);
  });

  // A latitude of 0 is treated like a missing position, so nothing is fitted or marked as centred.
  test.each([[{ latitude: 0, longitude: -75 }], [undefined]])('without a usable point (%s) nothing happens', (userLocation) => {
    const { fitting, actions, calls } = setUp({ userLocation });
    fitting.fitMapToRadius();
    expect(calls).toEqual([]);
    expect(actions.setIsCenteredOnUserLocation).not.toHaveBeenCalled();
  });
});

const listing = (Id: string, PermitShowAddress: boolean, Latitude?: string) => ({ Id, Property: { Address: { PermitShowAddress, Latitude, Longitude: '-75.1' } } }) as unknown as Listing;

describe('listing-number searches', () => {
  test('one listing whose address is hidden zooms onto it at zoom 10', async () => {
    const { fitting, calls } = setUp({ searchParams: { ...(DEFAULT_SEARCH_PARAMS as SearchParams), pvnNumber: 'X1' }, listings: [listing('1', false, '45.1')] });
    await fitting.fitMapToSearch();
    expect(calls).toEqual([{ method: 'animateCamera', args: [{ center: { latitude: 45.1, longitude: -75.1 }, zoom: 10 }] }]);
  });

  test('several listings fit their pins', async () => {
    // One hidden address among several listings does not trigger the zoom; the fit goes by listing
    // ids, so it works although these listings have no latitude.
    const { fitting, calls } = setUp({ searchParams: { ...(DEFAULT_SEARCH_PARAMS as SearchParams), pvnNumber: 'X1' }, listings: [listing('1', false), listing('2', true)] });
    await fitting.fitMapToSearch();
    expect(calls).toEqual([{ method: 'fitToSuppliedMarkers', args: [['1', '2'], { edgePadding: padding, animated: false }] }]);
  });

  test('results mark the search applied at once, then fit and focus the first 100 ms later with the results of that moment', async () => {
    const params = { ...(DEFAULT_SEARCH_PARAMS as SearchParams), pvnNumber: 'X1', shouldApply: true, lastUpdatedOn };
    const { fitting, actions, calls, inputs } = setUp({ searchParams: params, listings: [listing('1', true), listing('2', true)] });
    fitting.onSearchParamsChange(params);
    fitting.onPvnResults();
    expect(actions.setSearchParams).toHaveBeenCalledWith({ ...withoutKeys(params, 'lastUpdatedOn'), shouldApply: false });
    // The delayed fit must keep the results present when `onPvnResults` ran: ids 1 and 2 are still
    // fitted, not 9.
    inputs.listings = [listing('9', true)];
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    jest.advanceTimersByTime(99);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls[0].args[0]).toEqual(['1', '2']);
    expect(actions.setListingIdInFocus).toHaveBeenCalledWith('1');
  });
});

describe('a place search', () => {
  const applied = { ...(DEFAULT_SEARCH_PARAMS as SearchParams), location: place, shouldApply: true, lastUpdatedOn };

  test('fits the viewport, stores the visible area and the camera, marks the search applied, then writes it again 300 ms later', async () => {
    const { fitting, actions, calls, inputs } = setUp({ searchParams: applied });
    const fitted = { center: { latitude: 45.35, longitude: -75.75 }, zoom: 9.7, heading: 0, pitch: 0 };
    inputs.map!.getCamera = async () => fitted;
    await fitting.applySearch();
    // The search written 300 ms later reads both; the camera must not wait for the map's own report.
    expect(actions.setCamera).toHaveBeenCalledWith(fitted);
    expect(calls[0]).toEqual({
      method: 'fitToCoordinates',
      args: [[{ latitude: 45.5, longitude: -75.5 }, { latitude: 45.2, longitude: -76 }], { edgePadding: padding, animated: false }],
    });
    expect(actions.setBounds).toHaveBeenCalledWith({ centerLat: 45.35, centerLong: -75.75, latMax: 45.5, latMin: 45.2, lngMax: -75.5, lngMin: -76 });
    expect(actions.setSearchParams.mock.calls).toEqual([[{ ...withoutKeys(applied, 'lastUpdatedOn'), shouldApply: false }]]);
    // Jest's call matching treats an undefined property as equal to an absent one, so the key's
    // absence needs its own check.
    expect('lastUpdatedOn' in (actions.setSearchParams.mock.calls[0][0] as SearchParams)).toBe(false);
    expect(actions.markViewportFitBeforeLocation).toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    // The second write brings `lastUpdatedOn` back, which the first one left out, and keeps
    // `shouldApply` false.
    expect(actions.setSearchParams).toHaveBeenLastCalledWith({ ...applied, shouldApply: false, lastUpdatedOn, usingUserLocation: false, location: place });
  });

  test('without a read-back area the bounds come from the viewport corners', async () => {
    const { fitting, actions } = setUp({ searchParams: applied });
    actions.readVisibleMapBounds.mockResolvedValueOnce(undefined as never);
    await fitting.fitMapToSearch();
    expect(actions.setBounds).toHaveBeenCalledWith({ centerLat: 45.35, centerLong: -75.75, latMax: 45.5, latMin: 45.2, lngMax: -75.5, lngMin: -76 });
  });

  test('a viewport with an empty corner falls back to the device box', async () => {
    const broken = { ...place, Viewport: { ...place.Viewport, SouthWest: { Latitude: '', Longitude: '-76' } } };
    const { fitting, actions } = setUp({ searchParams: { ...applied, location: broken }, userLocation: { latitude: 45, longitude: -75 } });
    await fitting.fitMapToSearch();
    expect(actions.setBounds).not.toHaveBeenCalled();
    expect(actions.setIsCenteredOnUserLocation).toHaveBeenCalledWith(true);
  });

  test.each([
    ['a newer applied search', (f: ReturnType<typeof setUp>['fitting']) => f.onSearchParamsChange({ ...applied, location: undefined, usingUserLocation: true })],
    ['a gesture', (f: ReturnType<typeof setUp>['fitting']) => f.onGestureStart()],
    ['unmounting', (f: ReturnType<typeof setUp>['fitting']) => f.dispose()],
  ])('%s drops the 300 ms write', async (_name, interrupt) => {
    // `applySearch` has already made its completion write when the interruption comes, so one call
    // in total means that the delayed write was dropped; two would mean it survived.
    const { fitting, actions } = setUp({ searchParams: applied });
    fitting.onSearchParamsChange(applied);
    await fitting.applySearch();
    interrupt(fitting);
    jest.advanceTimersByTime(1000);
    expect(actions.setSearchParams).toHaveBeenCalledTimes(1);
  });

  test("the fit's own completion write keeps the 300 ms write", async () => {
    const { fitting, actions } = setUp({ searchParams: applied });
    fitting.onSearchParamsChange(applied);
    await fitting.applySearch();
    // Plays the store's part by feeding the completion write back. It has `shouldApply` false and
    // must not pass for a newer search, or it would cancel the delayed write.
    fitting.onSearchParamsChange(actions.setSearchParams.mock.calls[0][0] as SearchParams);
    jest.advanceTimersByTime(300);
    expect(actions.setSearchParams).toHaveBeenCalledTimes(2);
  });

  test('a gesture while the visible area is read drops the bounds and the completion write', async () => {
    const { fitting, actions } = setUp({ searchParams: applied });
    // Holds the area read open so that the gesture falls in the middle of it. The read has to
    // start before `applySearch` first yields; until then `answer` does nothing.
    let answer: (area: typeof visibleArea) => void = () => undefined;
    actions.readVisibleMapBounds.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const done = fitting.applySearch();
    fitting.onGestureStart();
    answer(visibleArea);
    await done;
    jest.advanceTimersByTime(1000);
    expect(actions.setBounds).not.toHaveBeenCalled();
    expect(actions.setSearchParams).not.toHaveBeenCalled();
  });

  test('listing-number results that a gesture overtakes are not fitted', () => {
    const params = { ...(DEFAULT_SEARCH_PARAMS as SearchParams), pvnNumber: 'X1', shouldApply: true };
    const { fitting, calls, actions } = setUp({ searchParams: params, listings: [listing('1', true)] });
    fitting.onPvnResults();
    fitting.onGestureStart();
    // 200 ms is well past the 100 ms delay, so a fit still pending would have shown up.
    jest.advanceTimersByTime(200);
    expect(calls).toEqual([]);
    expect(actions.setListingIdInFocus).not.toHaveBeenCalled();
  });
});

describe('other searches', () => {
  test('stored bounds without a place are fitted again', async () => {
    const mapBounds = { centerLat: 1, centerLong: 2, latMax: 3, latMin: -1, lngMax: 4, lngMin: 0 };
    const { fitting, calls } = setUp({ mapBounds });
    await fitting.fitMapToSearch();
    // The corners are rebuilt as north-east (`latMax`, `lngMax`) and south-west (`latMin`,
    // `lngMin`), giving 3, 4 and -1, 0; the stored centre is not part of the fit.
    expect(calls[0].args[0]).toEqual([{ latitude: 3, longitude: 4 }, { latitude: -1, longitude: 0 }]);
  });

  test('a search around the device fits its radius and a search elsewhere stops showing the device box', async () => {
    // Starts with the device box showing, so the expected false is a real change. The same fit
    // also leaves the cluster view and clears the browsed listing ids.
    const { fitting, actions } = setUp({ isShowingUserLocation: true, mapBounds: { centerLat: 1, centerLong: 2, latMax: 3, latMin: -1, lngMax: 4, lngMin: 0 } });
    await fitting.fitMapToSearch();
    expect(actions.setIsShowingUserLocation).toHaveBeenCalledWith(false);
    expect(actions.leaveClusterView).toHaveBeenCalled();
    expect(actions.setMultiListingsBrowserIds).toHaveBeenCalledWith(undefined);
  });
});
