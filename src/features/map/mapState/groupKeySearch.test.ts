/*
 * Runs the group-key search and its next pages against a local server and a real store, checking
 * the body sent, the actions dispatched and the slice left behind. Thunks are run by hand with a
 * recording dispatch, which notes each action and passes it on, so the reducer answers as usual.
 * Most replies are queued before the search starts; tests about aborts and late replies hold them
 * open and release them in a chosen order. The clock is real, so waiting is done by polling the
 * server or the slice.
 */
import { frenchLanguage, setLanguageStateAC } from '#/i18n';
import { LISTING_URL_POST } from '#/requests';
import { okEnvelope, type ReceivedRequest, type Reply } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import type { AnyAction, AppDispatch, AppThunk } from '#/state/types';
import { PropertyTypeGroupId, Sort } from '#/features/search';
import { filtersWith } from '#/features/search/model/testing/fixtures';
import { cancelFetchGroupKeysListing } from './clusterMapActions';
import {
  FETCH_LISTINGS_WITH_GROUP_KEYS_ERROR,
  FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_REQUEST,
  FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_SUCCESS,
  FETCH_LISTINGS_WITH_GROUP_KEYS_REQUEST,
  FETCH_LISTINGS_WITH_GROUP_KEYS_SUCCESS,
  SET_CLUSTER_MAP_SEARCH_PARAMS,
} from './clusterMapActionTypes';
import type { ClusterMapSearchParams } from './clusterMapSearchParams';
import { fetchListingsByGroupKey, fetchNextListingsByGroupKeyPage, GROUP_KEY_REPLY_ERROR_LINE } from './groupKeySearch';

// The bounds of a cluster press over Montréal, with more decimals than are sent.
const BOX = { latMax: 45.7047912, latMin: 45.4101, lngMax: -73.4761234, lngMin: -73.9712 };
/**
 * Latitude comes first here, whereas the body sends longitude first: the first point goes out as
 * "-73.6 45.5".
 */
const POLYGON = [
  { latitude: 45.5, longitude: -73.6 },
  { latitude: 45.6, longitude: -73.6 },
  { latitude: 45.6, longitude: -73.5 },
];

interface Press extends Partial<ClusterMapSearchParams> {
  zoomLevel?: number;
}

/**
 * Spreads a record over the positional arguments, so a test names only the fields it is about.
 * Missing bounds come from BOX; everything else stays undefined.
 */
const press = (record: Press = {}) =>
  fetchListingsByGroupKey(
    record.latMax ?? BOX.latMax,
    record.latMin ?? BOX.latMin,
    record.lngMax ?? BOX.lngMax,
    record.lngMin ?? BOX.lngMin,
    record.zoomLevel,
    record.sort,
    record.filters,
    record.propertyTypeGroupId,
    record.groupKey,
    record.listingIds,
    record.GEOId,
    record.polygon,
  );

/**
 * The total is free of the ids given: page(150, ['1', '2']) counts 150 records but carries two.
 * The bar in the address and the coordinates as text give the normalising something to change.
 */
const page = (TotalRecords: number, ids: string[], CurrentPage = 1) =>
  okEnvelope({
    Paging: { TotalRecords, RecordsShowing: ids.length, CurrentPage },
    Results: ids.map((Id) => ({ Id, Property: { Address: { AddressText: `${Id} Rue Saint-Denis|Montréal, Québec H2X 3K8`, Latitude: '45.51', Longitude: '-73.56' } } })),
    Pins: [],
  });

let road: RequestRoad;
let replies: Reply[];
let actions: AnyAction[];
let consoleSpies: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  consoleSpies = captureLogs();
  // The log test counts matching error lines, so each test starts with no recorded calls.
  consoleSpies.error.mockClear();
  replies = [];
  // Queued replies are used up in order; once none is left, a request gets an empty page.
  road = await openRequestRoad(() => replies.shift() ?? { body: page(0, []) });
  actions = [];
});
afterEach(() => road.close());

/**
 * A function, so each use reads the slice as it is at that moment.
 */
const slice = () => road.store.getState().clusterMap;

/** Runs a creator against the road's store, recording every plain action it dispatches. */
const record = ((action: AnyAction) => {
  actions.push(action);
  // The store still gets the action, so the flags the tests wait on really move.
  return road.store.dispatch(action);
}) as AppDispatch;
/**
 * Calls the thunk directly, because dispatching it through the store would hand it the store's own
 * dispatch and leave nothing recorded.
 */
const go = <R>(thunk: AppThunk<R>): R => thunk(record, road.store.getState);
const types = () => actions.map(({ type }) => type);
/**
 * Pairs in a list keep the order and any repeated field, both of which an object would lose. The
 * values come out decoded.
 */
const fields = (request: ReceivedRequest) => [...new URLSearchParams(request.body).entries()];
/**
 * The count covers all requests of the test so far: after one search, the next request is awaited
 * with 2.
 */
const sent = async (count = 1) => {
  await waitFor(() => road.server.received.length === count);
  return road.server.received[count - 1];
};
/**
 * Also true before anything has started, so it belongs after go, which has raised a flag by the
 * time it returns.
 */
const settled = () => waitFor(() => !slice().isFetching && !slice().isFetchingNextPage);

/**
 * The fields that open every body, in the order sent. Bounds keep at most five decimals:
 * 45.7047912 becomes 45.70479 and -73.4761234 becomes -73.47612, while 45.4101 stays as it is.
 */
const HEAD = [
  ['MaxRecords', '100'],
  ['RecordsPerPage', '100'],
  ['LongitudeMin', '-73.9712'],
  ['LongitudeMax', '-73.47612'],
  ['LatitudeMin', '45.4101'],
  ['LatitudeMax', '45.70479'],
  ['CultureId', '1'],
  ['HiddenListingIds', ''],
  ['IncludeHiddenListings', 'false'],
];

describe('the group-key search body', () => {
  test('every field in its own order: zoom floored, keys and ids, the page always, the place, the polygon, the filters last', async () => {
    // Turns CultureId from 1 into 2, the one field of HEAD that differs in this test.
    road.store.dispatch(setLanguageStateAC(frenchLanguage));
    const filters = filtersWith({ beds: '2-0', hasPool: true, keywords: 'piscine & spa' });
    go(
      press({ zoomLevel: 12.7, sort: Sort.DateNewToOld, groupKey: '14_19_23,14_19_24', listingIds: '27186483', GEOId: 'g30_f25dv2jt', polygon: POLYGON, filters }),
    );
    const request = await sent();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(LISTING_URL_POST);
    // Comparing lists checks the order as well as the values. The zoom of 12.7 is floored to 12,
    // and the filters go out under group 1 although no group was passed.
    expect(fields(request)).toEqual([
      ...HEAD.map(([key, value]) => [key, key === 'CultureId' ? '2' : value]),
      ['ZoomLevel', '12'],
      ['Sort', Sort.DateNewToOld],
      ['GroupKey', '14_19_23,14_19_24'],
      ['ListingIds', '27186483'],
      ['CurrentPage', '1'],
      ['GeoIds', 'g30_f25dv2jt'],
      ['PolygonPoints', '-73.6 45.5,-73.6 45.6,-73.5 45.6'],
      ['PropertyTypeGroupID', '1'],
      ['PropertySearchTypeID', '0'],
      ['TransactionTypeID', '2'],
      ['BedRange', '2-0'],
      ['Pool', '1'],
      ['Keywords', 'piscine & spa'],
      ['SoldWithinDays', expect.any(String)],
    ]);
    // The user's text is encoded once: its "&" cannot start a field of its own.
    expect(request.body).toContain('Keywords=piscine%20%26%20spa');
  });

  // An option left out gives no field at all, rather than an empty one.
  test('without zoom, sort, keys, ids, place, polygon or filters: the fixed fields and page 1 only', async () => {
    go(press());
    expect(fields(await sent())).toEqual([...HEAD, ['CurrentPage', '1']]);
  });

  // 0.6 floors to 0, and a zoom of 0 is not sent, so both leave the field out.
  test.each([
    [12.7, '12'],
    [12, '12'],
    [0.6, undefined],
    [0, undefined],
  ])('a zoom of %s sends ZoomLevel %s (none when undefined)', async (zoomLevel, expected) => {
    go(press({ zoomLevel, groupKey: '14_19_23' }));
    // get returns null for a missing field; the fallback turns that into the undefined used in the
    // table.
    expect(new URLSearchParams((await sent()).body).get('ZoomLevel') ?? undefined).toBe(expected);
  });

  // Here the group is passed beside the filters, and the type 11 and transaction 3 come out under
  // group 2 unchanged.
  test('commercial filters are read in the commercial group', async () => {
    const filters = filtersWith({ type: '11', transaction: '3' }, PropertyTypeGroupId.Commercial);
    go(press({ groupKey: '14_19_23', filters, propertyTypeGroupId: PropertyTypeGroupId.Commercial }));
    const body = new URLSearchParams((await sent()).body);
    expect([body.get('PropertyTypeGroupID'), body.get('PropertySearchTypeID'), body.get('TransactionTypeID')]).toEqual(['2', '11', '3']);
  });
});

describe('fetchListingsByGroupKey', () => {
  test('stores its record without lastUpdatedOn, then requests; the controller comes back at once', async () => {
    replies.push({ body: page(2, ['1', '2']) });
    // Puts a dated record in place first, so the checks below show that the search replaces it
    // rather than merging into it.
    road.store.dispatch({ type: SET_CLUSTER_MAP_SEARCH_PARAMS, clusterMapSearchParams: { lastUpdatedOn: new Date(), groupKey: '14_19_23' } });
    actions.length = 0;
    const controller = go(press({ zoomLevel: 12.7, groupKey: '14_19_23' }));
    expect(controller).toBeInstanceOf(AbortController);
    // Nothing is awaited before this, so both actions were dispatched before the thunk returned.
    expect(types()).toEqual([SET_CLUSTER_MAP_SEARCH_PARAMS, FETCH_LISTINGS_WITH_GROUP_KEYS_REQUEST]);
    expect(slice().clusterMapSearchParams).toEqual({ ...BOX, zoomLevel: 12.7, groupKey: '14_19_23' });
    // toEqual ignores keys whose value is undefined, so this line states on its own that no date
    // is left.
    expect(slice().clusterMapSearchParams).not.toHaveProperty('lastUpdatedOn', expect.anything());
    expect(slice().isFetching).toBe(true);
    await settled();
    // Read from the end, as success must be the last action, with no further one behind it.
    expect(types().at(-1)).toBe(FETCH_LISTINGS_WITH_GROUP_KEYS_SUCCESS);
    expect(slice()).toMatchObject({ isFetching: false, hasFailed: false, insufficientListings: false, groupKeyPaging: { TotalRecords: 2 } });
    // The listings are normalised as every result list is.
    expect(slice().groupKeyListings?.map((listing) => listing.Property?.Address)).toEqual([
      { AddressText: '1 Rue Saint-Denis, Montréal, Québec H2X 3K8', Latitude: 45.51, Longitude: -73.56 },
      { AddressText: '2 Rue Saint-Denis, Montréal, Québec H2X 3K8', Latitude: 45.51, Longitude: -73.56 },
    ]);
  });

  test.each<[string, Reply]>([
    ['an envelope with an error id on HTTP 200', { body: { ErrorCode: { Id: 400, Description: 'Bad Request - GroupKey' } } }],
    ['an HTTP failure', { status: 500, body: 'down' }],
    ['a dropped connection', { dropConnection: true }],
  ])('%s ends in the error type and keeps the held listings', async (_name, reply) => {
    // The first reply fills the slice with listing 7; the second is the failure, which must leave
    // that listing there.
    replies.push({ body: page(1, ['7']) }, reply);
    go(press({ groupKey: '14_19_23' }));
    await settled();
    go(press({ groupKey: '14_19_24' }));
    // Waits for the error action itself, which only the second search can have caused.
    await waitFor(() => types().includes(FETCH_LISTINGS_WITH_GROUP_KEYS_ERROR));
    expect(slice()).toMatchObject({ isFetching: false, hasFailed: true, insufficientListings: false });
    expect(slice().groupKeyListings?.map(({ Id }) => Id)).toEqual(['7']);
    // The failure shows in the slice alone: no modal is opened for it.
    expect(road.store.getState().modal.isShowing).toBe(false);
  });

  test('an error envelope is logged once with its code', async () => {
    replies.push({ body: { ErrorCode: { Id: 400, Description: 'Bad Request - GroupKey' } } });
    go(press({ groupKey: 'nope' }));
    await waitFor(() => slice().hasFailed);
    // The arguments of each call are joined, so the text is found wherever it stands, and
    // unrelated error lines are left out of the count.
    const lines = consoleSpies.error.mock.calls.map((call) => call.join(' ')).filter((line) => line.includes(GROUP_KEY_REPLY_ERROR_LINE));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('400');
  });

  // Each body lacks something a filled page needs: a count of at least 1, the Results, or the
  // Paging. One that counts 3 listings but brings none is still empty, and none of these is a
  // failure.
  test.each<[string, Record<string, unknown>]>([
    ['no listings counted', page(0, [])],
    ['no Results', okEnvelope({ Paging: { TotalRecords: 3, RecordsShowing: 3, CurrentPage: 1 } })],
    ['no Paging', okEnvelope({ Results: [{ Id: '1' }] })],
    ['neither', okEnvelope()],
  ])('a reply with %s is an empty page', async (_name, body) => {
    replies.push({ body });
    go(press({ groupKey: '14_19_23' }));
    await settled();
    expect(slice()).toMatchObject({ isFetching: false, hasFailed: false, insufficientListings: true, groupKeyListings: [] });
  });

  test('an aborted search ends in the error type, clearing isFetching', async () => {
    // A reply that never comes, so only the abort can end this search.
    road.server.reply(() => new Promise(() => undefined));
    const controller = go(press({ groupKey: '14_19_23' }));
    // The request has to reach the server first, so that the abort strikes a search already under
    // way.
    await sent();
    controller.abort();
    await waitFor(() => !slice().isFetching);
    // No newer search has begun, so the abort is reported and the loading flag does not stay up.
    expect(types().at(-1)).toBe(FETCH_LISTINGS_WITH_GROUP_KEYS_ERROR);
    expect(slice().hasFailed).toBe(true);
  });

  test('a search aborted for a newer one settles nothing: the newer one shows as loading until its reply', async () => {
    let release: (reply: Reply) => void = () => undefined;
    // Each request overwrites release, so after the second one it answers the newer search; the
    // first is never answered.
    road.server.reply(() => new Promise((resolve) => (release = resolve)));
    const first = go(press({ groupKey: '14_19_23' }));
    await sent();
    first.abort();
    // The cancel lowers isFetching and the next press raises it again. An error from the aborted
    // search arriving after that would lower it while the newer one is still running.
    go(cancelFetchGroupKeysListing());
    go(press({ groupKey: '14_19_24' }));
    await sent(2);
    // Looked at once the second request is in, before its reply, so the flags below are those of
    // the newer search alone.
    expect(types()).not.toContain(FETCH_LISTINGS_WITH_GROUP_KEYS_ERROR);
    expect(slice()).toMatchObject({ isFetching: true, hasFailed: false });
    release({ body: page(1, ['9']) });
    await settled();
    expect(slice().groupKeyListings?.map(({ Id }) => Id)).toEqual(['9']);
  });
});

describe('fetchNextListingsByGroupKeyPage', () => {
  test('stores the record with its page, resends its fields with that page, and appends the listings', async () => {
    // Both pages count 150 records, but carry two listings and one, so the merged list can be told
    // from either page.
    replies.push({ body: page(150, ['1', '2']) }, { body: page(150, ['3'], 2) });
    go(press({ zoomLevel: 12.7, groupKey: '14_19_23', GEOId: 'g30_f25dv2jt' }));
    await settled();
    const stored = slice().clusterMapSearchParams as ClusterMapSearchParams;
    // Emptied in place to drop the first search's actions, so the list below begins with the next
    // page.
    actions.length = 0;
    go(fetchNextListingsByGroupKeyPage(stored, 2));
    expect(types()).toEqual([SET_CLUSTER_MAP_SEARCH_PARAMS, FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_REQUEST]);
    expect(slice()).toMatchObject({ clusterMapSearchParams: { ...stored, currentPage: 2 }, isFetchingNextPage: true });
    // Built from the stored record: its unrounded zoom of 12.7 is floored again, and only
    // CurrentPage differs from the first request.
    expect(fields(await sent(2))).toEqual([...HEAD, ['ZoomLevel', '12'], ['GroupKey', '14_19_23'], ['CurrentPage', '2'], ['GeoIds', 'g30_f25dv2jt']]);
    await settled();
    expect(types().at(-1)).toBe(FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_SUCCESS);
    expect(slice().groupKeyListings?.map(({ Id }) => Id)).toEqual(['1', '2', '3']);
    // The paging is that of the last page, so RecordsShowing is 1 although three listings are
    // held.
    expect(slice().groupKeyPaging).toEqual({ TotalRecords: 150, RecordsShowing: 1, CurrentPage: 2 });
  });

  test('a next page without Results appends nothing and never crashes', async () => {
    replies.push({ body: page(150, ['1']) }, { body: okEnvelope({ Paging: { TotalRecords: 150, RecordsShowing: 0, CurrentPage: 2 } }) });
    go(press({ groupKey: '14_19_23' }));
    await settled();
    go(fetchNextListingsByGroupKeyPage(slice().clusterMapSearchParams as ClusterMapSearchParams, 2));
    // The success action shows that the reply was accepted as a page, which the lowered flags
    // alone would not tell from an error.
    await waitFor(() => types().includes(FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_SUCCESS));
    expect(slice()).toMatchObject({ isFetchingNextPage: false, groupKeyPaging: { CurrentPage: 2 } });
    // The listing of the first page is still there, since nothing was added and nothing replaced.
    expect(slice().groupKeyListings?.map(({ Id }) => Id)).toEqual(['1']);
  });

  test('a late next page of an earlier cluster is not appended to a newer cluster', async () => {
    let releaseNext: (reply: Reply) => void = () => undefined;
    replies.push({ body: page(150, ['1']) });
    go(press({ groupKey: '14_19_23' }));
    await settled();
    // Set only now, because the first search needed its queued reply; from here each request waits
    // until it is released.
    road.server.reply(() => new Promise((resolve) => (releaseNext = resolve)));
    go(fetchNextListingsByGroupKeyPage(slice().clusterMapSearchParams as ClusterMapSearchParams, 2));
    await sent(2);
    // The third request will overwrite releaseNext, so the resolver of page 2 is kept under its
    // own name.
    const releasePage2 = releaseNext;
    go(press({ groupKey: '14_19_24' }));
    await sent(3);
    // This answers the newer cluster, while page 2 of the earlier one is still open.
    releaseNext({ body: page(1, ['9']) });
    await settled();
    releasePage2({ body: page(150, ['2'], 2) });
    // The expected outcome is that nothing happens, so there is no state to wait for; 30 ms of
    // real time lets the late reply arrive.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(types()).not.toContain(FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_SUCCESS);
    // Had the late page been appended, listing 2 would follow 9 here.
    expect(slice().groupKeyListings?.map(({ Id }) => Id)).toEqual(['9']);
  });
});
