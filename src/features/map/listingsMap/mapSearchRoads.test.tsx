import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LocalizeProvider } from '#/i18n';
import { interactionsTwin, type MemoryInteractions } from '#/platform/interactions';
import type { MapBoundaries, Region } from '#/platform/mapView';
import { okEnvelope, type ReceivedRequest } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, until, type RequestRoad } from '#/requests/testing/requestHarness';
import { appliedSearchFromCriteria, setSearchParams } from '#/features/search';
import { ListingsFetchHandler } from '#/features/map/fetchHandler';
import { searchParamsWith } from '#/features/map/fetchHandler/fetchHandlerHarness';
import { setBoundsAC, setCameraAC } from '#/features/map/mapState/mapActions';
import { mapViewStandIn, resetMapViewStandIn } from '#/features/map/testing/mapViewStandIn';
import { ListingsMap } from './ListingsMap';

// The fetch handler and the map together on the app's store, their searches sent to a local
// server: each road from a map event or an applied search must end in exactly one search.
jest.mock('#/platform/mapView/native', () => jest.requireActual('#/features/map/testing/mapViewStandIn').mapViewModule);

const SEARCH_PATH = '/Listing.svc/PropertySearch_Post';
const CORNERS: MapBoundaries = { northEast: { latitude: 43.86, longitude: -79.11 }, southWest: { latitude: 43.58, longitude: -79.64 } };
const FITTED_CAMERA = { center: { latitude: 43.72, longitude: -79.38 }, zoom: 10.2, heading: 0, pitch: 0 };
const TORONTO = {
  Location: 'Toronto, ON',
  GEOId: 'g30_dpz89rm7',
  Viewport: { NorthEast: { Latitude: '43.86', Longitude: '-79.11' }, SouthWest: { Latitude: '43.58', Longitude: '-79.64' } },
};
const REGION: Region = { latitude: 43.7, longitude: -79.4, latitudeDelta: 0.2, longitudeDelta: 0.3 };
const emptyPage = () => ({ body: okEnvelope({ Results: [], Pins: [], Paging: { TotalRecords: 0, RecordsPerPage: 100, CurrentPage: 1, TotalPages: 0 } }) });

// The roads run on real timers (the 300 ms write, the longest wait for interactions) and real requests.
// A wait belongs to the test that began it: once that test is over it throws instead of passing on
// the next test's state (a test that ran out of time used to press on the next test's map).
const eventually = (check: () => void) => until(road, check);
/**
 * Waits for the list to reach its length, then holds it to exactly that: a search too many fails
 * here with the searches seen, where a wait for an exact length that was jumped over sat until the
 * test's time ran out.
 */
async function reaches(list: () => unknown[], length: number) {
  await eventually(() => expect(list().length).toBeGreaterThanOrEqual(length));
  expect(list()).toHaveLength(length);
}

const field = (request: ReceivedRequest, name: string) => new URLSearchParams(request.body).get(name) ?? undefined;

let road: RequestRoad;
/** Replies the test holds back, to let a search run while something else happens. */
let heldReplies: (() => void)[];
let holdReplies: boolean;
/** Lets go of the interactions a test holds, should it end before it does so itself. */
let releaseInteractions: (() => void) | undefined;

const searches = () => road.server.received.filter((request) => request.path === SEARCH_PATH);
const loading = () => ({ listings: road.store.getState().listings.isFetching, search: road.store.getState().search.isLoading });

beforeEach(async () => {
  captureLogs();
  heldReplies = [];
  holdReplies = false;
  releaseInteractions = undefined;
  road = await openRequestRoad((request) =>
    request.path === SEARCH_PATH && holdReplies ? new Promise((resolve) => heldReplies.push(() => resolve(emptyPage()))) : emptyPage(),
  );
  resetMapViewStandIn(CORNERS);
  mapViewStandIn.camera = FITTED_CAMERA;
});
afterEach(async () => {
  releaseInteractions?.();
  heldReplies.forEach((reply) => reply());
  await road.close();
  jest.restoreAllMocks();
});

const noop = () => undefined;
function mountListingsTab() {
  render(
    <Provider store={road.store}>
      <LocalizeProvider>
        <ListingsFetchHandler route={{}} setIsLoading={noop} />
        <ListingsMap
          availableWidth={400}
          layout="MAP"
          isFocused
          navigation={{ addListener: () => noop }}
          visibleOffset={{}}
          mapCarouselRef={{ current: null }}
          showMapMenuButtons
          setShowMapMenuButtons={noop}
          setLoadingState={noop}
          onMarkerPress={noop}
          renderOverlay={(overlay) => overlay}
        />
      </LocalizeProvider>
    </Provider>,
  );
  act(() => mapViewStandIn.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } } as never));
}

/** A landing link's place applied on a first launch, answered by its place search. */
async function applyToronto() {
  mountListingsTab();
  act(() => void road.store.dispatch(setSearchParams(searchParamsWith({ location: TORONTO, shouldApply: true, lastUpdatedOn: new Date() }))));
  await reaches(searches, 1);
  await eventually(() => expect(loading()).toEqual({ listings: false, search: false }));
}

/**
 * The map reports the fit's move, as it does on a device. The camera read back a while after mount
 * is then the one the map moved to: while the move is on its way the map answers none, so a read-back
 * on a slow run cannot put the fit's camera back over the move's.
 */
async function reportFitMove() {
  mapViewStandIn.camera = undefined;
  act(() => mapViewStandIn.props.onRegionChangeComplete?.(REGION, { isGesture: false }));
  await eventually(() => expect(road.store.getState().map.camera?.center).toEqual({ latitude: REGION.latitude, longitude: REGION.longitude }));
  mapViewStandIn.camera = road.store.getState().map.camera;
}

test('a place applied before the map has reported any camera is searched by its bounds and geography id', async () => {
  expect(road.store.getState().map.camera).toBeUndefined();
  // The map view reports none of the fit's moves: the fit's own camera must serve the search.
  await applyToronto();
  const [search] = searches();
  expect(field(search, 'GeoIds')).toBe('g30_dpz89rm7');
  expect(field(search, 'ZoomLevel')).toBe('11');
  expect(road.store.getState().map.camera).toEqual(FITTED_CAMERA);
});

test('Remove Boundary after the fit has been reported sends one search of the area without place, and it completes', async () => {
  await applyToronto();
  await reportFitMove();

  fireEvent.press(screen.getByTestId('x:id/page.listings.map.action.remove_boundary'));

  await reaches(searches, 2);
  expect(field(searches()[1], 'GeoIds')).toBeUndefined();
  // Its reply ends the loading state.
  await eventually(() => expect(loading()).toEqual({ listings: false, search: false }));
  expect(screen.queryByTestId('x:id/page.listings.map.action.remove_boundary')).toBeNull();
});

describe('a gesture', () => {
  async function searchRunningAfterAMove() {
    await applyToronto();
    await reportFitMove();
    expect(road.store.getState().map.camera?.zoom).not.toBe(FITTED_CAMERA.zoom);
    holdReplies = true;
    act(() => void road.store.dispatch(setSearchParams({ ...road.store.getState().propertySearch.params, sort: '1-A', lastUpdatedOn: new Date() })));
    await reaches(() => heldReplies, 1);
    expect(loading()).toEqual({ listings: true, search: true });
  }

  test('that begins while a search runs and ends in no search leaves nothing loading', async () => {
    await searchRunningAfterAMove();
    act(() => mapViewStandIn.props.onRegionChangeStart?.(REGION, { isGesture: true }));
    expect(loading()).toEqual({ listings: false, search: false });
  });

  test('whose end waits on interactions that never finish still ends in exactly one search', async () => {
    await searchRunningAfterAMove();
    holdReplies = false;
    // A looping animation holds its interaction for good.
    releaseInteractions = (interactionsTwin as MemoryInteractions).hold();
    act(() => {
      mapViewStandIn.props.onRegionChangeStart?.(REGION, { isGesture: true });
      mapViewStandIn.props.onRegionChangeComplete?.({ ...REGION, latitude: 43.8 }, { isGesture: true });
    });
    await reaches(searches, 3);
    await eventually(() => expect(loading()).toEqual({ listings: false, search: false }));
    expect(Number(field(searches()[2], 'LatitudeMax'))).toBeCloseTo(CORNERS.northEast.latitude, 5);
    expect(searches()).toHaveLength(3);
  });
});

describe('a push message search', () => {
  const MONTREAL_AREA = { centerLat: 45.5, centerLong: -73.6, latMax: 45.6, lngMax: -73.4, latMin: 45.4, lngMin: -73.8 };
  // Opened while the tab shows an area: with a place the map fits the place first, without one
  // the shown area is searched, in both cases with the message's filters.
  test.each([
    ['with a place', 'TransactionTypeId=3&PropertySearchTypeId=1&Center=45.5,-73.6&LatitudeMin=45.4&LatitudeMax=45.6&LongitudeMin=-73.8&LongitudeMax=-73.4', CORNERS.northEast.latitude],
    ['without a place', 'TransactionTypeId=3&PropertySearchTypeId=1', MONTREAL_AREA.latMax],
  ])('%s is searched once, with its criteria', async (_name, criteria, latMax) => {
    mountListingsTab();
    act(() => {
      road.store.dispatch(setBoundsAC(MONTREAL_AREA));
      road.store.dispatch(setCameraAC(FITTED_CAMERA));
    });
    act(() => void road.store.dispatch(setSearchParams(appliedSearchFromCriteria(criteria))));
    await reaches(searches, 1);
    await eventually(() => expect(road.store.getState().propertySearch.params.shouldApply).toBe(false));
    await eventually(() => expect(loading()).toEqual({ listings: false, search: false }));
    const [search] = searches();
    expect(field(search, 'TransactionTypeID')).toBe('3');
    expect(Number(field(search, 'LatitudeMax'))).toBeCloseTo(latMax, 5);
    expect(searches()).toHaveLength(1);
  });
});
