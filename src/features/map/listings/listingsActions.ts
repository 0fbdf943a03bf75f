/*
 * Makes the actions that the listings reducer handles, and the versions that components and other
 * features dispatch. A name ending in AC returns a plain action; its partner without the ending
 * wraps that creator, either through dispatching or as a thunk that logs the new value first. The
 * field names in each action must match what the reducer reads, since its action type does not
 * check them.
 */
import { dispatching } from '#/state/dispatching';
import type { ListingsListName, ListMode } from '#/model/enums';
import type { AppThunk } from '#/state/types';
import { logger } from '#/telemetry/logger';
import {
  FETCH_LISTINGS_ERROR,
  FETCH_LISTINGS_NEXT_PAGE_SUCCESS,
  FETCH_LISTINGS_REQUEST_CANCEL,
  SET_CURRENT_LISTINGS_QUERY_PARAMS,
  SET_DISPLAYING_LIST,
  SET_FETCHING_RADIUS,
  SET_FETCHING_STATE,
  SET_LISTING_ID_IN_FOCUS,
  SET_LISTINGS_LIST_MODE,
  SET_MULTI_LISTINGS_BROWSER_IDS,
  SET_PINNED_LISTING,
} from './listingsActionTypes';
import type { ListingsQueryParams, PropertySearchResponse } from './listingsTypes';

// The search field closes the sort options too: their creators are made in that feature.
export { setSortOptionsVisibility, setSortOptionsVisibilityAC } from '#/features/search';

/**
 * Carries no reason: the reducer just raises hasFailed and clears the three loading flags, keeping
 * the results held.
 */
export const fetchListingsErrorAC = () => ({ type: FETCH_LISTINGS_ERROR });
/** A further page names the query it was sent with, so that a page of an older search is dropped. */
export const fetchListingsNextPageSuccessAC = (payload: PropertySearchResponse, queryParams: ListingsQueryParams | undefined) => ({
  type: FETCH_LISTINGS_NEXT_PAGE_SUCCESS,
  payload,
  queryParams,
});
export const cancelFetchListingAC = () => ({ type: FETCH_LISTINGS_REQUEST_CANCEL });
/**
 * The reducer stores this very object and compares later pages with it by identity. Pass the same
 * reference to fetchListingsNextPageSuccessAC; an equal copy makes the page count as outdated.
 */
export const setCurrentListingsQueryParamsAC = (queryParams: ListingsQueryParams | undefined) => ({
  type: SET_CURRENT_LISTINGS_QUERY_PARAMS,
  queryParams,
});
export const setFetchingRadiusAC = (fetchingRadius: number | undefined) => ({ type: SET_FETCHING_RADIUS, fetchingRadius });
/**
 * The id sits inside payload, unlike the flat fields of most creators here; undefined clears the
 * focus.
 */
export const setListingIdInFocusAC = (listingIdInFocus: string | undefined) => ({
  type: SET_LISTING_ID_IN_FOCUS,
  payload: { listingIdInFocus },
});
export const setPinnedListingAC = (pinnedListing: string | undefined) => ({ type: SET_PINNED_LISTING, payload: { pinnedListing } });
export const setDisplayingListAC = (displayingList: ListingsListName) => ({ type: SET_DISPLAYING_LIST, displayingList });
export const setListingsListModeStateAC = (value: ListMode) => ({ type: SET_LISTINGS_LIST_MODE, value });
export const setMultiListingsBrowserIdsAC = (ids: string[] | undefined) => ({ type: SET_MULTI_LISTINGS_BROWSER_IDS, ids });
/**
 * Sets the first-page flag alone; the next-page and by-ids flags stay as they are.
 */
export const setFetchingStateAC = (isFetching: boolean) => ({ type: SET_FETCHING_STATE, isFetching });

/** Callers send it after aborting a first-page search, which reports nothing itself. */
export const cancelFetchListing = dispatching(cancelFetchListingAC);

/**
 * String() keeps the log line readable when the id is undefined, which is how the focus is
 * cleared.
 */
export const setListingIdInFocus =
  (listingIdInFocus: string | undefined): AppThunk =>
  (dispatch) => {
    logger.debug(`setListingIdInFocus: ${String(listingIdInFocus)}`);
    dispatch(setListingIdInFocusAC(listingIdInFocus));
  };

export const setPinnedListing =
  (pinnedListing: string | undefined): AppThunk =>
  (dispatch) => {
    logger.debug(`setPinnedListing: ${String(pinnedListing)}`);
    dispatch(setPinnedListingAC(pinnedListing));
  };

export const setDisplayingList = dispatching(setDisplayingListAC);
export const setListingsListMode = dispatching(setListingsListModeStateAC);
/** Absent ids leave the multi-listing browser. */
export const setMultiListingsBrowserIds = dispatching(setMultiListingsBrowserIdsAC);
export const setFetchingState = dispatching(setFetchingStateAC);
