import { logOutToastConfig } from '#/ui/toasts/toastConfigs';
import { gigyaBridge } from '#/platform/gigya';
import { addToast } from '#/state/toast';
import type { AppDispatch, AppThunk, GetState } from '#/state/types';
import { analyticsActions } from '#/telemetry/analyticsActions';
import { NO, UserProperty } from '#/telemetry/vocabulary';
import { removePendingRemoveHiddenListingsAC, resetHiddenListingsResponseAC } from '#/features/account/accountLists/hiddenListings/hiddenListingsActions';
import { resetFavouritesListingsResponseAC, resetPendingRemoveFavouritesAC, setAccountFavouriteListingsAC } from '#/features/account/accountLists/favourites/favouriteListingsActions';
import { resetPendingRemoveSearchesAC, setAccountSavedSearchesAC } from '#/features/account/accountLists/savedSearches/savedSearchesActions';
import * as T from '#/features/account/accountState/accountActionTypes';
import { AccountRequestType } from '#/features/account/accountState/accountTypes';
import { logoutDevice } from '#/features/account/device/deviceActions';
import { removeFavouriteListings, removeHiddenListings } from './listingCalls';
import { removeSavedSearch } from './searchCalls';

export const LOGOUT_TOAST_ID = 'SHOW_LOGOUT_NOTIFICATION';

interface SignOutOptions {
  showToast: boolean;
  /** Whether the removals still waiting for their undo toasts are sent under the leaving user. */
  sendWaiting: boolean;
  /** The result at once instead of on the next turn (the load's sign-out of an invalid session). */
  immediate?: boolean;
}

/**
 * Waiting removals belong to the user who made them: they are sent now or never, so that none is
 * sent later under the next user's id.
 */
function settleWaitingRemovals(dispatch: AppDispatch, getState: GetState, uid: string | undefined, send: boolean) {
  const { favouriteListings, hiddenListings, savedSearches } = getState();
  const favourites = favouriteListings.pendingRemoveFavourites ?? [];
  const unhides = hiddenListings.pendingRemoveHiddenListings ?? [];
  const searches = savedSearches.pendingRemoveSearches ?? [];
  if (send && uid) {
    if (favourites.length > 0) dispatch(removeFavouriteListings(uid, favourites));
    if (unhides.length > 0) dispatch(removeHiddenListings(uid, unhides));
    searches.forEach((search) => dispatch(removeSavedSearch(uid, search.name, search.id || undefined)));
  }
  if (favourites.length > 0) dispatch(resetPendingRemoveFavouritesAC());
  if (unhides.length > 0) dispatch(removePendingRemoveHiddenListingsAC([...unhides]));
  if (searches.length > 0) dispatch(resetPendingRemoveSearchesAC());
}

/** The device's copies of the user's lists go with the record, whichever way the session ended. */
function clearUserLists(dispatch: AppDispatch) {
  dispatch(setAccountFavouriteListingsAC(undefined, true));
  dispatch(resetFavouritesListingsResponseAC());
  dispatch(setAccountSavedSearchesAC([], true));
  dispatch(resetHiddenListingsResponseAC());
}

/** Resolves once the device log-out, when one was sent, has had its answer or failed, and the account is reset. */
export function signOut(dispatch: AppDispatch, getState: GetState, { showToast, sendWaiting, immediate = false }: SignOutOptions): Promise<void> {
  const { account, device } = getState();
  const uid = account.userDetails?.UID;
  // Started while the record is still stored, so the requests carry the leaving user's headers.
  const deviceLoggedOut =
    uid && device.deviceId !== undefined && device.deviceId !== null && device.deviceId !== '' ? dispatch(logoutDevice(uid, device.deviceId)) : Promise.resolve();
  settleWaitingRemovals(dispatch, getState, uid, sendWaiting);
  dispatch({ type: T.ACCOUNT_REQUEST, requestType: AccountRequestType.Logout });
  void analyticsActions.setUserProperty(UserProperty.LoggedIn, NO);
  gigyaBridge.logout();
  const finish = () => {
    dispatch({ type: T.ACCOUNT_RESULT, requestType: AccountRequestType.Logout });
    clearUserLists(dispatch);
  };
  let reset: Promise<void>;
  if (immediate) {
    finish();
    reset = Promise.resolve();
  } else reset = new Promise((resolve) => setTimeout(() => resolve(finish()), 0));
  if (showToast) dispatch(addToast(logOutToastConfig, LOGOUT_TOAST_ID));
  return Promise.all([deviceLoggedOut, reset]).then(() => undefined);
}

/** A sign-out the app itself decides on (the service asked for it, or a sign-in could not load): nothing waiting is sent. */
export const forcedLogout = (dispatch: AppDispatch, getState: GetState, showToast: boolean) => signOut(dispatch, getState, { showToast, sendWaiting: false });

/**
 * Signs the user out. `sendWaiting` is false only where the account is already gone (after a
 * confirmed deletion): then nothing waiting is sent.
 */
export const logout =
  (showToast: boolean = true, sendWaiting: boolean = true): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    signOut(dispatch, getState, { showToast, sendWaiting });
