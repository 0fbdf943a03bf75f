/*
 * Builds the actions that drive the favourites slice and holds the thunk that loads the listing
 * records behind the favourites. Some creators are also exported wrapped by dispatching, while the
 * sort creator is used plain by the thunk. The thunk stores the sort, assembles the request fields
 * and hands over to fetchListRecords with the three action types that report its progress to the
 * reducer.
 */
import { Sort } from '#/features/search';
import { dispatching } from '#/state/dispatching';
import type { AppThunk } from '#/state/types';
import { fetchListRecords } from '#/features/account/accountLists/shared/listRecords';
import * as T from './favouriteListingsActionTypes';
import type { FavouriteListing } from './favouriteListings';

/**
 * Passing undefined means there is no list: the slice then shows an empty list and has room to
 * add.
 */
export const setAccountFavouriteListingsAC = (listings: FavouriteListing[] | undefined, didLogout: boolean = false) => ({
  type: T.SET_ACCOUNT_FAVOURITE_LISTINGS,
  listings,
  didLogout,
});
export const AddPendingRemoveFavouritesAC = (listingId: string) => ({ type: T.ADD_PENDING_REMOVE_FAVOURITES, listingId });
export const removePendingRemoveFavouritesAC = (listingId: string) => ({ type: T.REMOVE_PENDING_REMOVE_FAVOURITES, listingId });
export const resetPendingRemoveFavouritesAC = () => ({ type: T.RESET_PENDING_REMOVE_FAVOURITES });
export const resetFavouritesListingsResponseAC = () => ({ type: T.RESET_FAVORITE_LISTINGS_RESPONSE });

export const setAccountFavouriteListings = dispatching(setAccountFavouriteListingsAC);
export const addPendingRemoveFavourites = dispatching(AddPendingRemoveFavouritesAC);
export const removePendingRemoveFavourites = dispatching(removePendingRemoveFavouritesAC);
export const resetFavouritesListingsResponse = dispatching(resetFavouritesListingsResponseAC);

/** The plain action; the caller dispatches it. */
export const setSortBy = (sortBy: string = Sort.DateFavouritedDsc) => ({ type: T.SET_SORT_BY, sortBy });

/** One page of the favourites' records (tombstoned ones too); favourite-date sorts are applied in the app. */
export const fetchFavouriteListings =
  ({ favouriteListingIds, sortBy }: { favouriteListingIds: string; sortBy: string }): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(setSortBy(sortBy));
    // The same ids go out under two keys. The culture is read from the state at the time of the
    // call, so a later change of language needs a new fetch.
    const pairs = [
      { key: 'IncludeTombstones', value: 1 },
      { key: 'FavouriteListingIds', value: favouriteListingIds },
      { key: 'ListingIds', value: favouriteListingIds },
      { key: 'CultureId', value: getState().locale.appLanguage.apiCultureId },
      { key: 'RecordsPerPage', value: 500 },
    ];
    // The sort is handed over beside the pairs, not among them, because not every sort is sent:
    // '1-A' ends up as a Sort field, '0-D' does not.
    fetchListRecords(dispatch, pairs, sortBy, {
      request: T.FETCH_FAVOURITE_LISTINGS_REQUEST,
      success: T.FETCH_FAVOURITE_LISTINGS_SUCCESS,
      error: T.FETCH_FAVOURITE_LISTINGS_ERROR,
    });
  };
