/*
 * Builds the actions that store, update or clear the one item held in the pending state, each also
 * exported wrapped by dispatching. Setting any kind of item replaces whichever was held before, so
 * these calls are not to be combined to hold several.
 */
import type { PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import { dispatching } from '#/state/dispatching';
import type { FavouriteListing } from '#/features/account/accountLists/favourites/favouriteListings';
import * as T from './pendingStateActionTypes';
import type { PendingSavedSearch } from './pendingStateReducer';

/**
 * Without a payload nothing is left pending, since the reducer clears the other kinds as well.
 */
export const setPendingSavedSearchStateAC = (payload?: PendingSavedSearch) => ({ type: T.SET_SAVED_SEARCH, payload });
/**
 * Works only on a search that already has a status, so the search must be set with one first.
 * Leaving the status out clears it, and later changes are then ignored.
 */
export const setPendingSavedSearchStatusAC = (status?: PendingSavedSearchStatus) => ({ type: T.SET_PENDING_SAVED_SEARCH_STATUS, status });
export const setPendingFavouriteStateAC = (payload: FavouriteListing) => ({ type: T.SET_FAVOURITE, payload });
export const setPendingHiddenListingStateAC = (hiddenListingId: string) => ({ type: T.SET_HIDDEN_LISTING, hiddenListingId });
export const resetPendingStateAC = () => ({ type: T.RESET_PENDING_STATE });

export const setPendingSavedSearchState = dispatching(setPendingSavedSearchStateAC);
export const setPendingSavedSearchStatus = dispatching(setPendingSavedSearchStatusAC);
export const setPendingFavouriteState = dispatching(setPendingFavouriteStateAC);
export const setPendingHiddenListingState = dispatching(setPendingHiddenListingStateAC);
export const resetPendingState = dispatching(resetPendingStateAC);
