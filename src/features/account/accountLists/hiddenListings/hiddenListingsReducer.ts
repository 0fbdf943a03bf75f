/*
 * Holds the records fetched for hidden listings, the progress of that fetch, the chosen sort and
 * the ids of unhides still waiting. The fetch cases and the waiting cases work on separate fields,
 * so reloading or dropping the records never loses a waiting unhide. Waiting ids are added one at
 * a time and taken out singly or as a batch. Records are always an array here, empty when there
 * are none.
 */
import { Sort } from '#/features/search';
import { recordsOf } from '#/features/account/accountLists/shared/recordsOf';
import type { Listing } from '#/model/records';
import type { AnyAction } from '#/state/types';
import * as T from './hiddenListingsActionTypes';

export interface HiddenListingsState {
  isFetching: boolean;
  hasFailed: boolean;
  /**
   * Never undefined: the fetch thunk reads its length without a check.
   */
  hiddenListingsResponse: Listing[];
  /** Unhides waiting for their undo toast or for the service's confirmation. */
  pendingRemoveHiddenListings: string[];
  sortBy: string;
}

export const initialHiddenListingsState: HiddenListingsState = {
  isFetching: false,
  hasFailed: false,
  hiddenListingsResponse: [],
  pendingRemoveHiddenListings: [],
  sortBy: Sort.DateHiddenDsc,
};

export function hiddenListingsReducer(state: HiddenListingsState = initialHiddenListingsState, action: AnyAction): HiddenListingsState {
  switch (action.type) {
    case T.SET_SORT_HIDDEN_LISTINGS_BY:
      return { ...state, sortBy: action.sortBy };
    case T.FETCH_HIDDEN_LISTINGS_REQUEST:
      // Records already held remain during the request, and an earlier failure is cleared.
      return { ...state, isFetching: true, hasFailed: false };
    case T.FETCH_HIDDEN_LISTINGS_SUCCESS:
      return { ...state, isFetching: false, hasFailed: false, hiddenListingsResponse: recordsOf(action.payload) };
    case T.FETCH_HIDDEN_LISTINGS_ERROR:
      // Old records go on failure, so hasFailed is what tells this empty list from an account
      // without records.
      return { ...state, isFetching: false, hasFailed: true, hiddenListingsResponse: [] };
    case T.ADD_PENDING_REMOVE_HIDDEN_LISTING:
      // Only the id is noted; the record itself stays in hiddenListingsResponse.
      return { ...state, pendingRemoveHiddenListings: [...(state.pendingRemoveHiddenListings ?? []), action.listingId] };
    case T.REMOVE_PENDING_REMOVE_HIDDEN_LISTING:
      return { ...state, pendingRemoveHiddenListings: (state.pendingRemoveHiddenListings ?? []).filter((id) => id !== action.listingId) };
    case T.REMOVE_PENDING_REMOVE_HIDDEN_LISTINGS: {
      // A missing list removes nothing, and ids that are not waiting are ignored: 1, 3 without 3,
      // 9 leaves 1. Ids added since the batch was put together stay waiting.
      const sent: readonly string[] = action.listingIds ?? [];
      return { ...state, pendingRemoveHiddenListings: (state.pendingRemoveHiddenListings ?? []).filter((id) => !sent.includes(id)) };
    }
    case T.RESET_HIDDEN_LISTINGS_RESPONSE:
      // Drops the records only; the sort, the fetch flags and the waiting unhides are kept.
      return { ...state, hiddenListingsResponse: [] };
    default:
      return state;
  }
}

export const selectHiddenListings = (state: { hiddenListings: HiddenListingsState }) => state.hiddenListings;
export const selectPendingRemoveHiddenListings = (state: { hiddenListings: HiddenListingsState }) => state.hiddenListings.pendingRemoveHiddenListings;
