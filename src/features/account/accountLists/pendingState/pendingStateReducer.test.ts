/*
 * Checks the two rules of the pending state: setting an item pushes out whatever was there, and a
 * status change only reaches a saved search that is still open to it. All cases fold plain actions
 * through the reducer, without a store.
 */
import type { SavedSearch } from '#/features/search';
import { PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import * as T from './pendingStateActionTypes';
import { initialPendingState, pendingStateReducer, type PendingSavedSearch, type PendingState } from './pendingStateReducer';

/**
 * Only a few fields are filled in, hence the double cast; the reducer passes the search on without
 * looking inside.
 */
const savedSearch = { id: 's', name: 'Home' } as unknown as SavedSearch;
const favourite = { listingId: '1', latitude: 0, longitude: 0, dateFavourited: 'now' };
/**
 * Called without an argument it gives a search with no status, which the reducer treats as closed
 * to status changes.
 */
const pending = (status?: PendingSavedSearchStatus): PendingSavedSearch => ({ status, savedSearch, isDefaultSearch: true });
const reduce = (state: PendingState, ...actions: object[]) => actions.reduce<PendingState>((s, a) => pendingStateReducer(s, a as never), state);

test('one item at most: the last one set wins', () => {
  const favouriteFirst = reduce(initialPendingState, { type: T.SET_FAVOURITE, payload: favourite }, { type: T.SET_SAVED_SEARCH, payload: pending() });
  expect(favouriteFirst).toEqual({ savedSearch: pending(), favouriteListing: undefined, hiddenListingId: undefined });
  // The new state is compared as a whole, so a saved search left over from before would fail the
  // test.
  expect(reduce(favouriteFirst, { type: T.SET_HIDDEN_LISTING, hiddenListingId: '' })).toEqual({ ...initialPendingState, hiddenListingId: '' });
  expect(reduce(favouriteFirst, { type: T.RESET_PENDING_STATE })).toEqual(initialPendingState);
});

test.each([
  ['no pending search', initialPendingState],
  ['a cancelled one', { savedSearch: pending(PendingSavedSearchStatus.CANCELLED) }],
  ['one without status', { savedSearch: pending() }],
])('a status change with %s changes nothing', (_name, state) => {
  // toBe asks for the very same object, so even an equal copy would fail.
  expect(reduce(state, { type: T.SET_PENDING_SAVED_SEARCH_STATUS, status: PendingSavedSearchStatus.SAVED })).toBe(state);
});

test('SAVED on a SAVING search keeps the search and its default flag', () => {
  const state = reduce({ savedSearch: pending(PendingSavedSearchStatus.SAVING) }, { type: T.SET_PENDING_SAVED_SEARCH_STATUS, status: PendingSavedSearchStatus.SAVED });
  expect(state.savedSearch).toEqual({ status: PendingSavedSearchStatus.SAVED, savedSearch, isDefaultSearch: true });
});
