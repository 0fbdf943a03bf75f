import type { AnyAction } from '../../../state/types';
import { FETCH_LISTINGS_TOTAL_RECORDS_REQUEST, FETCH_LISTINGS_TOTAL_RECORDS_SUCCESS } from './savedSearchCountActionTypes';

export interface SavedSearchCountState {
  isFetching: boolean;
  /** Listing count by saved-search name; a missing name has no known count. */
  totalCount: Record<string, number>;
}

export const initialSavedSearchCountState: SavedSearchCountState = { isFetching: false, totalCount: {} };

export function savedSearchCountReducer(state: SavedSearchCountState = initialSavedSearchCountState, action: AnyAction): SavedSearchCountState {
  switch (action.type) {
    case FETCH_LISTINGS_TOTAL_RECORDS_REQUEST:
      return { ...state, isFetching: true };
    case FETCH_LISTINGS_TOTAL_RECORDS_SUCCESS: {
      // The fetcher passes the whole map; a failed count run passes an empty list, which knows no name.
      const payload: unknown = action.payload;
      const totalCount = payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, number>) : {};
      return { ...state, isFetching: false, totalCount };
    }
    default:
      return state;
  }
}
