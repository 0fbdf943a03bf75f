/*
 * Keeps the listings found for a typed listing number, with flags for the request. A success
 * replaces the listings, while a new request or a failure leaves the former ones in place.
 */
import type { Listing } from '#/model/records';
import type { RootState } from '#/app/store/rootReducer';
import type { AnyAction } from '#/state/types';
import {
  CLEAR_LISTINGS_SUGGESTIONS,
  FETCH_LISTINGS_SUGGESTIONS_ERROR,
  FETCH_LISTINGS_SUGGESTIONS_REQUEST,
  FETCH_LISTINGS_SUGGESTIONS_SUCCESS,
} from './listingsSuggestionsActionTypes';

/** The listings that carry the typed listing number. */
export interface ListingsSuggestionsState {
  isFetching: boolean;
  hasFailed: boolean;
  /**
   * Undefined until a reply brings a list, and again after a clear.
   */
  pvnSuggestions?: Listing[];
}

export const initialListingsSuggestionsState: ListingsSuggestionsState = { isFetching: false, hasFailed: false, pvnSuggestions: undefined };

export function listingsSuggestionsReducer(
  state: ListingsSuggestionsState = initialListingsSuggestionsState,
  action: AnyAction,
): ListingsSuggestionsState {
  switch (action.type) {
    case FETCH_LISTINGS_SUGGESTIONS_REQUEST:
      return { ...state, isFetching: true, hasFailed: false };
    case FETCH_LISTINGS_SUGGESTIONS_SUCCESS:
      // A reply without Results stores undefined, so old listings do not survive a success.
      return { ...state, isFetching: false, hasFailed: false, pvnSuggestions: action.payload?.Results };
    case FETCH_LISTINGS_SUGGESTIONS_ERROR:
      return { ...state, isFetching: false, hasFailed: true };
    case CLEAR_LISTINGS_SUGGESTIONS:
      // An aborted request sends no closing action, so this clear is what takes isFetching back to
      // false.
      return { ...state, isFetching: false, hasFailed: false, pvnSuggestions: undefined };
    default:
      return state;
  }
}

export const selectListingsSuggestions = (state: RootState): ListingsSuggestionsState => state.listingsSuggestions;
