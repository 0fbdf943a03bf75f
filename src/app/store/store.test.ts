/*
 * Checks the store from two sides: the fully assembled one for its slice order and for dispatching
 * functions, and small stores with a recording reducer for what the middleware does to actions.
 * The small stores keep the real slices out, so what is recorded comes only from the middleware
 * under test and Redux itself.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { createAppStore } from './createAppStore';
import { asyncDispatchMiddleware, functionActionMiddleware } from '#/state/middleware';
import { middlewareChain } from './middlewareChain';
import type { AnyAction } from '#/state/types';

// The store's 43 keys, in order; subsystems add theirs in these places.
const ROOT_STATE_KEYS = [
  'modal', 'toast', 'incidence', 'network', 'localize', 'app', 'locale', 'areaMeasurements', 'locationDescription', 'map',
  'listings', 'offers', 'resourceLookups', 'termsOfUse', 'favouriteListings', 'savedSearches', 'propertyDetails', 'location',
  'locationSuggestions', 'listingsSuggestions', 'listingsAutocompleteSugestions', 'propertySearch', 'vendrels', 'vendrelDetails',
  'vendrelRatings', 'organization', 'email', 'account', 'listingsHistory', 'viewedListingsPins', 'savedSearchCount', 'search',
  'device', 'inAppMarketing', 'inAppReview', 'mobileAppNotices', 'calendar', 'clusterMap', 'hiddenListings', 'listingsPhotos',
  'pendingState', 'newFeatureTags', 'searchTracker',
];

describe('the store', () => {
  test('holds its slices in the fixed key order', () => {
    const keys = Object.keys(createAppStore().store.getState());
    // The filter drops expected keys the store lacks, so a missing slice passes. A misplaced slice
    // fails, and so does one that is not in the list.
    expect(keys).toEqual(ROOT_STATE_KEYS.filter((key) => keys.includes(key)));
  });

  test('a dispatched function gets dispatch and getState and its result comes back', () => {
    const { store } = createAppStore();
    const controller = new AbortController();
    const result = store.dispatch((dispatch, getState) => {
      expect(typeof dispatch).toBe('function');
      // The counter is excluded from persistence, so a new store shows its initial value of 2
      // whatever is stored.
      expect(getState().app.splashHideCounter).toBe(2);
      return controller;
    });
    expect(result).toBe(controller);
  });

  test('every action reaching the reducers carries asyncDispatch', () => {
    const seen: AnyAction[] = [];
    const store = createStore((state: number = 0, action: AnyAction) => {
      seen.push(action);
      return state;
    }, applyMiddleware(...middlewareChain));
    store.dispatch({ type: 'PLAIN' });
    // Only the last action is checked, because Redux sends its own init action straight to the
    // reducer, past the middleware.
    expect(typeof seen[seen.length - 1].asyncDispatch).toBe('function');
  });

  test('follow-ups queued with asyncDispatch run after the reducer pass, in the order queued', () => {
    const log: string[] = [];
    const reducer = (state: number = 0, action: AnyAction) => {
      log.push(`reduce ${action.type}`);
      if (action.type === 'A') {
        action.asyncDispatch?.({ type: 'FOLLOW_UP_1' });
        action.asyncDispatch?.({ type: 'FOLLOW_UP_2' });
        log.push('A reduced');
      }
      return state;
    };
    const store = createStore(reducer, applyMiddleware(functionActionMiddleware, asyncDispatchMiddleware));
    // Creating the store has already logged the init action, which is cleared so that the log
    // starts with A.
    log.length = 0;
    store.dispatch({ type: 'A' });
    // "A reduced" comes before both follow-ups: a direct dispatch inside a reducer would make
    // Redux throw, so they have to wait.
    expect(log).toEqual(['reduce A', 'A reduced', 'reduce FOLLOW_UP_1', 'reduce FOLLOW_UP_2']);
  });
});
