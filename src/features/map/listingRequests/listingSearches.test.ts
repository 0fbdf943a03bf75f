import type { AccountHiddenListing } from '#/requests/accountSelectors';
import { frenchLanguage, setLanguageStateAC } from '#/i18n';
import { LISTING_URL_POST, PROPERTY_PHOTOS_URL } from '#/requests';
import { okEnvelope, type ReceivedRequest, type Reply } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { rootReducer, type RootState } from '#/app/store/rootReducer';
import type { AnyAction } from '#/state/types';
import { Sort } from '#/features/search';
import { filtersWith } from '#/features/search/model/testing/fixtures';
import {
  cancelFetchListing,
  FETCH_LISTINGS_ERROR,
  FETCH_LISTINGS_NEXT_PAGE_REQUEST,
  FETCH_LISTINGS_NEXT_PAGE_SUCCESS,
  FETCH_LISTINGS_REQUEST,
  FETCH_LISTINGS_REQUEST_CANCEL,
  FETCH_LISTINGS_SUCCESS,
  FETCH_LISTINGS_WITH_IDS_REQUEST,
  FETCH_LISTINGS_WITH_PVN_SUCCESS,
  SET_CURRENT_LISTINGS_QUERY_PARAMS,
  SET_FETCHING_RADIUS,
} from '#/features/map/listings';
import { SET_BOUNDS } from '#/features/map/mapState/mapActionTypes';
import {
  fetchListingsByListingIds,
  fetchListingsWithinBounds,
  fetchListingsWithinRadius,
  fetchListingsWithPVNNumber,
  fetchNextListingsPage,
  LISTING_REPLY_ERROR_LINE,
} from './listingSearches';

let mockHidden: AccountHiddenListing[] = [];
jest.mock('#/requests/accountSelectors', () => ({
  ...jest.requireActual('#/requests/accountSelectors'),
  selectUserDetails: () => (mockHidden.length > 0 ? { user: { HiddenListingsInfo: mockHidden } } : undefined),
}));

// Toronto, with more decimals than are sent.
const BOX = { latMax: 43.8554579, latMin: 43.5810245, lngMax: -79.1168971, lngMin: -79.639219 };
const POLYGON = [
  { latitude: 43.7, longitude: -79.4 },
  { latitude: 43.75, longitude: -79.35 },
  { latitude: 43.65, longitude: -79.3 },
];

const page = (TotalRecords: number, ids: string[], CurrentPage = 1) =>
  okEnvelope({
    Paging: { TotalRecords, RecordsShowing: ids.length, CurrentPage },
    Results: ids.map((Id) => ({ Id, Property: { Address: { AddressText: `${Id} Bay St|Toronto, Ontario M5J 2X2`, Latitude: '43.65', Longitude: '-79.38', PermitShowAddress: true } } })),
    Pins: [],
  });

let road: RequestRoad;
let replies: Reply[];
let actions: AnyAction[];
let consoleSpies: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  consoleSpies = captureLogs();
  consoleSpies.error.mockClear();
  mockHidden = [];
  replies = [];
  road = await openRequestRoad((request) =>
    request.path === PROPERTY_PHOTOS_URL ? { body: okEnvelope({ PropertyPhotos: [] }) } : replies.shift() ?? { body: page(2, ['1', '2']) },
  );
  actions = [];
  road.store.replaceReducer(((state: RootState | undefined, action: AnyAction) => {
    actions.push(action);
    return rootReducer(state, action);
  }) as typeof rootReducer);
});
afterEach(() => road.close());

const listings = () => road.store.getState().listings;
const searches = (): ReceivedRequest[] => road.server.received.filter(({ path }) => path === LISTING_URL_POST);
const fieldsOf = (request: ReceivedRequest): [string, string][] => [...new URLSearchParams(request.body).entries()];
const listingTypes = () => actions.map(({ type }) => type).filter((type) => /^(FETCH_LISTINGS_(?!PHOTOS)|SET_FETCHING_RADIUS|SET_CURRENT|SET_BOUNDS)/.test(type));
const settled = (type: string) => waitFor(() => listingTypes().includes(type));
const quietly = () => new Promise((resolve) => setTimeout(resolve, 40));

const boxSearch = (overrides: { zoom?: number; box?: typeof BOX } = {}) => {
  const box = overrides.box ?? BOX;
  return fetchListingsWithinBounds(
    box.latMax, box.latMin, box.lngMax, box.lngMin, Sort.PriceLowToHigh, undefined,
    'zoom' in overrides ? overrides.zoom : 11.2, filtersWith({ minPrice: '250000', keywords: 'pool & spa, 100%' }), 'g30_dpz89rm7', POLYGON,
  );
};

describe('the box search at the wire', () => {
  test('the defaults in order with the filters laid over them in place, then the search fields; no page, no hidden fields', async () => {
    road.store.dispatch(setLanguageStateAC(frenchLanguage));
    road.store.dispatch(boxSearch());
    await settled(FETCH_LISTINGS_SUCCESS);
    const [request] = searches();
    expect(request.method).toBe('POST');
    expect(fieldsOf(request)).toEqual([
      ['PropertyTypeGroupID', '1'],
      ['PropertySearchTypeID', '0'],
      ['CultureId', '2'],
      ['RecordsPerPage', '100'],
      ['MaxRecords', '100'],
      ['IncludePins', 'true'],
      ['LatitudeMax', '43.85546'],
      ['LongitudeMax', '-79.1169'],
      ['LatitudeMin', '43.58102'],
      ['LongitudeMin', '-79.63922'],
      ['ZoomLevel', '12'],
      ['TransactionTypeID', '2'],
      ['PriceMin', '250000'],
      ['Keywords', 'pool & spa, 100%'],
      ['SoldWithinDays', '365'],
      ['Sort', '1-A'],
      ['GeoIds', 'g30_dpz89rm7'],
      ['PolygonPoints', '-79.4 43.7,-79.35 43.75,-79.3 43.65'],
    ]);
    expect(request.body).toContain('Keywords=pool%20%26%20spa%2C%20100%25');
  });

  test.each([
    ['a zoom of 11.2 goes as 12', 11.2, '12'],
    ['a zoom of exactly 12 as 12', 12, '12'],
    ['a zoom of 0 goes not', 0, undefined],
    ['no zoom goes not', undefined, undefined],
  ])('%s', async (_name, zoom, sent) => {
    road.store.dispatch(boxSearch({ zoom }));
    await settled(FETCH_LISTINGS_SUCCESS);
    expect(new Map(fieldsOf(searches()[0])).get('ZoomLevel')).toBe(sent);
  });

  test('bounds at 5 decimals without trailing zeros', async () => {
    road.store.dispatch(boxSearch({ box: { latMax: 45.1234567, latMin: 45.1, lngMax: -79.4, lngMin: -79.45000001 } }));
    await settled(FETCH_LISTINGS_SUCCESS);
    const sent = new Map(fieldsOf(searches()[0]));
    expect([sent.get('LatitudeMax'), sent.get('LatitudeMin'), sent.get('LongitudeMax'), sent.get('LongitudeMin')]).toEqual(['45.12346', '45.1', '-79.4', '-79.45']);
  });

  test('hidden listings go joined by ","', async () => {
    mockHidden = [{ ListingId: 11 }, { ListingId: '22' }];
    road.store.dispatch(boxSearch());
    await settled(FETCH_LISTINGS_SUCCESS);
    expect(fieldsOf(searches()[0]).slice(-4, -1)).toEqual([['Sort', '1-A'], ['GeoIds', 'g30_dpz89rm7'], ['HiddenListingIds', '11,22']]);
  });

  test('its actions in order; the query stored holds the false, 0 and empty fields too; the photos of the page are asked for', async () => {
    const controller = road.store.dispatch(boxSearch({ zoom: undefined }));
    expect(controller).toBeInstanceOf(AbortController);
    await settled(FETCH_LISTINGS_SUCCESS);
    expect(listingTypes()).toEqual([SET_FETCHING_RADIUS, SET_CURRENT_LISTINGS_QUERY_PARAMS, FETCH_LISTINGS_REQUEST, FETCH_LISTINGS_SUCCESS]);
    expect(listings()).toMatchObject({ fetchingRadius: undefined, isFetching: false, paging: { TotalRecords: 2 } });
    expect(listings().currentListingsQueryParams).toMatchObject({ ZoomLevel: 0, HiddenListingIds: '', IncludeHiddenListings: false });
    await waitFor(() => road.server.received.some(({ path }) => path === PROPERTY_PHOTOS_URL));
    const photos = road.server.received.find(({ path }) => path === PROPERTY_PHOTOS_URL);
    expect(new Map(fieldsOf(photos as ReceivedRequest)).get('ListingIDs')).toBe('1,2');
  });
});

describe('the radius search', () => {
  test('sends the square around the point, makes it the map bounds, and keeps the radius', async () => {
    road.store.dispatch(fetchListingsWithinRadius(45, -75, 4, Sort.DateNewToOld, undefined, filtersWith()));
    await settled(FETCH_LISTINGS_SUCCESS);
    expect(listingTypes()).toEqual([SET_FETCHING_RADIUS, SET_BOUNDS, SET_CURRENT_LISTINGS_QUERY_PARAMS, FETCH_LISTINGS_REQUEST, FETCH_LISTINGS_SUCCESS]);
    const bounds = road.store.getState().map.bounds;
    expect(bounds).toMatchObject({ centerLat: 45, centerLong: -75 });
    expect((bounds?.latMax ?? 0) - (bounds?.latMin ?? 0)).toBeCloseTo(0.074, 9);
    expect((bounds?.lngMax ?? 0) - (bounds?.lngMin ?? 0)).toBeCloseTo(0.104652, 6);
    expect(fieldsOf(searches()[0])).toEqual([
      ['PropertyTypeGroupID', '1'],
      ['PropertySearchTypeID', '0'],
      ['CultureId', '1'],
      ['RecordsPerPage', '100'],
      ['MaxRecords', '100'],
      ['IncludePins', 'true'],
      ['LatitudeMax', '45.037'],
      ['LongitudeMax', '-74.94767'],
      ['LatitudeMin', '44.963'],
      ['LongitudeMin', '-75.05233'],
      ['TransactionTypeID', '2'],
      ['SoldWithinDays', '365'],
      ['Sort', '6-D'],
    ]);
    expect(listings().fetchingRadius).toBe(4);
  });
});

describe('the next page', () => {
  async function firstPage() {
    road.store.dispatch(boxSearch());
    await settled(FETCH_LISTINGS_SUCCESS);
    // Its photos are asked for a task after its reply: they must not meet the replies a test sets next.
    await waitFor(() => road.server.received.some(({ path }) => path === PROPERTY_PHOTOS_URL));
    road.server.received.length = 0;
    actions.length = 0;
  }

  test('resends every stored field as it was, false and empty ones too, then the page; it stores nothing', async () => {
    await firstPage();
    const first = listings().currentListingsQueryParams;
    replies.push({ body: page(250, ['3'], 2) });
    road.store.dispatch(fetchNextListingsPage(first, 2));
    await settled(FETCH_LISTINGS_NEXT_PAGE_SUCCESS);
    expect(fieldsOf(searches()[0])).toEqual([
      ['PropertyTypeGroupID', '1'],
      ['PropertySearchTypeID', '0'],
      ['CultureId', '1'],
      ['RecordsPerPage', '100'],
      ['MaxRecords', '100'],
      ['IncludePins', 'true'],
      ['LatitudeMax', '43.85546'],
      ['LongitudeMax', '-79.1169'],
      ['LatitudeMin', '43.58102'],
      ['LongitudeMin', '-79.63922'],
      ['ZoomLevel', '12'],
      ['TransactionTypeID', '2'],
      ['PriceMin', '250000'],
      ['Keywords', 'pool & spa, 100%'],
      ['SoldWithinDays', '365'],
      ['Sort', '1-A'],
      ['GeoIds', 'g30_dpz89rm7'],
      ['HiddenListingIds', ''],
      ['IncludeHiddenListings', 'false'],
      ['PolygonPoints', '-79.4 43.7,-79.35 43.75,-79.3 43.65'],
      ['CurrentPage', '2'],
    ]);
    expect(listingTypes()).toEqual([FETCH_LISTINGS_NEXT_PAGE_REQUEST, FETCH_LISTINGS_NEXT_PAGE_SUCCESS]);
    expect(listings().listings?.map(({ Id }) => Id)).toEqual(['1', '2', '3']);
    expect(listings().currentListingsQueryParams).toBe(first);
  });

  test('a page that comes after a newer search was sent is not appended to it', async () => {
    await firstPage();
    let release: () => void = () => undefined;
    road.server.reply(() => new Promise((resolve) => (release = () => resolve({ body: page(250, ['late'], 2) }))));
    road.store.dispatch(fetchNextListingsPage(listings().currentListingsQueryParams, 2));
    await waitFor(() => searches().length === 1);
    road.server.reply((request) => (request.path === PROPERTY_PHOTOS_URL ? { body: okEnvelope({ PropertyPhotos: [] }) } : { body: page(1, ['new']) }));
    road.store.dispatch(boxSearch());
    await settled(FETCH_LISTINGS_SUCCESS);
    release();
    await settled(FETCH_LISTINGS_NEXT_PAGE_SUCCESS);
    expect(listings().listings?.map(({ Id }) => Id)).toEqual(['new']);
    expect(listings()).toMatchObject({ isFetchingNextPage: false, paging: { TotalRecords: 1 } });
  });
});

describe('the search by listing ids', () => {
  test('sends the ids without a box or page, announces itself, and stores neither query nor radius', async () => {
    road.store.dispatch(fetchListingsByListingIds(Sort.DateNewToOld, undefined, 9.5, '11,22'));
    await settled(FETCH_LISTINGS_SUCCESS);
    expect(fieldsOf(searches()[0])).toEqual([
      ['PropertyTypeGroupID', '1'],
      ['PropertySearchTypeID', '0'],
      ['CultureId', '1'],
      ['RecordsPerPage', '100'],
      ['MaxRecords', '100'],
      ['IncludePins', 'true'],
      ['ZoomLevel', '10'],
      ['TransactionTypeID', '2'],
      ['Sort', '6-D'],
      ['ListingIds', '11,22'],
    ]);
    expect(listingTypes()).toEqual([FETCH_LISTINGS_WITH_IDS_REQUEST, FETCH_LISTINGS_SUCCESS]);
    expect(listings()).toMatchObject({ isFetchingByIdOrGroupKey: false, fetchingRadius: 4, currentListingsQueryParams: undefined });
  });

  test('a failed one clears its loading flag', async () => {
    replies.push({ status: 500, body: { Message: 'down' } });
    road.store.dispatch(fetchListingsByListingIds(undefined, undefined, undefined, '11'));
    await settled(FETCH_LISTINGS_ERROR);
    expect(listings()).toMatchObject({ isFetchingByIdOrGroupKey: false, hasFailed: true });
  });
});

describe('the listing-number search', () => {
  test.each([
    ['every field goes even when empty', undefined, undefined, [], 'CultureId=1&ReferenceNumber=&Sort=&HiddenListingIds=&IncludeHiddenListings=false'],
    [
      'the typed number is encoded once',
      'E4 12&Sort=1-A',
      Sort.PriceLowToHigh,
      [{ ListingId: 7 }],
      'CultureId=1&ReferenceNumber=E4%2012%26Sort%3D1-A&Sort=1-A&HiddenListingIds=7&IncludeHiddenListings=false',
    ],
  ])('%s', async (_name, pvn, sort, hidden, body) => {
    mockHidden = hidden;
    road.store.dispatch(fetchListingsWithPVNNumber(pvn, sort));
    await settled(FETCH_LISTINGS_WITH_PVN_SUCCESS);
    expect(searches()[0].body).toBe(body);
    expect(listingTypes()).toEqual([FETCH_LISTINGS_REQUEST, FETCH_LISTINGS_WITH_PVN_SUCCESS]);
  });

  test('an error code ends in the error type; it asks for no photos and stores no query', async () => {
    replies.push({ body: { ErrorCode: { Id: 400, Description: 'Bad Request' } } });
    road.store.dispatch(fetchListingsWithPVNNumber('E4', undefined));
    await settled(FETCH_LISTINGS_ERROR);
    await quietly();
    expect(listingTypes()).toEqual([FETCH_LISTINGS_REQUEST, FETCH_LISTINGS_ERROR]);
    expect(road.server.received.map(({ path }) => path)).toEqual([LISTING_URL_POST]);
  });
});

describe('outcomes of the page searches', () => {
  const kinds = [
    ['box', () => road.store.dispatch(boxSearch())],
    ['next page', () => road.store.dispatch(fetchNextListingsPage({ Sort: '6-D' }, 2))],
  ] as const;

  test.each(kinds)('%s: an HTTP 200 reply with an error code is a failure, logged once, without photos', async (_kind, send) => {
    replies.push({ body: { ErrorCode: { Id: 500, Description: 'Internal' } } });
    send();
    await settled(FETCH_LISTINGS_ERROR);
    await quietly();
    expect(listingTypes().filter((type) => type.endsWith('SUCCESS'))).toEqual([]);
    expect(listings()).toMatchObject({ hasFailed: true, isFetching: false, isFetchingNextPage: false });
    expect(consoleSpies.error.mock.calls.filter(([line]) => String(line).includes(LISTING_REPLY_ERROR_LINE))).toHaveLength(1);
    expect(road.server.received.map(({ path }) => path)).toEqual([LISTING_URL_POST]);
  });

  test.each(kinds)('%s: another HTTP status or a dropped connection is a failure, without the retry modal', async (_kind, send) => {
    replies.push({ status: 503, body: { Message: 'down' } }, { dropConnection: true });
    send();
    await settled(FETCH_LISTINGS_ERROR);
    actions.length = 0;
    send();
    await settled(FETCH_LISTINGS_ERROR);
    expect(road.store.getState().modal.isShowing).toBe(false);
  });

  test('a success without Results or Paging is an empty first page', async () => {
    replies.push({ body: okEnvelope({}) });
    road.store.dispatch(boxSearch());
    await settled(FETCH_LISTINGS_SUCCESS);
    expect(listings()).toMatchObject({ listings: [], insufficientListings: true, isFetching: false, features: [] });
  });

  test('an aborted search dispatches nothing; its loading flag stays until the cancel', async () => {
    road.server.reply(() => new Promise(() => undefined));
    const controller = road.store.dispatch(boxSearch());
    await waitFor(() => searches().length === 1);
    controller.abort();
    await quietly();
    expect(listingTypes()).toEqual([SET_FETCHING_RADIUS, SET_CURRENT_LISTINGS_QUERY_PARAMS, FETCH_LISTINGS_REQUEST]);
    expect(listings().isFetching).toBe(true);
    road.store.dispatch(cancelFetchListing());
    expect(listingTypes().pop()).toBe(FETCH_LISTINGS_REQUEST_CANCEL);
    expect(listings().isFetching).toBe(false);
  });
});
