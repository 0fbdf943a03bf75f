import type { SavedSearch } from '#/features/search';
import { MAX_SAVED_SEARCHES_ACCOUNT } from '#/model/savedSearchConstants';
import type { AnyAction } from '#/state/types';
import * as T from './savedSearchesActionTypes';

export interface SavedSearchesState {
  /** In the order stored; the default flag lives on the device only. */
  accountSearches: SavedSearch[];
  canSaveSearch: boolean;
  /** Deleted searches whose undo toast has not ended: hidden, but still on the server. */
  pendingRemoveSearches?: SavedSearch[];
  /** The route to open after a successful sign-in. */
  originalRoute?: string;
}

export const initialSavedSearchesState: SavedSearchesState = {
  accountSearches: [],
  canSaveSearch: true,
  pendingRemoveSearches: undefined,
  originalRoute: undefined,
};

export function savedSearchesReducer(state: SavedSearchesState = initialSavedSearchesState, action: AnyAction): SavedSearchesState {
  switch (action.type) {
    case T.SET_ACCOUNT_SAVED_SEARCHES: {
      const searches: SavedSearch[] = Array.isArray(action.searches) ? action.searches : [];
      return { ...state, accountSearches: searches, canSaveSearch: searches.length < MAX_SAVED_SEARCHES_ACCOUNT };
    }
    case T.SET_ORIGINAL_ROUTE:
      return { ...state, originalRoute: action.originalRoute };
    case T.ADD_PENDING_REMOVE_SEARCHES:
      return { ...state, pendingRemoveSearches: [...(state.pendingRemoveSearches ?? []), action.savedSearch] };
    case T.POP_PENDING_REMOVE_SEARCHES:
      return { ...state, pendingRemoveSearches: (state.pendingRemoveSearches ?? []).slice(0, -1) };
    case T.RESET_PENDING_REMOVE_SEARCHES:
      return { ...state, pendingRemoveSearches: [] };
    default:
      return state;
  }
}

export const selectSavedSearches = (state: { savedSearches: SavedSearchesState }) => state.savedSearches;
