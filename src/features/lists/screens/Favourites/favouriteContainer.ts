/*
 * Binds the Favourites screen to the store. State goes in as plain props, and the callbacks
 * dispatch the account and favourites actions. The account reload hands its promise back to the
 * caller, while the other callbacks are typed to return nothing.
 */
import { bindToStore } from '#/state/storeBinding';
import { addToast, type ToastConfig } from '#/state/toast';
import { getAccountInfoAC, type FavouriteListing, addPendingRemoveFavourites, fetchFavouriteListings } from '#/features/account';
import { syncPendingRemoveFavourites } from '#/features/lists/favourites/syncPendingRemoveFavourites';
import { Favourites as FavouritesCore, type FavouritesProps } from './Favourites';

/**
 * isFetching is true while any of the three loads runs; the three flags after it tell which one.
 * UID is undefined as long as there are no user details, so readers must check it before asking
 * for a reload.
 */
export const favouriteContainer = bindToStore(
  (state) => ({
    isSessionValid: state.account.isSessionValid,
    UID: state.account.userDetails?.UID,
    Lookups: state.resourceLookups.Lookups,
    isFetching: state.favouriteListings.isFetching || state.account.isLoading || state.savedSearchCount.isFetching,
    isLoadingFavouriteListings: state.favouriteListings.isFetching,
    isLoadingAccount: state.account.isLoading,
    isLoadingSavedSearchCount: state.savedSearchCount.isFetching,
    favouriteListings: state.favouriteListings.accountFavouriteListings,
    listingsResponse: state.favouriteListings.listingsResponse,
    sortBy: state.favouriteListings.sortBy,
    pendingRemoveFavourites: state.favouriteListings.pendingRemoveFavourites,
  }),
  (dispatch) => ({
    // Takes the ids as one string; useFavouriteRecords joins them with commas and skips the call
    // when there are none.
    fetchFavouriteListings: (input: { favouriteListingIds: string; sortBy: string }): void => dispatch(fetchFavouriteListings(input)),
    addPendingRemoveFavourites: (listingId: string): void => dispatch(addPendingRemoveFavourites(listingId)),
    syncPendingRemoveFavourites: (onDone: (list: FavouriteListing[]) => void): void => dispatch(syncPendingRemoveFavourites(onDone)),
    // The screen awaits the reload: a failure or a forced sign-out must end its loader.
    getAccountInfo: (uid: string, syncFavourites: boolean): Promise<void> => dispatch((innerDispatch, getState) => getAccountInfoAC(innerDispatch, getState, uid, false, syncFavourites)),
    addToast: (config: ToastConfig): void => dispatch(addToast(config)),
  }),
);

export const Favourites = favouriteContainer<FavouritesProps>(FavouritesCore);
