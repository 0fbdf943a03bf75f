/*
 * Calls the saved-searches reducer and the count reducer directly, without a store or server. Each
 * test feeds a state and one or more actions in and compares the state that comes out.
 */
import type { SavedSearch } from '#/features/search';
import * as T from '#/features/account/accountLists/savedSearches/savedSearchesActionTypes';
import { savedSearchesReducer, initialSavedSearchesState, type SavedSearchesState } from '#/features/account/accountLists/savedSearches/savedSearchesReducer';
import { FETCH_LISTINGS_TOTAL_RECORDS_REQUEST, FETCH_LISTINGS_TOTAL_RECORDS_SUCCESS, RESET_TOTAL_RECORDS } from './savedSearchCountActionTypes';
import { initialSavedSearchCountState, savedSearchCountReducer } from './savedSearchCountReducer';

/**
 * Only id and name are filled in; a test that needs other fields must add them.
 */
const search = (name: string) => ({ id: name, name }) as unknown as SavedSearch;
const list = (count: number) => Array.from({ length: count }, (_, i) => search(`s${i}`));

// The edge lies between 49 and 50: a list of 50 is full.
test.each([
  [50, false],
  [49, true],
  [0, true],
])('%d searches: one more may be saved: %s', (count, canSave) => {
  // The flag starts as the opposite of the expected value, so a reducer that left it alone would
  // fail every row.
  expect(savedSearchesReducer({ ...initialSavedSearchesState, canSaveSearch: !canSave }, { type: T.SET_ACCOUNT_SAVED_SEARCHES, searches: list(count) }).canSaveSearch).toBe(canSave);
});

test('waiting deletions: a pop on an absent list gives an empty list; two pops after two additions leave none', () => {
  expect(savedSearchesReducer(initialSavedSearchesState, { type: T.POP_PENDING_REMOVE_SEARCHES }).pendingRemoveSearches).toEqual([]);
  const reduce = (...actions: object[]) => actions.reduce<SavedSearchesState>((s, a) => savedSearchesReducer(s, a as never), initialSavedSearchesState);
  const added = reduce({ type: T.ADD_PENDING_REMOVE_SEARCHES, savedSearch: search('a') }, { type: T.ADD_PENDING_REMOVE_SEARCHES, savedSearch: search('b') });
  expect(added.pendingRemoveSearches?.map(({ name }) => name)).toEqual(['a', 'b']);
  // The pop takes the entry added last, so b goes and a stays.
  const popped = savedSearchesReducer(added, { type: T.POP_PENDING_REMOVE_SEARCHES });
  expect(popped.pendingRemoveSearches?.map(({ name }) => name)).toEqual(['a']);
  // The earlier state still has both entries: a pop must build a new list, not change the old one.
  expect(added.pendingRemoveSearches).toHaveLength(2);
  expect(savedSearchesReducer(popped, { type: T.POP_PENDING_REMOVE_SEARCHES }).pendingRemoveSearches).toEqual([]);
});

test('counts: the payload joins the held counts; an empty one keeps them; a reset empties them', () => {
  const counting = savedSearchCountReducer({ ...initialSavedSearchCountState, totalCount: { old: 3 } }, { type: FETCH_LISTINGS_TOTAL_RECORDS_REQUEST });
  expect(counting.isFetching).toBe(true);
  expect(savedSearchCountReducer(counting, { type: FETCH_LISTINGS_TOTAL_RECORDS_SUCCESS, payload: { a: 1 } })).toEqual({ isFetching: false, totalCount: { old: 3, a: 1 } });
  // An array is not accepted as a map of counts: it adds nothing, but the fetching flag is still
  // cleared.
  expect(savedSearchCountReducer(counting, { type: FETCH_LISTINGS_TOTAL_RECORDS_SUCCESS, payload: [] })).toEqual({ isFetching: false, totalCount: { old: 3 } });
  expect(savedSearchCountReducer(counting, { type: RESET_TOTAL_RECORDS }).totalCount).toEqual({});
});
