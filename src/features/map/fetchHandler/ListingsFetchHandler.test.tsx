/*
 * Mounts the listings fetch handler on a store and checks which search calls follow from changes
 * to the map, the device position, the search record and the cluster view. Each test builds its
 * state by dispatching actions, usually clears the calls recorded so far, then dispatches the one
 * change under test. The first group covers searches sent while the handler is mounted, the second
 * the search sent on mounting or when the first position arrives. Expected calls are compared with
 * all their arguments in order where the source of each value matters, and by name where only the
 * sequence does.
 */
import { DEFAULT_MAP } from '#/model/mapConstants';
import { setLocation } from '#/state/location';
import { PropertyTypeGroupId, setSearchLocationOverride, setSearchParams, Sort, type SearchParams, type SubArea } from '#/features/search';
import { setClusterMapSearchParams, setClusterView } from '#/features/map/mapState/clusterMapActions';
import {
  BOUNDS,
  CAMERA,
  createHandlerStore,
  handlerHarness,
  later,
  mapAt,
  POSITION,
  savedSearchesStandIn,
  searchCalls,
  searchParamsWith,
  type HandlerCall,
} from './fetchHandlerHarness';

// Jest lifts this call above the imports, so the factory loads the harness itself instead of using
// an imported name. The default search is looked up each time the hook runs, which lets a test set
// it just before mounting.
jest.mock('#/features/search/savedSearches/useUserDefaultSearch', () => ({
  useUserDefaultSearch: () => jest.requireActual('./fetchHandlerHarness').savedSearchesForTest().userDefaultSearch,
}));

/**
 * The viewport holds strings, while the searches below expect numbers such as 45.7, so the
 * conversion is covered too.
 */
const PLACE: SubArea = {
  Location: 'Montréal',
  GEOId: 'g30_f25dv3nm',
  Viewport: { NorthEast: { Latitude: '45.7', Longitude: '-73.4' }, SouthWest: { Latitude: '45.4', Longitude: '-73.9' } },
};
const POLYGON = [
  { latitude: 45.5, longitude: -73.6 },
  { latitude: 45.6, longitude: -73.5 },
  { latitude: 45.4, longitude: -73.5 },
];
/**
 * Sort and group differ from the DateNewToOld and Residential expected where no choice was made,
 * so a call carrying these values must have taken them from this record.
 */
const commercial = searchParamsWith({ sort: Sort.PriceLowToHigh, propertyTypeGroupId: PropertyTypeGroupId.Commercial });
const { filters } = commercial;
/**
 * The order is that of the bounds search: north, south, east, west. Swapping two entries would
 * still give four plausible numbers.
 */
const boxOfBounds = [BOUNDS.latMax, BOUNDS.latMin, BOUNDS.lngMax, BOUNDS.lngMin];

/**
 * A finished fetch with one listing, used to put the store in the state of a map that already
 * shows results.
 */
const RESULTS = { type: 'FETCH_LISTINGS_SUCCESS', payload: { Results: [{ Id: '1' }], Paging: { TotalRecords: 1 } } };

/**
 * What a row changes in the starting state: map-area mode on, a known device position, or no map
 * bounds at all.
 */
type Setup = { mapArea?: boolean; position?: boolean; noMap?: boolean };

describe('the search a new search record sends', () => {
  // Map-area mode wins over both a listing number and the device position, and the visible box is
  // also the fallback when the position is unknown. The last two arguments are the geography ids
  // and the polygon; they are undefined when the record has none, and must still be listed because
  // toEqual compares array lengths.
  test.each<[string, Partial<SearchParams>, Setup, HandlerCall[]]>([
    ['a listing number: the number search, with the sort', { pvnNumber: 'E123' }, {}, [['fetchListingsWithPVNNumber', 'E123', Sort.PriceLowToHigh]]],
    [
      'a listing number in map-area mode: the visible box',
      { pvnNumber: 'E123' },
      { mapArea: true },
      [['fetchListingsWithinBounds', ...boxOfBounds, Sort.PriceLowToHigh, PropertyTypeGroupId.Commercial, CAMERA.zoom, filters, undefined, undefined]],
    ],
    [
      'around the device: 0.5 km with the sort, group and filters and no zoom',
      { usingUserLocation: true },
      { position: true },
      [['fetchListingsWithinRadius', POSITION.latitude, POSITION.longitude, 0.5, Sort.PriceLowToHigh, PropertyTypeGroupId.Commercial, filters]],
    ],
    [
      'around the device with no position known: the visible box',
      { usingUserLocation: true },
      {},
      [['fetchListingsWithinBounds', ...boxOfBounds, Sort.PriceLowToHigh, PropertyTypeGroupId.Commercial, CAMERA.zoom, filters, undefined, undefined]],
    ],
    [
      'around the device in map-area mode: the visible box',
      { usingUserLocation: true },
      { mapArea: true, position: true },
      [['fetchListingsWithinBounds', ...boxOfBounds, Sort.PriceLowToHigh, PropertyTypeGroupId.Commercial, CAMERA.zoom, filters, undefined, undefined]],
    ],
    [
      'a place with a drawn area: the visible box with its geography ids and polygon',
      { location: PLACE, polygon: POLYGON },
      {},
      [['fetchListingsWithinBounds', ...boxOfBounds, Sort.PriceLowToHigh, PropertyTypeGroupId.Commercial, CAMERA.zoom, filters, PLACE.GEOId, POLYGON]],
    ],
    ['no map bounds yet: nothing', { location: PLACE }, { noMap: true }, []],
  ])('%s', async (_name, changes, setup, expected) => {
    const h = handlerHarness(await createHandlerStore());
    if (!setup.noMap) h.dispatch(mapAt());
    if (setup.position) h.dispatch(setLocation({ coordinates: POSITION }, true));
    // The map already shows results, so the known position starts no search of its own.
    h.dispatch(RESULTS);
    h.mount();
    if (setup.mapArea) h.dispatch(setSearchLocationOverride(true));
    // Forgets whatever mounting and switching the mode recorded, so only the new record's search
    // is compared.
    h.clear();

    // The row's changes are spread last, so they win over the commercial record.
    h.dispatch(setSearchParams({ ...commercial, lastUpdatedOn: later(), ...changes }, !setup.mapArea));

    expect(searchCalls(h.calls)).toEqual(expected);
  });

  test('a search to apply: at once for a listing number, no place or the same place; a new place after the fit', async () => {
    const h = handlerHarness(await createHandlerStore());
    h.dispatch(mapAt());
    h.mount();
    // Marks the record as one to apply; changes come last, so a test can fix the time itself.
    const applied = (changes: Partial<SearchParams>) => setSearchParams(searchParamsWith({ shouldApply: true, lastUpdatedOn: later(), ...changes }));

    h.dispatch(applied({ pvnNumber: 'E123' }));
    h.dispatch(applied({}));
    // A single object kept for reuse below: passing this same object again counts as the same
    // place, while a copy with equal contents counts as a new one.
    const place = { ...PLACE };
    h.dispatch(applied({ location: place }));
    // The number gives the first call and the record without a place the other two, a cancel
    // followed by the box search. The new place adds nothing yet.
    expect(searchCalls(h.calls).map(([name]) => name)).toEqual(['fetchListingsWithPVNNumber', 'cancelFetchListing', 'fetchListingsWithinBounds']);

    // The same place record again is sent at once; the fit then clears the record's time.
    h.clear();
    h.dispatch(applied({ location: place }));
    // This write has no new time and must not send a second search, so the expected list still
    // holds one cancel and one box search.
    h.dispatch(setSearchParams(searchParamsWith({ location: place })));
    expect(searchCalls(h.calls).map(([name]) => name)).toEqual(['cancelFetchListing', 'fetchListingsWithinBounds']);

    // A new place waits for the map's write after its fit, which sends it once.
    h.clear();
    // Taken once and used in both records below, so the second write carries the same time as the
    // record that is waiting.
    const lastUpdatedOn = later();
    h.dispatch(applied({ location: { ...PLACE }, lastUpdatedOn }));
    expect(searchCalls(h.calls)).toEqual([]);
    // The same time without shouldApply, as the map writes it after fitting the place; this is
    // what releases the waiting search.
    h.dispatch(setSearchParams(searchParamsWith({ location: { ...PLACE }, lastUpdatedOn })));
    expect(searchCalls(h.calls).map(([name]) => name)).toEqual(['cancelFetchListing', 'fetchListingsWithinBounds']);
  });

  // The argument order differs from the bounds search: here zoom comes before the sort, and the
  // property group after the filters. Box and zoom come from the map, everything else from the
  // cluster record, whose sort is the reverse of the one in commercial.
  test.each<[string, boolean, HandlerCall[]]>([
    [
      'with map bounds: the group-key search of the visible box with the cluster record',
      true,
      [['fetchListingsByGroupKey', ...boxOfBounds, CAMERA.zoom, Sort.PriceHighToLow, filters, PropertyTypeGroupId.Commercial, 'k1,k2', '11,12', 'g1', POLYGON]],
    ],
    ['without map bounds: nothing', false, []],
  ])('a cluster press %s', async (_name, hasMap, expected) => {
    const h = handlerHarness(await createHandlerStore());
    if (hasMap) h.dispatch(mapAt());
    h.mount();
    h.clear();

    h.dispatch(
      setClusterMapSearchParams({
        lastUpdatedOn: later(),
        groupKey: 'k1,k2',
        listingIds: '11,12',
        sort: Sort.PriceHighToLow,
        filters,
        propertyTypeGroupId: PropertyTypeGroupId.Commercial,
        GEOId: 'g1',
        polygon: POLYGON,
      }),
    );
    // Storing the cluster record sends nothing by itself; the search starts when the cluster view
    // is switched on, so the record has to be dispatched first.
    expect(searchCalls(h.calls)).toEqual([]);
    h.dispatch(setClusterView(true));

    expect(searchCalls(h.calls)).toEqual(expected);
  });
});

describe('the first search of the tab', () => {
  const defaultSearch = (changes: Partial<SearchParams>) => ({ name: 'Home', isDefault: true, searchParams: searchParamsWith(changes) });
  // Its geography id and zoom are unlike those of PLACE and the camera, so each expected call
  // shows whether a value came from the current search, the default search or the map.
  const current = { ...commercial, location: { ...PLACE, GEOId: 'current' }, polygon: POLYGON, zoomLevel: 9.5 };
  // Same order as boxOfBounds: north, south, east, west.
  const countryBox = [DEFAULT_MAP.NorthEast.latitude, DEFAULT_MAP.SouthWest.latitude, DEFAULT_MAP.NorthEast.longitude, DEFAULT_MAP.SouthWest.longitude];

  // The rows fix the precedence within a default search: listing number, then viewport, then 4 km
  // around the device, then the whole country. Only the radius search takes the sort, group and
  // filters of the default search; the others keep those of the current search. Zoom is 9.5 from
  // the current search for a viewport, but the camera's for the country, or undefined without a
  // camera. With no default search, only a known position starts a search, even when map bounds
  // exist.
  test.each<[string, ReturnType<typeof defaultSearch> | undefined, Setup, HandlerCall[]]>([
    [
      "a default search with a viewport: the viewport, whatever the position, with the current search's choices",
      defaultSearch({ location: PLACE, sort: Sort.DateOldToNew }),
      { position: true },
      [['fetchListingsWithinBounds', 45.7, 45.4, -73.4, -73.9, Sort.PriceLowToHigh, PropertyTypeGroupId.Commercial, 9.5, filters, 'current', POLYGON]],
    ],
    [
      "a default search without viewport and a known position: 4 km with the default search's choices",
      defaultSearch({ location: { Location: 'Somewhere' }, sort: Sort.DateOldToNew }),
      { position: true },
      [['fetchListingsWithinRadius', POSITION.latitude, POSITION.longitude, 4, Sort.DateOldToNew, PropertyTypeGroupId.Residential, searchParamsWith({}).filters]],
    ],
    [
      'a default search without viewport or position: the whole country',
      defaultSearch({ sort: Sort.DateOldToNew }),
      {},
      [['fetchListingsWithinBounds', ...countryBox, Sort.PriceLowToHigh, PropertyTypeGroupId.Commercial, CAMERA.zoom, filters, 'current', POLYGON]],
    ],
    [
      'a default search without viewport, position or camera: the whole country without zoom',
      defaultSearch({}),
      { noMap: true },
      [['fetchListingsWithinBounds', ...countryBox, Sort.PriceLowToHigh, PropertyTypeGroupId.Commercial, undefined, filters, 'current', POLYGON]],
    ],
    [
      'a default search with a listing number: the number, with the current sort',
      defaultSearch({ pvnNumber: 'E9', location: PLACE }),
      { position: true },
      [['fetchListingsWithPVNNumber', 'E9', Sort.PriceLowToHigh]],
    ],
    ['no default search and no position: nothing', undefined, {}, []],
    ['no default search and a known position: 4 km around it', undefined, { position: true }, [['fetchListingsWithinRadius', POSITION.latitude, POSITION.longitude, 4, Sort.PriceLowToHigh, PropertyTypeGroupId.Commercial, filters]]],
  ])('%s', async (_name, userDefaultSearch, setup, expected) => {
    const h = handlerHarness(await createHandlerStore());
    // Set before mounting, since the first search is chosen then. Rows without a default search
    // assign undefined, which also removes the value of the row before.
    savedSearchesStandIn.userDefaultSearch = userDefaultSearch;
    if (!setup.noMap) h.dispatch(mapAt());
    if (setup.position) h.dispatch(setLocation({ coordinates: POSITION }, true));
    h.dispatch(setSearchParams(current));

    h.mount();

    // Nothing is cleared beforehand, because the search sent by mounting is the one under test.
    expect(searchCalls(h.calls)).toEqual(expected);
  });

  // The function in each row runs after mounting and puts the store in a state that should hold
  // back the search. The empty one leaves the way free.
  test.each<[string, (h: ReturnType<typeof handlerHarness>) => void, string[]]>([
    ['no search applied and no results: 4 km around it', () => undefined, ['fetchListingsWithinRadius']],
    ['after a search was applied: nothing', (h) => h.dispatch(setSearchParams(searchParamsWith({ shouldApply: true }))), []],
    ['with results already there: nothing', (h) => h.dispatch(RESULTS), []],
    ['while a search runs: nothing', (h) => h.dispatch({ type: 'FETCH_LISTINGS_REQUEST' }), []],
  ])('the first device position without default search, %s', async (_name, before, expected) => {
    const h = handlerHarness(await createHandlerStore());
    h.mount();
    before(h);
    // Drops any calls caused by the row's own action, so that only the two positions below count.
    h.clear();

    h.dispatch(setLocation({ coordinates: POSITION }, true));
    // A second, different position must add no call: in the first row the list still holds a
    // single radius search.
    h.dispatch(setLocation({ coordinates: { ...POSITION, latitude: 43.7 } }, true));

    expect(searchCalls(h.calls).map(([name]) => name)).toEqual(expected);
  });

  test('with a default search, the tab opened by a link searches the map bounds when the position first comes', async () => {
    const h = handlerHarness(await createHandlerStore());
    savedSearchesStandIn.userDefaultSearch = defaultSearch({});
    h.dispatch(mapAt());
    // In the table above, a default search without viewport plus a known position gives the 4 km
    // radius. Mounted with a link path, the handler is expected to search the visible box instead.
    h.mount({ seoUrlPath: '/on/toronto', timestamp: '1' });
    h.clear();

    h.dispatch(setLocation({ coordinates: POSITION }, true));

    // No search record was dispatched, so the sort, group and filters are the initial ones, and
    // there is no geography id or polygon.
    expect(searchCalls(h.calls)).toEqual([
      ['fetchListingsWithinBounds', ...boxOfBounds, Sort.DateNewToOld, PropertyTypeGroupId.Residential, CAMERA.zoom, searchParamsWith({}).filters, undefined, undefined],
    ]);
  });
});
