/*
 * Reduces the search actions to two flags, whether a search runs and whether the last one failed.
 * Actions of other types return the same object, so subscribers see no change.
 */
import type { RootState } from '#/app/store/rootReducer';
import type { AnyAction } from '#/state/types';
import { LOADING_SEARCH_CANCEL, LOADING_SEARCH_ERROR, LOADING_SEARCH_REQUEST, LOADING_SEARCH_SUCCESS } from './searchActionTypes';

/** The listing or place search that runs for the map. */
export interface SearchState {
  isLoading: boolean;
  hasFailed: boolean;
}

export const initialSearchState: SearchState = { isLoading: false, hasFailed: false };

export function searchReducer(state: SearchState = initialSearchState, action: AnyAction): SearchState {
  switch (action.type) {
    case LOADING_SEARCH_REQUEST:
      return { isLoading: true, hasFailed: false };
    case LOADING_SEARCH_SUCCESS:
      return { isLoading: false, hasFailed: false };
    case LOADING_SEARCH_ERROR:
      return { isLoading: false, hasFailed: true };
    case LOADING_SEARCH_CANCEL:
      // Keeps hasFailed as it was. As a request has already set it to false, a search started and
      // then cancelled ends with both flags false.
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

export const selectSearchState = (state: RootState): SearchState => state.search;
