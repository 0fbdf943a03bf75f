import type { AppThunk } from '#/state/types';
import { removeFavouriteListings, removeFavourites, type FavouriteListing, resetPendingRemoveFavouritesAC, setAccountFavouriteListingsAC } from '#/features/account';

/**
 * Commits every waiting removal at once: the local list first, then one request for all of them
 * (not awaited), and the waiting list emptied whatever the service answers.
 */
export const syncPendingRemoveFavourites =
  (onDone?: (list: FavouriteListing[]) => void): AppThunk<void> =>
  (dispatch, getState) => {
    const { favouriteListings, account } = getState();
    const waiting = favouriteListings.pendingRemoveFavourites ?? [];
    if (waiting.length === 0) return;
    const list = removeFavourites(waiting, favouriteListings.filteredAccountFavouriteListings ?? []);
    dispatch(setAccountFavouriteListingsAC(list));
    onDone?.(list);
    const uid = account.userDetails?.UID;
    if (uid) dispatch(removeFavouriteListings(uid, [...waiting]));
    dispatch(resetPendingRemoveFavouritesAC());
  };
