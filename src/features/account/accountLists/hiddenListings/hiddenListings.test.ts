/*
 * Covers the hidden listings slice on its own and the thunk that loads its records. The first test
 * folds actions through the reducer. The others fill the account with hidden ids, run the thunk
 * against a local server, and compare the fields sent and the actions dispatched. The account has
 * to be filled before the thunk runs, because the thunk takes its ids from there and not from its
 * arguments.
 */
import { ACCOUNT_RESULT } from '#/features/account/accountState/accountActionTypes';
import { AccountRequestType } from '#/features/account/accountState/accountTypes';
import { okEnvelope } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import type { AnyAction } from '#/state/types';
import { fetchHiddenListings } from './hiddenListingsActions';
import * as T from './hiddenListingsActionTypes';
import { hiddenListingsReducer, initialHiddenListingsState, type HiddenListingsState } from './hiddenListingsReducer';

test('waiting unhides: added, dropped one or many, unknown ids ignored', () => {
  // Every call starts again from the initial state, so the actions given must make up the whole
  // story.
  const reduce = (...actions: object[]) => actions.reduce<HiddenListingsState>((s, a) => hiddenListingsReducer(s, a as never), initialHiddenListingsState);
  // 1, 2, 3 are added; dropping 2 leaves 1, 3; dropping 3 and 9 leaves 1, as 9 was never waiting.
  const state = reduce(
    { type: T.ADD_PENDING_REMOVE_HIDDEN_LISTING, listingId: '1' },
    { type: T.ADD_PENDING_REMOVE_HIDDEN_LISTING, listingId: '2' },
    { type: T.ADD_PENDING_REMOVE_HIDDEN_LISTING, listingId: '3' },
    { type: T.REMOVE_PENDING_REMOVE_HIDDEN_LISTING, listingId: '2' },
    { type: T.REMOVE_PENDING_REMOVE_HIDDEN_LISTINGS, listingIds: ['3', '9'] },
  );
  expect(state.pendingRemoveHiddenListings).toEqual(['1']);
  expect(hiddenListingsReducer(state, { type: T.FETCH_HIDDEN_LISTINGS_ERROR })).toMatchObject({ hasFailed: true, hiddenListingsResponse: [] });
});

describe('fetching the hidden listings', () => {
  let road: RequestRoad;
  let actions: string[];
  beforeEach(async () => {
    captureLogs();
    // Every request is answered with the one record '5', so a response length of 1 marks a
    // finished load.
    road = await openRequestRoad(() => ({ body: okEnvelope({ Results: [{ Id: '5' }] }) }));
    actions = [];
  });
  afterEach(() => road.close());

  // Notes the type and then passes the action on, so the store still changes as usual. Only what
  // the thunk dispatches through this function is noted.
  const recordingDispatch = (action: AnyAction) => {
    actions.push(action.type);
    return road.store.dispatch(action);
  };
  // Puts an account result with these hidden ids into the store, replacing what an earlier call
  // set; numbers and texts are both accepted.
  const hide = (ids: Array<string | number>) =>
    road.store.dispatch({
      type: ACCOUNT_RESULT,
      requestType: AccountRequestType.GetAccountInfo,
      result: { UID: 'U', user: { HiddenListingsInfo: ids.map((ListingId) => ({ ListingId })) } },
    });

  test('with ids: every field in order, the hidden-date sort not sent', async () => {
    hide([5, '6']);
    // The thunk is called directly with the recording dispatch, as dispatching it to the store
    // would hand it the store's own dispatch and record nothing.
    fetchHiddenListings({ sortBy: 'HiddenDate-Asc' })(recordingDispatch as never, road.store.getState);
    await waitFor(() => road.store.getState().hiddenListings.hiddenListingsResponse.length === 1);
    expect([...new URLSearchParams(road.server.received[0].body).entries()]).toEqual([
      ['IncludeTombstones', '1'],
      ['IncludeHiddenListings', 'true'],
      ['HiddenListingIds', '5,6'],
      ['ListingIds', '5,6'],
      ['CultureId', '1'],
      ['RecordsPerPage', '200'],
    ]);
    // The sort comes first because it differs from the one held; with an equal sort that action
    // would be missing.
    expect(actions).toEqual([T.SET_SORT_HIDDEN_LISTINGS_BY, T.FETCH_HIDDEN_LISTINGS_REQUEST, T.FETCH_HIDDEN_LISTINGS_SUCCESS]);
  });

  test('without ids: held records are dropped without a request; with none held nothing happens', async () => {
    hide([5]);
    // This load goes through the store directly, so its actions are not recorded, and it leaves
    // the sort already set for the calls below.
    road.store.dispatch(fetchHiddenListings({ sortBy: 'HiddenDate-Dsc' }));
    await waitFor(() => road.store.getState().hiddenListings.hiddenListingsResponse.length === 1);
    hide([]);
    fetchHiddenListings({ sortBy: 'HiddenDate-Dsc' })(recordingDispatch as never, road.store.getState);
    fetchHiddenListings({ sortBy: 'HiddenDate-Dsc' })(recordingDispatch as never, road.store.getState);
    // The first call finds a held record and drops it; the second finds none and dispatches
    // nothing, which leaves a single action.
    expect(actions).toEqual([T.RESET_HIDDEN_LISTINGS_RESPONSE]);
    expect(road.server.received).toHaveLength(1);
  });
});
