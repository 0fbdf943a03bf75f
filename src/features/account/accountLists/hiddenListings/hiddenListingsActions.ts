/*
 * Builds the actions of the hidden listings slice and loads the records of the listings the
 * account has hidden. The thunk first settles the sort, then looks up the hidden ids, and either
 * clears what is held or sends one request through fetchListRecords. Its outcome reaches the
 * reducer through the three fetch action types.
 */
import { extractHiddenListingIds } from '#/requests';
import { dispatching } from '#/state/dispatching';
import type { AppThunk } from '#/state/types';
import { fetchListRecords } from '#/features/account/accountLists/shared/listRecords';
import * as T from './hiddenListingsActionTypes';

export const setSortHiddenListingsByAC = (sortBy: string) => ({ type: T.SET_SORT_HIDDEN_LISTINGS_BY, sortBy });
export const AddPendingRemoveHiddenListingAC = (listingId: string) => ({ type: T.ADD_PENDING_REMOVE_HIDDEN_LISTING, listingId });
export const removePendingRemoveHiddenListingAC = (listingId: string) => ({ type: T.REMOVE_PENDING_REMOVE_HIDDEN_LISTING, listingId });
/**
 * Takes several ids at once, so a batch of unhides can be cleared in one state change.
 */
export const removePendingRemoveHiddenListingsAC = (listingIds: string[]) => ({ type: T.REMOVE_PENDING_REMOVE_HIDDEN_LISTINGS, listingIds });
export const resetHiddenListingsResponseAC = () => ({ type: T.RESET_HIDDEN_LISTINGS_RESPONSE });

export const setSortHiddenListingsBy = dispatching(setSortHiddenListingsByAC);
export const addPendingRemoveHiddenListing = dispatching(AddPendingRemoveHiddenListingAC);
export const removePendingRemoveHiddenListing = dispatching(removePendingRemoveHiddenListingAC);

/** The records of the account's hidden listings; without any, held records are dropped and nothing is sent. */
export const fetchHiddenListings =
  ({ sortBy }: { sortBy: string }): AppThunk<void> =>
  (dispatch, getState) => {
    const { locale, hiddenListings } = getState();
    // Taken before anything is dispatched; it prevents a reset when there is nothing to drop.
    const holdsRecords = hiddenListings.hiddenListingsResponse.length > 0;
    // An unchanged sort is not dispatched again. This happens before the id check, so a new sort
    // is kept even when no request follows.
    if (hiddenListings.sortBy !== sortBy) dispatch(setSortHiddenListingsByAC(sortBy));
    const ids = extractHiddenListingIds();
    // Leaving here avoids a request with empty id fields.
    if (!ids) {
      if (holdsRecords) dispatch(resetHiddenListingsResponseAC());
      return;
    }
    // The ids are one comma-separated text, such as 5,6, sent under both keys.
    const pairs = [
      { key: 'IncludeTombstones', value: 1 },
      { key: 'IncludeHiddenListings', value: 'true' },
      { key: 'HiddenListingIds', value: ids },
      { key: 'ListingIds', value: ids },
      { key: 'CultureId', value: locale.appLanguage.apiCultureId },
      { key: 'RecordsPerPage', value: 200 },
    ];
    fetchListRecords(dispatch, pairs, sortBy, {
      request: T.FETCH_HIDDEN_LISTINGS_REQUEST,
      success: T.FETCH_HIDDEN_LISTINGS_SUCCESS,
      error: T.FETCH_HIDDEN_LISTINGS_ERROR,
    });
  };
