/*
 * Runs the search thunks against a real store and a local server, and checks both the fields that
 * arrive at the server and the actions and state that follow. Replies are queued per test, and a
 * default count reply with a total of 7 stands in when the queue is empty. The count tests go
 * through one helper that fixes language, device position and override, so the cases differ in the
 * search, the map bounds and the hidden listings. The abort and landing-page tests call the thunks
 * directly, because they look at the order of actions.
 */
import type { AccountHiddenListing } from '#/requests/accountSelectors';
import { frenchLanguage, setLanguageStateAC } from '#/i18n';
import type { MapBounds } from '#/model/mapBounds';
import { LISTING_SEO_DATA, LISTING_URL_POST } from '#/requests';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { setLocationAC } from '#/state/location';
import { PropertyTypeGroupId, Sort } from '#/features/search/model/searchEnums';
import type { SearchParams } from '#/features/search/model/searchParams';
import { paramsWith } from '#/features/search/model/testing/fixtures';
import { fetchListingResults, fetchListingSeoData, setSearchLocationOverrideAC, setSearchParams } from './propertySearchActions';
import {
  FETCH_LISTING_SEO_DATA_ERROR,
  FETCH_LISTING_SEO_DATA_REQUEST,
  FETCH_LISTING_SEO_DATA_SUCCESS,
  FETCH_LISTINGS_RECORDS_ERROR,
  FETCH_LISTINGS_RECORDS_REQUEST,
  FETCH_LISTINGS_RECORDS_SUCCESS,
} from './propertySearchActionTypes';
import { fieldsOf, pressModalButton, recorder } from './testing/wire';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with "mock".
 */
let mockHidden: AccountHiddenListing[] = [];
jest.mock('#/requests/accountSelectors', () => ({
  ...jest.requireActual('#/requests/accountSelectors'),
  // The list is read at each call, so a test can replace it after the modules have loaded; an
  // empty list acts as having no user details.
  selectUserDetails: () => (mockHidden.length > 0 ? { user: { HiddenListingsInfo: mockHidden } } : undefined),
}));

let road: RequestRoad;
let replies: Reply[];

beforeEach(async () => {
  captureLogs();
  mockHidden = [];
  replies = [];
  // Each request takes the next queued reply, so a test pushes its reply before it starts the
  // request.
  road = await openRequestRoad(() => replies.shift() ?? { body: okEnvelope({ Paging: { TotalRecords: 7 } }) });
});
afterEach(() => road.close());

/**
 * Reads the store afresh at each call; a slice kept in a variable would miss later changes.
 */
const slice = () => road.store.getState().propertySearch;

describe('setSearchParams', () => {
  // The first call applies a search and so sets the name. The defaults have `shouldApply` false,
  // so their empty name does not replace "Cottages", while the override is still reset.
  test('without arguments: the defaults, the override reset, the name kept (the defaults do not apply)', () => {
    road.store.dispatch(setSearchParams(paramsWith({}, 1, { shouldApply: true }), true, 'Cottages'));
    road.store.dispatch(setSearchLocationOverrideAC(true));
    road.store.dispatch(setSearchParams());
    expect(slice()).toMatchObject({ locationOverride: false, searchName: 'Cottages' });
    expect(slice().params).toEqual(paramsWith());
  });

  // Here `shouldApply` is true, so the empty default name does replace "Cottages"; the false
  // second argument leaves the override alone.
  test('applied without a name and without reset: the empty name, the override kept', () => {
    road.store.dispatch(setSearchParams(paramsWith({}, 1, { shouldApply: true }), true, 'Cottages'));
    road.store.dispatch(setSearchLocationOverrideAC(true));
    road.store.dispatch(setSearchParams(paramsWith({}, 1, { shouldApply: true }), false));
    expect(slice()).toMatchObject({ locationOverride: true, searchName: '' });
  });
});

describe('fetchListingResults: the count at the wire', () => {
  const viewport = { NorthEast: { Latitude: '45.6', Longitude: '-73.4' }, SouthWest: { Latitude: '45.4', Longitude: '-73.9' } };
  const place = { Location: 'Montréal, QC', Latitude: '45.5', Longitude: '-73.6', Viewport: viewport, GEOId: 'g30_f25dvkbv' };
  // The long `latMax` would reveal any rounding on the way to the service.
  const bounds: MapBounds = { centerLat: 45.5, centerLong: -73.6, latMax: 45.512345678, latMin: 45.41, lngMax: -73.5, lngMin: -73.7 };
  const polygon = [
    { latitude: 45.5, longitude: -73.6 },
    { latitude: 45.45, longitude: -73.55 },
    { latitude: 45.4, longitude: -73.65 },
  ];
  // Kept apart from `paging` because CultureId, which varies between cases, sits between the two
  // in the body.
  const fixed = [
    ['PropertyTypeGroupID', '1'],
    ['PropertySearchTypeID', '0'],
  ];
  const paging = [
    ['RecordsPerPage', '100'],
    ['MaxRecords', '100'],
    ['CurrentPage', '1'],
    ['IncludePins', 'true'],
  ];
  // The arguments follow the order of the request defaults; laying an area over them changes the
  // values but not the position of the keys.
  const box = (latMax: string, lngMax: string, latMin: string, lngMin: string) => [
    ['LatitudeMax', latMax],
    ['LongitudeMax', lngMax],
    ['LatitudeMin', latMin],
    ['LongitudeMin', lngMin],
  ];
  // TransactionTypeID keeps its place from the defaults and SoldWithinDays is appended by the
  // filters. The numeric zeros of the defaults, such as ZoomLevel, are expected to be absent from
  // the body, whereas the text "0" of PropertySearchTypeID is sent.
  const filterTail = [
    ['TransactionTypeID', '2'],
    ['SoldWithinDays', '365'],
  ];

  // Sends one count and returns the fields the server received. It expects exactly one request in
  // `received`, so a test that counts repeatedly empties that list in between.
  async function count(params: SearchParams, { override = false, mapBounds }: { override?: boolean; mapBounds?: MapBounds } = {}) {
    // French has culture 2 while the defaults say 1, so the CultureId sent shows whether an area
    // was laid over the defaults.
    road.store.dispatch(setLanguageStateAC(frenchLanguage));
    road.store.dispatch(setLocationAC({ coordinates: { latitude: 45, longitude: -75 } }, true));
    road.store.dispatch(setSearchLocationOverrideAC(override));
    const { types, dispatch } = recorder(road);
    // The map bounds are overlaid on the real state, because the thunk reads them only through
    // `getState`.
    const getState = () => ({ ...road.store.getState(), map: { bounds: mapBounds } });
    fetchListingResults(params)(dispatch, getState as never);
    // Two actions make a complete count: the request and its success or error.
    await waitFor(() => types().length === 2);
    expect(road.server.received).toHaveLength(1);
    expect(road.server.received[0]).toMatchObject({ method: 'POST', path: LISTING_URL_POST });
    return fieldsOf(road.server.received[0].body);
  }

  // With the override off, the device position wins over the viewport of `place`, but the place's
  // geography ids still go. Sort and listing number are set here to show that they are not sent.
  test('near the device: a half-kilometre box, whether or not the search has a viewport', async () => {
    const fields = await count(paramsWith({}, 1, { usingUserLocation: true, location: place, sort: Sort.PriceLowToHigh, pvnNumber: 'X1' }));
    const numbers = Object.fromEntries(fields.filter(([name]) => /^L(at|ong)itude/.test(name)).map(([name, value]) => [name, Number(value)]));
    expect(numbers.LatitudeMax - 45).toBeCloseTo(0.004625, 9);
    expect(45 - numbers.LatitudeMin).toBeCloseTo(0.004625, 9);
    // At latitude 45 a degree of longitude is shorter by cos 45°, so the half width grows to
    // 0.004625 / 0.7071, about 0.006541.
    expect(numbers.LongitudeMax + 75).toBeCloseTo(0.006541, 6);
    expect(-75 - numbers.LongitudeMin).toBeCloseTo(0.006541, 6);
    expect(fields.map(([name]) => name)).toEqual([
      'PropertyTypeGroupID', 'PropertySearchTypeID', 'CultureId', 'RecordsPerPage', 'MaxRecords', 'CurrentPage', 'IncludePins',
      'LatitudeMax', 'LongitudeMax', 'LatitudeMin', 'LongitudeMin', 'TransactionTypeID', 'SoldWithinDays', 'GeoIds',
    ]);
    expect(fields).toContainEqual(['CultureId', '2']);
    expect(fields).toContainEqual(['GeoIds', 'g30_f25dvkbv']);
  });

  // The override shuts out the device position although `usingUserLocation` is true. The viewport
  // then comes before the map bounds, and that branch never reads the polygon.
  test('the map area rules: the same search counts in the place viewport, with its geography ids and no polygon', async () => {
    const fields = await count(paramsWith({}, 1, { usingUserLocation: true, location: place, polygon }), { override: true, mapBounds: bounds });
    expect(fields).toEqual([...fixed, ['CultureId', '2'], ...paging, ...box('45.6', '-73.4', '45.4', '-73.9'), ...filterTail, ['GeoIds', 'g30_f25dvkbv']]);
  });

  // Only the map-bounds branch sends the polygon. Each point is written longitude first, so
  // latitude 45.5 and longitude -73.6 become "-73.6 45.5".
  test('without a viewport: the map bounds as stored, with the drawn area and no geography ids', async () => {
    const fields = await count(paramsWith({}, 1, { usingUserLocation: true, polygon }), { override: true, mapBounds: bounds });
    expect(fields).toEqual([
      ...fixed, ['CultureId', '2'], ...paging, ...box('45.512345678', '-73.5', '45.41', '-73.7'), ...filterTail,
      ['PolygonPoints', '-73.6 45.5,-73.55 45.45,-73.65 45.4'],
    ]);
  });

  // The culture is laid over the defaults together with an area, so without one the default 1
  // stays.
  test('with no area at all: the fixed and filter fields alone, CultureId 1 although the app is in French', async () => {
    expect(await count(paramsWith())).toEqual([...fixed, ['CultureId', '1'], ...paging, ...filterTail]);
  });

  // Overwritten fields keep their early position, which is why the first two entries can be
  // compared by index.
  test('a commercial search with filters lays them over the fixed fields in place; empty filters are not sent', async () => {
    const params = paramsWith({ type: '9', transaction: '4', minRent: '', maxRent: '30', buildingTypeId: '' }, PropertyTypeGroupId.Commercial);
    const fields = await count(params);
    expect(fields.slice(0, 2)).toEqual([['PropertyTypeGroupID', '2'], ['PropertySearchTypeID', '9']]);
    expect(fields).toContainEqual(['TransactionTypeID', '4']);
    expect(fields).toContainEqual(['RentMax', '30']);
    expect(fields.map(([name]) => name)).not.toContain('RentMin');
    expect(fields.map(([name]) => name)).not.toContain('BuildingTypeId');
  });

  test.each([
    ['with hidden listings their ids go, joined by ","', [{ ListingId: 11 }, { ListingId: '12' }], [['HiddenListingIds', '11,12']]],
    ['without hidden listings no field goes', [], []],
  ])('%s; IncludeHiddenListings never goes', async (_name, hidden, expected) => {
    mockHidden = hidden as AccountHiddenListing[];
    const fields = await count(paramsWith({}, 1, { location: place }));
    // IncludePins is left out of the filter because it belongs to the fixed fields and would match
    // the "Include" prefix.
    expect(fields.filter(([name]) => name.startsWith('Hidden') || (name.startsWith('Include') && name !== 'IncludePins'))).toEqual(expected);
  });

  // A second encoding would turn "%26" into "%2526", which this comparison would catch.
  test('keywords reach the service as typed, encoded once', async () => {
    await count(paramsWith({ keywords: 'pool & spa, 100%' }, 1, { location: place }));
    expect(road.server.received[0].body).toContain('Keywords=pool%20%26%20spa%2C%20100%25');
  });

  test('a success stores the total; an error envelope keeps it and ends the loading, without a retry modal', async () => {
    await count(paramsWith());
    expect(slice()).toMatchObject({ isLoading: false, totalRecords: 7 });
    // Emptied because `count` insists on a single received request.
    road.server.received.length = 0;
    replies.push({ body: { ErrorCode: { Id: 500 } } });
    await count(paramsWith());
    expect(slice()).toMatchObject({ isLoading: false, totalRecords: 7 });
    road.server.received.length = 0;
    replies.push({ status: 503, body: { Message: 'down' } });
    await count(paramsWith());
    expect(slice()).toMatchObject({ isLoading: false, totalRecords: 7 });
    expect(road.store.getState().modal.isShowing).toBe(false);
  });

  // The total of 3 set first must outlive the aborted count, and the late 99 must never show.
  test('an abort ends the count as failed at once, before the next count starts; nothing more of it arrives', async () => {
    road.store.dispatch({ type: FETCH_LISTINGS_RECORDS_SUCCESS, payload: { Paging: { TotalRecords: 3 } } });
    let release: () => void = () => undefined;
    // The reply is held back until `release` is called, so the first count is surely still open
    // when it is aborted.
    road.server.reply(() => new Promise((resolve) => (release = () => resolve({ body: okEnvelope({ Paging: { TotalRecords: 99 } }) }))));
    const { types, dispatch } = recorder(road);
    const first = fetchListingResults(paramsWith())(dispatch, road.store.getState);
    await waitFor(() => road.server.received.length === 1);
    first.abort();
    // There is no wait before this check: the error has to be recorded by the time `abort`
    // returns.
    expect(types()).toEqual([FETCH_LISTINGS_RECORDS_REQUEST, FETCH_LISTINGS_RECORDS_ERROR]);
    expect(slice()).toMatchObject({ isLoading: false, totalRecords: 3 });

    road.server.reply(() => ({ body: okEnvelope({ Paging: { TotalRecords: 5 } }) }));
    fetchListingResults(paramsWith())(dispatch, road.store.getState);
    await waitFor(() => types().length === 4);
    // The old reply is let go only after the second count has finished, when a leak would
    // overwrite the 5.
    release();
    // Gives a late action time to turn up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(types()).toEqual([FETCH_LISTINGS_RECORDS_REQUEST, FETCH_LISTINGS_RECORDS_ERROR, FETCH_LISTINGS_RECORDS_REQUEST, FETCH_LISTINGS_RECORDS_SUCCESS]);
    expect(slice()).toMatchObject({ isLoading: false, totalRecords: 5 });
    // Aborting the finished count again must add no fifth action.
    first.abort();
    expect(types()).toHaveLength(4);
  });
});

describe('fetchListingSeoData', () => {
  // The geography id, zoom and filters come from the query text, the name and box from the reply's
  // own fields.
  const reply = {
    QueryStringParameters: 'ZoomLevel=10&GeoIds=g30_dpz89rm7&Sort=6-D&PropertyTypeGroupID=1&TransactionTypeId=2',
    LocationName: 'Toronto, ON',
    Bounds: { NorthEast: { Latitude: '43.86', Longitude: '-79.11' }, SouthWest: { Latitude: '43.58', Longitude: '-79.64' } },
  };

  // The path holds "?", "=" and "&"; arriving as one `urlPath` field shows that they were encoded
  // and did not split the query.
  test('asks for the page of the path, encoded once, and applies its search', async () => {
    replies.push({ body: okEnvelope(reply) });
    const { types, dispatch } = recorder(road);
    const controller = fetchListingSeoData('/on/toronto/real-estate?a=1&b')(dispatch, road.store.getState);
    expect(controller).toBeInstanceOf(AbortController);
    // The request action is dispatched before the thunk returns, so loading is already true
    // without a wait.
    expect(slice().isLoading).toBe(true);
    await waitFor(() => types().length === 2);
    expect(types()).toEqual([FETCH_LISTING_SEO_DATA_REQUEST, FETCH_LISTING_SEO_DATA_SUCCESS]);
    expect(road.server.received[0]).toMatchObject({ method: 'GET', path: LISTING_SEO_DATA });
    expect(fieldsOf(road.server.received[0].query)).toEqual([['urlPath', '/on/toronto/real-estate?a=1&b']]);
    expect(slice().isLoading).toBe(false);
    expect(slice().params).toMatchObject({ shouldApply: true, zoomLevel: 10, location: { Location: 'Toronto, ON', GEOId: 'g30_dpz89rm7' } });
  });

  // Unlike the count, this request opens a retry modal after a dropped connection, and its error
  // action comes only once the modal is answered.
  test('a failed transfer asks to retry; continuing ends in the error and the search stays', async () => {
    const before = slice().params;
    replies.push({ dropConnection: true });
    const { types, dispatch } = recorder(road);
    fetchListingSeoData('/on/toronto/real-estate')(dispatch, road.store.getState);
    await pressModalButton(road, 'modal.continue_anyway');
    await waitFor(() => types().length === 2);
    expect(types()).toEqual([FETCH_LISTING_SEO_DATA_REQUEST, FETCH_LISTING_SEO_DATA_ERROR]);
    expect(slice()).toMatchObject({ isLoading: false, params: before });
  });

  // The server did answer here, so there is no transfer to retry and the error follows directly.
  test('an error envelope ends in the error without a modal', async () => {
    replies.push({ body: { ErrorCode: { Id: 404 } } });
    const { types, dispatch } = recorder(road);
    fetchListingSeoData('/nowhere')(dispatch, road.store.getState);
    await waitFor(() => types().length === 2);
    expect(types()).toEqual([FETCH_LISTING_SEO_DATA_REQUEST, FETCH_LISTING_SEO_DATA_ERROR]);
    expect(road.store.getState().modal.isShowing).toBe(false);
  });
});
