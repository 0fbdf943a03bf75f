/*
 * Exercises the favourites from the pure list functions up to a real request. The slice tests fold
 * plain actions through the reducer and look at the full list, the shown list and the room to add,
 * which have to stay in step. The fetch tests open a store with a local server for each case,
 * dispatch the thunk and read back both the state and the body the server received. Each case
 * closes its own road afterwards, so received requests are not shared between cases.
 */
import { LISTING_URL_POST } from '#/requests';
import { okEnvelope } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { addFavourite, fromAccountFavouriteListing, type FavouriteListing } from './favouriteListings';
import { fetchFavouriteListings, setSortBy } from './favouriteListingsActions';
import * as T from './favouriteListingsActionTypes';
import { favouriteListingsReducer, initialFavouriteListingsState, type FavouriteListingsState } from './favouriteListingsReducer';

/**
 * The position 1, 2 differs from the 0, 0 the reducer gives an entry it builds itself, so the two
 * kinds can be told apart.
 */
const fav = (listingId: string): FavouriteListing => ({ listingId, latitude: 1, longitude: 2, dateFavourited: 'then' });
/**
 * Ids run from '0' to count - 1, so the id 'new' added later is never a duplicate.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => fav(String(i)));
/**
 * Applies the actions from left to right, each to the state the one before it left; the cast lets
 * plain objects stand in for typed actions.
 */
const reduce = (state: FavouriteListingsState, ...actions: object[]) => actions.reduce<FavouriteListingsState>((s, a) => favouriteListingsReducer(s, a as never), state);
const set = (listings?: FavouriteListing[]) => ({ type: T.SET_ACCOUNT_FAVOURITE_LISTINGS, listings, didLogout: false });
const ids = (list?: FavouriteListing[]) => list?.map(({ listingId }) => listingId);

describe('the favourites slice', () => {
  // The limit is 150: at 149 one more fits, and adding it makes 150, which closes the list; at 150
  // it is closed from the start.
  test.each([
    [149, true, true],
    [150, false, false],
  ])('with %d favourites one more may be added: %s', (count, before, adding) => {
    const state = reduce(initialFavouriteListingsState, set(many(count)));
    expect(state.canAddFavourite).toBe(before);
    if (adding) expect(reduce(state, { type: T.ADD_ACCOUNT_FAVOURITE_LISTING, listingId: 'new' }).canAddFavourite).toBe(false);
  });

  test('no list: absent favourites, an empty shown list, and room to add', () => {
    // Starting with canAddFavourite false shows that the flag is worked out anew from the missing
    // list, not just left at its initial true.
    expect(reduce({ ...initialFavouriteListingsState, canAddFavourite: false }, set(undefined))).toMatchObject({
      accountFavouriteListings: undefined,
      filteredAccountFavouriteListings: [],
      canAddFavourite: true,
    });
  });

  test('waiting removals stay hidden when the list is set again, still count towards the limit, and come back on undo', () => {
    let state = reduce(initialFavouriteListingsState, set([fav('a'), fav('b'), fav('c')]), { type: T.ADD_PENDING_REMOVE_FAVOURITES, listingId: 'b' });
    expect(ids(state.filteredAccountFavouriteListings)).toEqual(['a', 'c']);
    expect(ids(state.accountFavouriteListings)).toEqual(['a', 'b', 'c']);
    // Setting the same three again must not bring 'b' back, because the reducer filters the new
    // list by the removals still waiting.
    state = reduce(state, set([fav('a'), fav('b'), fav('c')]));
    expect(ids(state.filteredAccountFavouriteListings)).toEqual(['a', 'c']);
    expect(state.pendingRemoveFavourites).toEqual(['b']);
    state = reduce(state, { type: T.REMOVE_PENDING_REMOVE_FAVOURITES, listingId: 'b' });
    // 'b' returns between 'a' and 'c', not at the end, since the shown list is rebuilt from the
    // full one.
    expect(ids(state.filteredAccountFavouriteListings)).toEqual(['a', 'b', 'c']);
  });

  test('a favourite the service reports again is not held twice', () => {
    const state = reduce(initialFavouriteListingsState, { type: T.ADD_ACCOUNT_FAVOURITE_LISTING, listingId: 'x' }, { type: T.ADD_ACCOUNT_FAVOURITE_LISTING, listingId: 'x' });
    expect(ids(state.accountFavouriteListings)).toEqual(['x']);
    // The action carries only an id, so position and appMode are the reducer's own defaults.
    expect(state.accountFavouriteListings?.[0]).toMatchObject({ latitude: 0, longitude: 0, appMode: '1' });
    expect(ids(state.filteredAccountFavouriteListings)).toEqual(['x']);
    expect(ids(reduce(state, { type: T.REMOVE_ACCOUNT_FAVOURITE_LISTING, listingId: 'x' }).filteredAccountFavouriteListings)).toEqual([]);
  });

  test('records: stored formatted on success, dropped on failure and on reset', () => {
    const loaded = reduce(initialFavouriteListingsState, { type: T.FETCH_FAVOURITE_LISTINGS_REQUEST }, { type: T.FETCH_FAVOURITE_LISTINGS_SUCCESS, payload: { Results: [{ Id: '1' }] } });
    expect(loaded).toMatchObject({ isFetching: false, hasFailed: false, listingsResponse: [{ Id: '1' }] });
    // A successful answer without Results gives an empty list, whereas a failure or a reset gives
    // undefined.
    expect(reduce(loaded, { type: T.FETCH_FAVOURITE_LISTINGS_SUCCESS, payload: {} }).listingsResponse).toEqual([]);
    expect(reduce(loaded, { type: T.FETCH_FAVOURITE_LISTINGS_ERROR })).toMatchObject({ hasFailed: true, listingsResponse: undefined });
    expect(reduce(loaded, { type: T.RESET_FAVORITE_LISTINGS_RESPONSE }).listingsResponse).toBeUndefined();
    expect(T.RESET_FAVORITE_LISTINGS_RESPONSE).toBe('RESET_FAVORITE_LISTINGS_RESPONSE');
  });
});

test('list functions: the first entry of a listing stays; account favourites parse their texts', () => {
  const list = [fav('a')];
  // The same listing with latitude 9 is refused and the held entry keeps its latitude of 1.
  expect(addFavourite({ ...fav('a'), latitude: 9 }, list)).toEqual(list);
  expect(ids(addFavourite(fav('b'), list))).toEqual(['a', 'b']);
  // '45.5' becomes the number 45.5, and the matcher treats NaN as equal to NaN. The date is left
  // out of the comparison because it is taken at the time of the call.
  expect(fromAccountFavouriteListing({ id: '7', latitude: '45.5', longitude: '', appMode: '2' })).toMatchObject({ listingId: '7', latitude: 45.5, longitude: NaN, appMode: '2' });
  expect(setSortBy()).toEqual({ type: T.SET_SORT_BY, sortBy: '0-D' });
});

describe('fetching the records', () => {
  let road: RequestRoad;
  beforeEach(async () => {
    captureLogs();
    road = await openRequestRoad(() => ({ body: okEnvelope({ Results: [] }) }));
  });
  afterEach(() => road.close());

  // Sorts by favourite date must add no Sort field to the request; '1-A' must add one, as the last
  // field.
  test.each([
    ['0-D', []],
    ['0-A', []],
    ['1-A', [['Sort', '1-A']]],
  ])('with the sort %s', async (sortBy, sortPair) => {
    road.store.dispatch(fetchFavouriteListings({ favouriteListingIds: '1,2', sortBy }));
    // Read without waiting: the thunk stores the sort before it starts the request.
    expect(road.store.getState().favouriteListings.sortBy).toBe(sortBy);
    // isFetching is also false before a request begins, so the count of received requests is
    // awaited as well.
    await waitFor(() => !road.store.getState().favouriteListings.isFetching && road.server.received.length === 1);
    const [sent] = road.server.received;
    expect(sent.path).toBe(LISTING_URL_POST);
    // Comparing the entries as an array checks the order of the fields too, and would reveal a
    // repeated one.
    expect([...new URLSearchParams(sent.body).entries()]).toEqual([
      ['IncludeTombstones', '1'],
      ['FavouriteListingIds', '1,2'],
      ['ListingIds', '1,2'],
      ['CultureId', '1'],
      ['RecordsPerPage', '500'],
      ...sortPair,
    ]);
    expect(road.store.getState().modal.isShowing).toBe(false);
  });
});
