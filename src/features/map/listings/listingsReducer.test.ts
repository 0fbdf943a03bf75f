/*
 * Runs action sequences through the listings reducer and checks the resulting state, then checks
 * with two real stores what survives a relaunch. Each sequence starts from the initial state or
 * from one built by earlier actions, so the order of actions in an array is part of the case.
 * Identity checks with toBe show which parts an action left untouched rather than rebuilt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ListMode } from '#/model/enums';
import { createAppStore } from '#/app/store/createAppStore';
import type { AnyAction } from '#/state/types';
import { captureLogs } from '#/requests/testing/requestHarness';
import {
  fetchListingsErrorAC,
  fetchListingsNextPageSuccessAC,
  setCurrentListingsQueryParamsAC,
  setListingsListModeStateAC,
} from './listingsActions';
import {
  FETCH_LISTINGS_NEXT_PAGE_REQUEST,
  FETCH_LISTINGS_REQUEST,
  FETCH_LISTINGS_REQUEST_CANCEL,
  FETCH_LISTINGS_SUCCESS,
  FETCH_LISTINGS_WITH_IDS_REQUEST,
  FETCH_LISTINGS_WITH_PVN_SUCCESS,
} from './listingsActionTypes';
import { initialListingsState, listingsReducer, type ListingsState } from './listingsReducer';
import type { ListingsQueryParams, PropertySearchResponse } from './listingsTypes';
import { whenRestored } from '#/state/testing/whenRestored';

/**
 * Coordinates are text and the address holds "|", so a result that skipped formatResults would
 * show in the state.
 */
const listing = (Id: string, Latitude = '45.5', Longitude = '-73.6') => ({
  Id,
  Property: { Address: { AddressText: `${Id} Rue Sherbrooke|Montréal, Québec H2X 1X1`, Latitude, Longitude, PermitShowAddress: true } },
});

/**
 * Each record gets its own latitude, 45.1, 45.2 and so on, so a few ids make as many map points.
 * From the tenth on they can coincide once parsed, as 45.1 and 45.10 do. The pins are listed
 * against key order to make the sorting visible, and TotalRecords is free of the number of ids.
 */
const reply = (TotalRecords: number, ids: string[], extra: Partial<PropertySearchResponse> = {}): PropertySearchResponse => ({
  ErrorCode: { Id: 200 },
  Paging: { TotalRecords, RecordsShowing: ids.length, CurrentPage: 1 },
  Results: ids.map((id, i) => listing(id, `45.${i + 1}`)),
  Pins: [
    { key: '8_2_2', latitude: 45.2, longitude: -73.2, count: 2, propertyId: 'p2' },
    { key: '8_1_1', latitude: 45.1, longitude: -73.1, count: 1, propertyId: 'p1' },
  ],
  ...extra,
});

/**
 * Folds the actions in order; reduce also passes an index and the array, which the reducer
 * ignores.
 */
const run = (actions: AnyAction[], from: ListingsState = initialListingsState) => actions.reduce(listingsReducer, from);
const success = (payload: unknown) => ({ type: FETCH_LISTINGS_SUCCESS, payload });

beforeEach(() => captureLogs());

describe('first-page result', () => {
  test('a page of results: listings, ad slots, sorted pins, paging and points; flags settle', () => {
    // The by-ids request comes first so that its flag is true and the success has something to
    // clear.
    const state = run([{ type: FETCH_LISTINGS_WITH_IDS_REQUEST }, { type: FETCH_LISTINGS_REQUEST }, success(reply(3, ['a', 'b', 'c']))]);
    expect(state).toMatchObject({ isFetching: false, isFetchingByIdOrGroupKey: false, insufficientListings: false, paging: { TotalRecords: 3 } });
    expect(state.listings?.map(({ Id }) => Id)).toEqual(['a', 'b', 'c']);
    expect(state.listings?.[0].Property?.Address?.AddressText).toBe('a Rue Sherbrooke, Montréal, Québec H2X 1X1');
    expect(state.listingsWithAds?.map(({ Id }) => Id)).toEqual(['a', 'b', 'c', 'appListingAd-3']);
    expect(state.pins?.map(({ key }) => key)).toEqual(['8_1_1', '8_2_2']);
    // Three matches are below the pin threshold, so the points come from the listings, last group
    // first.
    expect(state.features.map(({ properties }) => properties.listingId)).toEqual(['c', 'b', 'a']);
  });

  test.each([
    ['TotalRecords 0', reply(0, [])],
    ['no Results', { ErrorCode: { Id: 200 }, Paging: { TotalRecords: 4 } }],
    ['no Paging', { ErrorCode: { Id: 200 }, Results: [listing('a')] }],
    ['no body at all', undefined],
  ])('%s: an empty page, the paging as received, never a crash', (_name, payload) => {
    // Starting from two held listings proves that the empty page replaces them instead of merely
    // finding nothing there.
    const before = run([success(reply(2, ['a', 'b'])), { type: FETCH_LISTINGS_REQUEST }]);
    const state = run([success(payload)], before);
    expect(state).toMatchObject({ isFetching: false, listings: [], listingsWithAds: [], pins: undefined, features: [], insufficientListings: true });
    // In the "no Results" row the total of 4 stays in paging although the list is empty.
    expect(state.paging).toEqual((payload as PropertySearchResponse | undefined)?.Paging);
  });

  test('the next-page flag, the failure flag and the query are left as they are', () => {
    const queryParams = { Sort: '6-D' };
    // The error must come before the next-page request, because it would clear the flag that this
    // case expects to remain.
    const state = run([fetchListingsErrorAC(), setCurrentListingsQueryParamsAC(queryParams), { type: FETCH_LISTINGS_NEXT_PAGE_REQUEST }, success(reply(1, ['a']))]);
    expect(state).toMatchObject({ hasFailed: true, isFetchingNextPage: true });
    expect(state.currentListingsQueryParams).toBe(queryParams);
  });
});

describe('listing-number result', () => {
  test.each([
    ['a result', reply(1, ['a']), false, 1],
    ['no result', reply(0, []), true, 0],
    ['no Results', { ErrorCode: { Id: 200 } }, true, 0],
  ])('%s: insufficientListings %p', (_name, payload, insufficient, count) => {
    // Unlike a first-page result, this one leaves isFetchingByIdOrGroupKey as the first action set
    // it.
    const state = run([{ type: FETCH_LISTINGS_WITH_IDS_REQUEST }, { type: FETCH_LISTINGS_REQUEST }, { type: FETCH_LISTINGS_WITH_PVN_SUCCESS, payload }]);
    expect(state).toMatchObject({ isFetching: false, insufficientListings: insufficient, isFetchingByIdOrGroupKey: true });
    expect(state.listings).toHaveLength(count);
    expect(state.features).toHaveLength(count);
  });
});

describe('further page', () => {
  const queryParams: ListingsQueryParams = { Sort: '6-D', IncludeHiddenListings: false };
  // A total of 150 is above 100, so the points held here are the clusters of the two pins, not of
  // the listings.
  const firstPage = () => run([setCurrentListingsQueryParamsAC(queryParams), success(reply(150, Array.from({ length: 100 }, (_, i) => `a${i}`)))]);

  test('appends after the held records, rebuilds the ad slots, replaces paging and pins, keeps the points', () => {
    const held = firstPage();
    const page2 = reply(150, ['b0', 'b1'], { Paging: { TotalRecords: 150, RecordsShowing: 2, CurrentPage: 2 }, Pins: [] });
    const state = run([{ type: FETCH_LISTINGS_NEXT_PAGE_REQUEST }, fetchListingsNextPageSuccessAC(page2, queryParams)], held);
    expect(state.listings).toHaveLength(102);
    expect(state.listings?.slice(99).map(({ Id }) => Id)).toEqual(['a99', 'b0', 'b1']);
    // 102 listings have slots after 4, 20, 36, 52, 68, 84 and 100; the next would need 116.
    expect(state.listingsWithAds).toHaveLength(102 + 7);
    expect(state).toMatchObject({ paging: { CurrentPage: 2 }, pins: [], isFetching: false, isFetchingNextPage: false, insufficientListings: false });
    // The very same array: a further page does not recompute the map points.
    expect(state.features).toBe(held.features);
  });

  test('a page of a search that a newer one replaced is dropped; the flag still clears', () => {
    const held = firstPage();
    // Equal in content but a different object, which is enough to make the older query's page
    // outdated.
    const newer = { ...queryParams };
    const state = run(
      [setCurrentListingsQueryParamsAC(newer), { type: FETCH_LISTINGS_NEXT_PAGE_REQUEST }, fetchListingsNextPageSuccessAC(reply(150, ['late']), queryParams)],
      held,
    );
    expect(state.isFetchingNextPage).toBe(false);
    expect(state.listings).toBe(held.listings);
    expect(state.paging).toBe(held.paging);
  });

  // The held listings stay, yet paging and pins are still replaced by what the reply gives:
  // undefined and an empty list.
  test('a page without Results or Pins appends nothing', () => {
    const held = firstPage();
    const state = run([fetchListingsNextPageSuccessAC({ ErrorCode: { Id: 200 } }, queryParams)], held);
    expect(state.listings).toHaveLength(100);
    expect(state).toMatchObject({ pins: [], paging: undefined, isFetchingNextPage: false });
  });
});

describe('error and cancel', () => {
  test('an error keeps the results, sets hasFailed and clears every loading flag, the search by ids too', () => {
    const held = run([success(reply(2, ['a', 'b']))]);
    // All three requests run first so that each loading flag is true before the error arrives.
    const state = run([{ type: FETCH_LISTINGS_REQUEST }, { type: FETCH_LISTINGS_NEXT_PAGE_REQUEST }, { type: FETCH_LISTINGS_WITH_IDS_REQUEST }, fetchListingsErrorAC()], held);
    expect(state).toMatchObject({ isFetching: false, isFetchingNextPage: false, isFetchingByIdOrGroupKey: false, hasFailed: true, insufficientListings: false });
    expect(state.listings).toBe(held.listings);
    expect(state.features).toBe(held.features);
  });

  test('a cancel only ends the first-page loading', () => {
    const state = run([{ type: FETCH_LISTINGS_REQUEST }, { type: FETCH_LISTINGS_NEXT_PAGE_REQUEST }, { type: FETCH_LISTINGS_REQUEST_CANCEL }]);
    expect(state).toMatchObject({ isFetching: false, isFetchingNextPage: true });
  });
});

describe('persistence', () => {
  // Both stores use the same AsyncStorage, so it is emptied first. Each restore is awaited before
  // the state is changed or read, since a late restore could overwrite it.
  test('after a relaunch the list mode is what it was and the results start afresh', async () => {
    await AsyncStorage.clear();
    const first = createAppStore();
    await whenRestored(first.persistor);
    first.store.dispatch(setListingsListModeStateAC(ListMode.VerticalSmall));
    first.store.dispatch(success(reply(1, ['a'])));
    // Flushing writes pending state out before the second store reads it; pausing then keeps the
    // first store from writing again.
    await first.persistor.flush();
    first.persistor.pause();

    const second = createAppStore();
    await whenRestored(second.persistor);
    // The persistence layer adds _persist to the state; it is taken out so that the rest can be
    // compared with the initial state.
    const { _persist: _stored, ...listings } = second.store.getState().listings as ListingsState & { _persist: unknown };
    expect(listings).toEqual({ ...initialListingsState, listModeState: ListMode.VerticalSmall });
    second.persistor.pause();
  });
});
