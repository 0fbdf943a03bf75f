import type { AnyAction } from '#/state/types';
import { FETCH_LISTINGS_TOTAL_RECORDS_REQUEST, FETCH_LISTINGS_TOTAL_RECORDS_SUCCESS, RESET_TOTAL_RECORDS } from './savedSearchCountActionTypes';

export interface SavedSearchCountState {
  isFetching: boolean;
  /** Listing count by saved-search id (by name for a search without one); a missing key has no known count. */
  totalCount: Record<string, number>;
}

export const initialSavedSearchCountState: SavedSearchCountState = { isFetching: false, totalCount: {} };

export function savedSearchCountReducer(state: SavedSearchCountState = initialSavedSearchCountState, action: AnyAction): SavedSearchCountState {
  switch (action.type) {
    case FETCH_LISTINGS_TOTAL_RECORDS_REQUEST:
      return { ...state, isFetching: true };
    case FETCH_LISTINGS_TOTAL_RECORDS_SUCCESS: {
      // Merged into the counts held now, so a pass that ends after another keeps the other's counts.
      const payload: unknown = action.payload;
      const counted = payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, number>) : {};
      return { ...state, isFetching: false, totalCount: { ...state.totalCount, ...counted } };
    }
    case RESET_TOTAL_RECORDS:
      return { ...state, totalCount: {} };
    default:
      return state;
  }
}
