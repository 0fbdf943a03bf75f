/*
 * Creates the actions of the property-search slice and the thunks that send them. The plain
 * creators ending in AC build the actions, and `dispatching` turns them into the forms that
 * callers dispatch. Two thunks talk to the service: one counts the listings of a search, the other
 * loads a landing page. Both report through request, success and error actions and hand back an
 * AbortController, so the caller can stop them.
 */
import { dispatching } from '#/state/dispatching';
import { convertToFormData, extractHiddenListingIds, LISTING_SEO_DATA, LISTING_URL_POST, PelmFetch } from '#/requests';
import type { AnyAction, AppDispatch, AppThunk } from '#/state/types';
import { logger } from '#/telemetry/logger';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search/model/searchParams';
import { listingCountFields } from './listingCountRequest';
import {
  CLEAR_PROPERTY_SEARCH_TERMS,
  CLEAR_RECENT_SEARCHES,
  CLEAR_SEARCH_NAME,
  FETCH_LISTING_SEO_DATA_ERROR,
  FETCH_LISTING_SEO_DATA_REQUEST,
  FETCH_LISTING_SEO_DATA_SUCCESS,
  FETCH_LISTINGS_RECORDS_ERROR,
  FETCH_LISTINGS_RECORDS_REQUEST,
  FETCH_LISTINGS_RECORDS_SUCCESS,
  RESET_LISTINGS_RECORDS,
  SET_PROPERTY_SEARCH_LOCATION_OVERRIDE,
  SET_PROPERTY_SEARCH_PARAMS,
  SET_PROPERTY_SEARCH_TERMS,
  SET_RECENT_SEARCHES,
  SET_SOLD_AVAILABLE_TOOLTIP_FIRST_DISPLAY,
} from './propertySearchActionTypes';
import type { RecentSearch } from './recentSearches';

/**
 * The three values travel in one action, so the search, the override and the name change in a
 * single step.
 */
export const setSearchParamsAC = (params: SearchParams, resetLocationOverride: boolean, searchName: string) => ({
  type: SET_PROPERTY_SEARCH_PARAMS,
  payload: { params, resetLocationOverride, searchName },
});
export const setSearchLocationOverrideAC = (locationOverride: boolean) => ({ type: SET_PROPERTY_SEARCH_LOCATION_OVERRIDE, payload: locationOverride });
export const setPropertySearchTermsAC = (terms: string) => ({ type: SET_PROPERTY_SEARCH_TERMS, payload: terms });
export const clearPropertySearchTermsAC = () => ({ type: CLEAR_PROPERTY_SEARCH_TERMS });
export const setSoldAvailableToolTipFirstDisplayAC = (isFirstDisplay: boolean) => ({
  type: SET_SOLD_AVAILABLE_TOOLTIP_FIRST_DISPLAY,
  payload: isFirstDisplay,
});
export const clearSearchNameAC = () => ({ type: CLEAR_SEARCH_NAME });
export const setRecentSearchesAC = (recentSearch: RecentSearch) => ({ type: SET_RECENT_SEARCHES, payload: { recentSearch } });
export const clearRecentSearchesAC = () => ({ type: CLEAR_RECENT_SEARCHES });
export const resetListingRecordsAC = () => ({ type: RESET_LISTINGS_RECORDS });

/** A writer without a name clears the name of the applied saved search (when it applies). */
export const setSearchParams = (
  params: SearchParams = DEFAULT_SEARCH_PARAMS as SearchParams,
  resetLocationOverride: boolean = true,
  searchName: string = '',
): AppThunk<void> => dispatching(setSearchParamsAC)(params, resetLocationOverride, searchName);
export const setSearchLocationOverride = dispatching(setSearchLocationOverrideAC);
export const setPropertySearchTerms = dispatching(setPropertySearchTermsAC);
export const clearPropertySearchTerms = dispatching(clearPropertySearchTermsAC);
export const setSoldAvailableToolTipFirstDisplay = dispatching(setSoldAvailableToolTipFirstDisplayAC);
export const clearSearchName = dispatching(clearSearchNameAC);
export const setRecentSearches = dispatching(setRecentSearchesAC);
export const clearRecentSearches = dispatching(clearRecentSearchesAC);
export const resetListingRecords = dispatching(resetListingRecordsAC);

/**
 * Also read by `settle`, which uses the request type to tell the start of a count from its end.
 */
const COUNT_TYPES = { request: FETCH_LISTINGS_RECORDS_REQUEST, success: FETCH_LISTINGS_RECORDS_SUCCESS, error: FETCH_LISTINGS_RECORDS_ERROR };

/**
 * The number of listings the search would find, for the property-search screen's button. An
 * abort ends the count as failed at once, before the caller starts the next one, so the loading
 * flag never sticks; whatever the aborted request would still report is dropped.
 */
export const fetchListingResults =
  (params: SearchParams): AppThunk<AbortController> =>
  (dispatch, getState) => {
    // Taken once, when the thunk runs: later changes of position, map or language do not alter a
    // count already under way.
    const state = getState();
    const body = convertToFormData(
      listingCountFields(params, {
        userPosition: state.location.location?.coordinates,
        locationOverride: state.propertySearch.locationOverride,
        mapBounds: state.map.bounds,
        cultureId: state.locale.appLanguage.apiCultureId,
        hiddenListingIds: extractHiddenListingIds(),
      }),
    );
    const request = new PelmFetch().post(LISTING_URL_POST, body, false);
    const controller = request.getController();
    // True once the count has ended, by success, error or abort; from then on `settle` lets
    // nothing through.
    let settled = false;
    const settle = (action: AnyAction) => {
      if (settled) return;
      // Set before the dispatch, so an abort raised by a listener during it cannot end the count
      // twice. For an aborted count the request action passes and leaves this false, the abort's
      // error passes and sets it, and the request's own later report is dropped.
      settled = action.type !== COUNT_TYPES.request;
      dispatch(action);
    };
    // Abort listeners run inside `abort()` itself, so the error is in the store before the
    // caller's next statement can start another count.
    controller.signal.addEventListener('abort', () => settle({ type: FETCH_LISTINGS_RECORDS_ERROR }), { once: true });
    // The request receives `settle` in place of the real dispatch, which puts its reports and the
    // abort behind the same check.
    request
      .dispatch(settle as AppDispatch, COUNT_TYPES)
      .catch((failure: unknown) => logger.error('Listing count could not be sent', failure));
    return controller;
  };

/** The landing page of a web-site location path, turned by the slice into an applied search. */
export const fetchListingSeoData =
  (urlPath: string): AppThunk<AbortController> =>
  (dispatch) => {
    // The path goes in as plain text and is encoded on the way out; a caller that encoded it first
    // would have it encoded twice.
    const request = new PelmFetch().get(LISTING_SEO_DATA, { urlPath });
    request
      .dispatch(dispatch, { request: FETCH_LISTING_SEO_DATA_REQUEST, success: FETCH_LISTING_SEO_DATA_SUCCESS, error: FETCH_LISTING_SEO_DATA_ERROR })
      .catch((failure: unknown) => logger.error('Landing page data could not be requested', failure));
    // No abort listener is added here, so what an abort reports is left to the request.
    return request.getController();
  };
