/*
 * Checks how the map's request actions turn into the loading and failure flags of the search
 * state. One test runs the app's real middleware chain to observe the order of dispatches, and the
 * others replay action types through an app store and compare the resulting search slice. Every
 * replay asks for its own store, so a case depends only on the actions it lists.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { createAppStore } from '#/app/store/createAppStore';
import { middlewareChain } from '#/app/store/middlewareChain';
import type { AnyAction } from '#/state/types';

const store = () => createAppStore().store;
const searchOf = (actions: string[]) => {
  const { dispatch, getState } = store();
  actions.forEach((type) => dispatch({ type }));
  return getState().search;
};

describe('isLoadingSearchMiddleware', () => {
  test('the search action goes through the store, and its listeners, before the action that caused it', () => {
    const seen: string[] = [];
    const reducer = (state: number = 0, action: AnyAction) => {
      seen.push(action.type);
      return state;
    };
    createStore(reducer, applyMiddleware(...middlewareChain)).dispatch({ type: 'FETCH_LISTINGS_REQUEST' });
    // Creating the store already sends Redux's own init action to the reducer, so only the last
    // two entries belong to this dispatch.
    expect(seen.slice(-2)).toEqual(['SEARCH_REQUEST', 'FETCH_LISTINGS_REQUEST']);

    const app = store();
    const heard: boolean[] = [];
    app.subscribe(() => heard.push(app.getState().search.hasFailed));
    app.dispatch({ type: 'FETCH_LISTINGS_ERROR' });
    // One dispatch notifies the listener twice, first for the nested search action and then for
    // the listing error itself. With the order reversed, the first reading would be false.
    expect(heard).toEqual([true, true]);
  });

  // A row that expects loading to stay true starts with a request, so an action that wrongly ended
  // the search would show.
  test.each([
    ['a place search starts', ['FETCH_LOCATION_SUGGESTIONS_REQUEST'], { isLoading: true, hasFailed: false }],
    ['a listing search ends', ['FETCH_LISTINGS_REQUEST', 'FETCH_LISTINGS_SUCCESS'], { isLoading: false, hasFailed: false }],
    ['a listing-number search ends', ['FETCH_LISTINGS_REQUEST', 'FETCH_LISTINGS_BY_PVN_SUCCESS'], { isLoading: false, hasFailed: false }],
    ['a place search ends', ['FETCH_LOCATION_SUGGESTIONS_REQUEST', 'FETCH_LOCATION_SUGGESTIONS_SUCCESS'], { isLoading: false, hasFailed: false }],
    ['a place search fails', ['FETCH_LOCATION_SUGGESTIONS_REQUEST', 'FETCH_LOCATION_SUGGESTIONS_ERROR'], { isLoading: false, hasFailed: true }],
    ['a listing search fails', ['FETCH_LISTINGS_REQUEST', 'FETCH_LISTINGS_ERROR'], { isLoading: false, hasFailed: true }],
    ['a boundary fails with no search before it', ['FETCH_LOCATION_DESCRIPTION_ERROR'], { isLoading: false, hasFailed: true }],
    ['a next page leaves it', ['FETCH_LISTINGS_REQUEST', 'FETCH_LISTINGS_NEXT_PAGE_SUCCESS'], { isLoading: true, hasFailed: false }],
    [
      'counts, clusters and listing-number suggestions leave it',
      ['FETCH_LISTINGS_REQUEST', 'FETCH_LISTINGS_RECORDS_SUCCESS', 'FETCH_LISTINGS_WITH_GROUP_KEYS_SUCCESS', 'FETCH_PVN_LISTINGS_SUGGESTIONS_SUCCESS'],
      { isLoading: true, hasFailed: false },
    ],
    ['a cancelled listing search stops loading', ['FETCH_LISTINGS_REQUEST', 'FETCH_LISTINGS_REQUEST_CANCEL'], { isLoading: false, hasFailed: false }],
  ])('%s', (_name, actions, expected) => {
    expect(searchOf(actions)).toEqual(expected);
  });

  // The failure has to come first here, because after a mere request hasFailed is false anyway and
  // a cancel that cleared it would go unnoticed.
  test('a cancel keeps the failure of the search before it', () => {
    expect(searchOf(['FETCH_LISTINGS_ERROR', 'FETCH_LISTINGS_REQUEST_CANCEL'])).toEqual({ isLoading: false, hasFailed: true });
  });
});
