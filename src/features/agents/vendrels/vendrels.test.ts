/*
 * Checks the agent search from two sides. The first group feeds actions straight into the reducer
 * and looks at the list, the paging and the flags. The second sends fetchVendrels through a store
 * to a local server, then reads both the query that arrived and the state that resulted. Replies
 * arrive asynchronously, so those tests wait for a state change, a request count or a log line
 * before they assert.
 */
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { okEnvelope } from '#/requests/testing/localServer';
import { setAppLanguage, frenchLanguage } from '#/i18n';
import type { AnyAction } from '#/state/types';
import { fetchVendrels } from './vendrelsActions';
import * as T from './vendrelsActionTypes';
import { vendrelsInitialState, vendrelsReducer, type VendrelsState } from './vendrelsReducer';

/**
 * Builds a reply in the server's shape, usable both as a reducer payload and as a response body;
 * the Id of 200 is what makes fetchVendrels take it as a success.
 */
const page = (CurrentPage: number, TotalPages: number, TotalRecords: number, MaxRecords: number, ids: string[] = ['1']) => ({
  ErrorCode: { Id: 200 },
  Results: ids.map((IndividualID) => ({ IndividualID })),
  Paging: { CurrentPage, TotalPages, TotalRecords, MaxRecords },
});
/**
 * Folds the actions in order from a given state, so a later call can go on from the result of an
 * earlier one.
 */
const reduce = (actions: AnyAction[], from: VendrelsState = vendrelsInitialState) => actions.reduce(vendrelsReducer, from);

describe('the vendrels slice', () => {
  // Each row is one action on the initial state. Row one: min(1200, 500) gives 500 records, and 1
  // < 24 gives next page 2. In row three 10 < 10 is false and 2000 > 500, so the excess flag
  // rises; totalRecords stays 0 because a further page does not write it. Row four has 500 > 500,
  // which is false, so reaching the limit exactly is no excess.
  test.each([
    ['first page over the limit', T.FETCH_VENDRELS_SUCCESS, page(1, 24, 1200, 500), { totalRecords: 500, hasNextPage: true, nextPage: 2, hasExcessResults: false }],
    ['first page that is the last', T.FETCH_VENDRELS_SUCCESS, page(1, 1, 1200, 500), { totalRecords: 500, hasNextPage: false, nextPage: undefined, hasExcessResults: false }],
    ['last further page over the limit', T.FETCH_VENDRELS_NEXT_PAGE_SUCCESS, page(10, 10, 2000, 500), { totalRecords: 0, hasNextPage: false, hasExcessResults: true }],
    ['last further page at the limit', T.FETCH_VENDRELS_NEXT_PAGE_SUCCESS, page(10, 10, 500, 500), { hasNextPage: false, hasExcessResults: false }],
    ['a further page that is not the last', T.FETCH_VENDRELS_NEXT_PAGE_SUCCESS, page(2, 10, 2000, 500), { hasNextPage: true, nextPage: 3, hasExcessResults: false }],
  ])('%s', (_name, type, payload, expected) => {
    // Compares the listed fields only, so a row can leave out what it does not care about.
    expect(reduce([{ type, payload }])).toMatchObject(expected);
  });

  test('further pages append, a further page with no list starts one, a first page replaces', () => {
    // The initial list is undefined, not empty, so appending has to cope with no list at all.
    expect(reduce([{ type: T.FETCH_VENDRELS_NEXT_PAGE_SUCCESS, payload: page(2, 3, 120, 500, ['a']) }]).vendrels).toEqual([{ IndividualID: 'a' }]);
    // The second page reports 999 records on purpose: the total must stay at the first page's
    // min(120, 500) = 120.
    const two = reduce([
      { type: T.FETCH_VENDRELS_SUCCESS, payload: page(1, 3, 120, 500, ['a']) },
      { type: T.FETCH_VENDRELS_NEXT_PAGE_SUCCESS, payload: page(2, 3, 999, 500, ['b']) },
    ]);
    expect(two.vendrels?.map((v) => v.IndividualID)).toEqual(['a', 'b']);
    expect(two.totalRecords).toBe(120);
    // Starts from the two-page state, so 'a' and 'b' would still be there if a first page
    // appended.
    expect(reduce([{ type: T.FETCH_VENDRELS_SUCCESS, payload: page(1, 1, 1, 500, ['c']) }], two).vendrels).toEqual([{ IndividualID: 'c' }]);
  });

  test('an error lowers the flags and keeps results and paging', () => {
    // Ends with a further page in flight, so the error has a raised isFetchingNextPage to lower.
    const held = reduce([{ type: T.FETCH_VENDRELS_SUCCESS, payload: page(1, 3, 120, 500, ['a']) }, { type: T.FETCH_VENDRELS_NEXT_PAGE_REQUEST }]);
    const failed = reduce([{ type: T.FETCH_VENDRELS_ERROR }], held);
    // The kept nextPage of 2 lets the same page be asked for again after the failure.
    expect(failed).toMatchObject({ hasFailed: true, isFetching: false, isFetchingNextPage: false, nextPage: 2, hasNextPage: true, vendrels: [{ IndividualID: 'a' }] });
  });
});

describe('fetchVendrels at the wire', () => {
  let road: RequestRoad;
  let logged: ReturnType<typeof captureLogs>;
  // Logs are captured before the road opens, and both are made anew for each test, so no state or
  // received request carries over.
  beforeEach(async () => {
    logged = captureLogs();
    road = await openRequestRoad();
  });
  afterEach(() => road.close());
  // Turns the query of request i into decoded key=value strings in wire order, so the tests can
  // check the order as well as the values.
  const sent = (i: number) => [...new URLSearchParams(road.server.received[i].query)].map(([k, v]) => `${k}=${v}`);

  test('the head, the form in its order (a head field in its own slot, an emptied field empty), the culture last', async () => {
    road.server.reply(() => ({ body: page(1, 1, 1, 200) }));
    road.store.dispatch(fetchVendrels({ FirstName: '', City: 'Halifax & Co', isKvkMember: false }));
    // The list leaves undefined only on a success, so this waits for the whole round trip.
    await waitFor(() => road.store.getState().vendrels.vendrels !== undefined);
    expect(road.server.received[0].path).toBe('/Individual.svc/IndividualSearch');
    // CurrentPage=1 comes from the head, as the form gives none. The empty FirstName and the false
    // flag are sent too, not left out.
    expect(sent(0)).toEqual(['SortBy=11', 'SortOrder=A', 'CurrentPage=1', 'RecordsPerPage=50', 'FirstName=', 'City=Halifax & Co', 'isKvkMember=false', 'CultureId=1']);

    road.store.dispatch(setAppLanguage(frenchLanguage));
    // CurrentPage comes last in the form yet is expected third: spreading over a key that already
    // exists changes its value but keeps its position.
    road.store.dispatch(fetchVendrels({ ProvinceIds: '3', CurrentPage: 3 }));
    // Only the query matters here, so waiting for the request to arrive is enough.
    await waitFor(() => road.server.received.length === 2);
    expect(sent(1)).toEqual(['SortBy=11', 'SortOrder=A', 'CurrentPage=3', 'RecordsPerPage=50', 'ProvinceIds=3', 'CultureId=2']);
  });

  // The two rows take different paths: the envelope resolves and fails on its ErrorCode, while the
  // 503 rejects. The differing log lines prove which path ran.
  test.each([
    ['an error envelope over HTTP 200', { body: { ErrorCode: { Id: 500 } } }, 'Error occurred while search for a VENDREL: '],
    ['a failed request', { status: 503, body: { ErrorCode: { Id: 503 } } }, 'Failed to search for a VENDREL'],
  ])('%s ends in the error type and is logged', async (_name, reply, line) => {
    road.server.reply(() => reply);
    road.store.dispatch(fetchVendrels({ City: 'X' }));
    await waitFor(() => road.store.getState().vendrels.hasFailed);
    expect(road.store.getState().vendrels.isFetching).toBe(false);
    expect(logged.error.mock.calls.flat().join(' ')).toContain(line);
  });

  test('a page of an older search is dropped and does not block paging of the new one', async () => {
    // Collects one resolver per request in order of arrival, so the test can answer them in the
    // order it chooses.
    const replies: ((body: unknown) => void)[] = [];
    road.server.reply(() => new Promise((resolve) => replies.push((body) => resolve({ body }))));
    road.store.dispatch(fetchVendrels({ City: 'Old', CurrentPage: 2 }));
    // The second search starts only after the first has reached the server; otherwise replies[0]
    // might belong to either.
    await waitFor(() => replies.length === 1);
    road.store.dispatch(fetchVendrels({ City: 'New' }));
    await waitFor(() => replies.length === 2);
    // The old further page is still unanswered; the new first page has lowered its flag.
    expect(road.store.getState().vendrels.isFetchingNextPage).toBe(false);
    replies[1](page(1, 2, 60, 200, ['new-1']));
    await waitFor(() => road.store.getState().vendrels.vendrels !== undefined);
    // Clears earlier debug output, so the line awaited below can only come from the reply sent
    // next.
    logged.debug.mockClear();
    replies[0](page(2, 2, 60, 200, ['old-2']));
    // A dropped reply changes no state, so its log line is the one sign that it has been handled.
    await waitFor(() => logged.debug.mock.calls.flat().join(' ').includes('Dropped the reply of an earlier VENDREL search'));
    expect(road.store.getState().vendrels.vendrels?.map((v) => v.IndividualID)).toEqual(['new-1']);
    // Page 1 of 2 leaves page 2 to come; had the old page 2 of 2 landed, hasNextPage would be
    // false.
    expect(road.store.getState().vendrels).toMatchObject({ hasNextPage: true, nextPage: 2, hasExcessResults: false });
  });

  // Here both requests are first pages, so a late old reply would replace the list rather than add
  // to it.
  test('a first page that arrives before an older slow one keeps its list', async () => {
    const replies: ((body: unknown) => void)[] = [];
    road.server.reply(() => new Promise((resolve) => replies.push((body) => resolve({ body }))));
    road.store.dispatch(fetchVendrels({ City: 'Old' }));
    await waitFor(() => replies.length === 1);
    road.store.dispatch(fetchVendrels({ City: 'New' }));
    await waitFor(() => replies.length === 2);
    replies[1](page(1, 1, 1, 200, ['new']));
    await waitFor(() => road.store.getState().vendrels.vendrels !== undefined);
    logged.debug.mockClear();
    // A valid success reply, so it can be refused only for belonging to an older search.
    replies[0](okEnvelope({ Results: [{ IndividualID: 'old' }], Paging: { CurrentPage: 1, TotalPages: 1, TotalRecords: 1, MaxRecords: 200 } }));
    await waitFor(() => logged.debug.mock.calls.flat().join(' ').includes('Dropped the reply'));
    expect(road.store.getState().vendrels.vendrels).toEqual([{ IndividualID: 'new' }]);
  });
});
