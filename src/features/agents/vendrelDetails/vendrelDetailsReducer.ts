/*
 * Holds one agent's profile and that agent's listings, which two separate requests load, each with
 * its own loading flag. Control runs from a request action through its success or error, and a
 * clear action returns to the initial state. Order matters: a details request also empties the
 * listings, so a listings reply that landed before it would be lost.
 */
import type { AnyAction } from '#/state/types';
// The module itself: the map's index reaches the store, which holds this reducer.
import { formatResults } from '#/features/map';
import type { AgentListing, Individual, ListingSearchReply } from '#/features/agents/model/agentRecords';
import * as T from './vendrelDetailsActionTypes';

export interface VendrelDetailsState {
  isFetching: boolean;
  /** The last details request failed; the profile offers to ask again. A cancel leaves it down. */
  hasFailed: boolean;
  isFetchingListings: boolean;
  individual: Individual | undefined;
  listings: AgentListing[];
}

export const vendrelDetailsInitialState: VendrelDetailsState = {
  isFetching: false,
  hasFailed: false,
  isFetchingListings: false,
  individual: undefined,
  listings: [],
};

/**
 * The spread hands formatResults a new array, so the payload's own list is not reordered or
 * resized; a missing reply or Results gives it an empty one.
 */
export const listingsOfReply = (reply: ListingSearchReply | undefined): AgentListing[] => formatResults([...(reply?.Results ?? [])]);

export function vendrelDetailsReducer(state: VendrelDetailsState = vendrelDetailsInitialState, action: AnyAction): VendrelDetailsState {
  switch (action.type) {
    case T.FETCH_VENDREL_DETAILS_REQUEST:
      // Dropping the old agent here keeps the previous profile from showing under the next one
      // while it loads.
      return { ...state, isFetching: true, hasFailed: false, individual: undefined, listings: [] };
    case T.FETCH_VENDREL_DETAILS_SUCCESS:
      return { ...state, individual: action.payload as Individual, isFetching: false };
    case T.FETCH_VENDREL_DETAILS_ERROR:
      return { ...state, isFetching: false, hasFailed: true };
    case T.FETCH_VENDREL_LISTINGS_REQUEST:
      return { ...state, isFetchingListings: true, listings: [] };
    case T.FETCH_VENDREL_LISTINGS_SUCCESS:
      return { ...state, listings: listingsOfReply(action.payload), isFetchingListings: false };
    case T.FETCH_VENDREL_LISTINGS_ERROR:
      // Leaves hasFailed alone, as that flag speaks for the details only.
      return { ...state, isFetchingListings: false };
    case T.CLEAR_VENDREL_DETAILS:
      return vendrelDetailsInitialState;
    default:
      return state;
  }
}
