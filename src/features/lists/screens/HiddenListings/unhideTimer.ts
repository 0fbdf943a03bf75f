import { ToastDuration } from '#/state/toast';
import type { AppThunk } from '#/state/types';
import { removeHiddenListing, removePendingRemoveHiddenListingAC } from '#/features/account';

/**
 * Sends the unhide when its undo time is up. The user is taken at the press: the timer outlives the
 * screen, and after a sign-out and another sign-in it must not unhide in the other account. It sends
 * only while that user is still signed in and the listing still waits.
 */
export const scheduleUnhide =
  (uid: string | undefined, listingId: string): AppThunk<() => void> =>
  (dispatch, getState) => {
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      const state = getState();
      const stillWaiting = state.hiddenListings.pendingRemoveHiddenListings.includes(listingId);
      if (uid && state.account.gigyaUID === uid && stillWaiting) dispatch(removeHiddenListing(uid, listingId));
    }, ToastDuration.Medium);
    // The undo: once the unhide has been sent it can no longer be taken back.
    return () => {
      if (fired) return;
      clearTimeout(timer);
      dispatch(removePendingRemoveHiddenListingAC(listingId));
    };
  };
