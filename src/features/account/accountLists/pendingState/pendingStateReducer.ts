/*
 * Remembers one item across signing in: a saved search, a favourite or a hidden listing. Each
 * setter starts from the empty state instead of the current one, which is how the limit of one
 * item is kept. A saved search also carries a status that can move on while it is held, for
 * example from SAVING to SAVED.
 */
import type { SavedSearch } from '#/features/search';
import { PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import type { PendingSavedSearch as PendingSavedSearchOf } from '#/model/savedSearchRecords';
import type { AnyAction } from '#/state/types';
import type { FavouriteListing } from '#/features/account/accountLists/favourites/favouriteListings';
import * as T from './pendingStateActionTypes';

export type PendingSavedSearch = PendingSavedSearchOf<SavedSearch>;

/** What a signed-out user asked for while being sent to sign in; at most one item. */
export interface PendingState {
  savedSearch?: PendingSavedSearch;
  favouriteListing?: FavouriteListing;
  hiddenListingId?: string;
}

export const initialPendingState: PendingState = { savedSearch: undefined, favouriteListing: undefined, hiddenListingId: undefined };

export function pendingStateReducer(state: PendingState = initialPendingState, action: AnyAction): PendingState {
  switch (action.type) {
    case T.SET_SAVED_SEARCH:
      // Spreading the initial state, not the current one, removes a favourite or hidden listing
      // set earlier.
      return { ...initialPendingState, savedSearch: action.payload };
    case T.SET_FAVOURITE:
      return { ...initialPendingState, favouriteListing: action.payload };
    case T.SET_HIDDEN_LISTING:
      return { ...initialPendingState, hiddenListingId: action.hiddenListingId };
    case T.SET_PENDING_SAVED_SEARCH_STATUS: {
      const pending = state.savedSearch;
      // A closed form (CANCELLED) or a cleared status takes no later news.
      if (!pending?.status || pending.status === PendingSavedSearchStatus.CANCELLED) return state;
      // Only the status is replaced; the search and its isDefaultSearch flag carry over. Once
      // CANCELLED is stored here, only setting a search anew opens it to changes again.
      return { ...state, savedSearch: { ...pending, status: action.status } };
    }
    case T.RESET_PENDING_STATE:
      return initialPendingState;
    default:
      return state;
  }
}

export const selectPendingState = (state: { pendingState: PendingState }) => state.pendingState;
