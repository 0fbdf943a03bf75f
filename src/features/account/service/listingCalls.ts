/*
 * Posts changes of favourites, hidden listings and notes, and folds the replies into the store. A
 * thunk builds its form pairs and gives the request to `runCall`, whose `onReply` passes the body
 * to `handleUserListingsUpdate`; the result decides the toast or whether a waiting unhide is
 * finished. Passing a listing id to that handler is what turns the per-listing flags on, and the
 * removals leave it out. No call here sets `onFailure`, so a transport failure is logged and
 * changes neither the lists nor the toasts.
 */
import {
  addToast,
} from '#/state/toast';
import {
  addFavouriteToastConfig,
  addHiddenListToastConfig,
  addNoteToastConfig,
  removeNoteToastConfig,
  unexpectedErrorToastConfig,
  updateNoteToastConfig,
} from '#/ui/toasts/toastConfigs';
import { HttpCode } from '#/model/enums';
import {
  ADD_FAVOURITE_LISTING_URL,
  ADD_HIDDEN_LISTING_URL,
  ADD_OR_EDIT_USER_NOTES_URL,
  PELMFetchQueueName,
  REMOVE_FAVOURITE_LISTINGS_URL,
  REMOVE_HIDDEN_LISTING_URL,
  REMOVE_HIDDEN_LISTINGS_URL,
  REMOVE_USER_NOTES_URL,
} from '#/requests';
import type { AppDispatch, AppThunk, GetState } from '#/state/types';
import { ADD_ACCOUNT_FAVOURITE_LISTING, REMOVE_ACCOUNT_FAVOURITE_LISTING } from '#/features/account/accountLists/favourites/favouriteListingsActionTypes';
import { removePendingRemoveHiddenListingAC, removePendingRemoveHiddenListingsAC } from '#/features/account/accountLists/hiddenListings/hiddenListingsActions';
import * as T from '#/features/account/accountState/accountActionTypes';
import { runCall, type ReplyBody } from './callRunner';
import { postForm } from './serviceReplies';
import { forcedLogout } from './signOut';

// The calls that change the user's favourites, hidden listings and notes, one listing at a time.

export const UNEXPECTED_ERROR_NOTIFICATION = 'UNEXPECTED_ERROR_NOTIFICATION';

/**
 * `success` is true only for a 200. A 304 or 404 gives false, which is why the unhide calls judge
 * `errorId` themselves.
 */
export interface ListingsUpdate {
  success: boolean;
  errorId: number;
}

/**
 * Folds a list-change reply into the record: on 200 the whole lists it carries, then, for a call
 * that named its listing, the per-listing flags; a 400 with `UserShouldLogOut` ends the session.
 */
export function handleUserListingsUpdate(dispatch: AppDispatch, getState: GetState, body: ReplyBody, errorId: number, listingId?: string): ListingsUpdate {
  // An absent body becomes an empty record, so the checks below read undefined instead of
  // throwing.
  const reply = body ?? {};
  if (errorId !== HttpCode.Success) {
    // A reply that arrives after the sign-out finds no user to sign out again.
    if (errorId === HttpCode.BadRequest && reply.UserShouldLogOut === true && getState().account.userDetails) {
      // Read before the sign-out, so that the id to forget does not depend on what `forcedLogout`
      // leaves in the slice.
      const { gigyaUID } = getState().account;
      forcedLogout(dispatch, getState, true);
      dispatch({ type: T.REMOVE_GLOBAL_SESSION_ID, gigyaUID });
    }
    // A failed reply leaves the lists alone, even if it carries some.
    return { success: false, errorId };
  }
  // A list missing from the reply leaves the stored one as it is, while an empty array replaces it
  // and so clears it.
  if (Array.isArray(reply.Favourites)) dispatch({ type: T.SET_FAVOURITE_LISTINGS, listings: reply.Favourites });
  if (Array.isArray(reply.HiddenListings)) dispatch({ type: T.SET_HIDDEN_LISTINGS, listings: reply.HiddenListings });
  if (Array.isArray(reply.Notes)) dispatch({ type: T.SET_USER_NOTES, notes: reply.Notes });
  // The flags come after the whole lists, so they adjust the newest state. Hiding 5 may bring a
  // new `HiddenListings` and `FavouriteRemoved`: the first replaces the hidden list, the second
  // then takes 5 out of the favourites.
  if (listingId !== undefined) {
    if (reply.FavouriteRemoved === true) {
      // The record and the favourites slice each hold the listing, so both need the action; with
      // one alone they would disagree.
      dispatch({ type: T.REMOVE_FAVOURITE_LISTING, listingId });
      dispatch({ type: REMOVE_ACCOUNT_FAVOURITE_LISTING, listingId });
    }
    if (reply.HiddenListingRemoved === true || reply.ListingUnhidden === true) dispatch({ type: T.REMOVE_HIDDEN_LISTING, listingId });
    // Runs after the removal above, so a reply with both flags leaves the listing a favourite.
    if (reply.ListingAddedToFavourites === true) {
      dispatch({ type: T.ADD_FAVOURITE_LISTING, listingId });
      dispatch({ type: ADD_ACCOUNT_FAVOURITE_LISTING, listingId });
    }
    // Notes are looked up by the listing they belong to, so the listing id serves as the note id.
    if (reply.NoteRemoved === true) dispatch({ type: T.REMOVE_USER_NOTE, noteId: listingId });
  }
  return { success: true, errorId };
}

const showUnexpectedError = (dispatch: AppDispatch) => dispatch(addToast(unexpectedErrorToastConfig, UNEXPECTED_ERROR_NOTIFICATION));

/** An add that names its listing: the reply folded in, then its toast or the error toast when asked. */
const addListing =
  (label: string, path: string, toast: { config: typeof addFavouriteToastConfig; id: string }) =>
  (uid: string, listingId: string, appMode: string | undefined, showToast: boolean): AppThunk<void> =>
  (dispatch, getState) => {
    const pairs: Array<[string, unknown]> = [
      ['UID', uid],
      ['ListingId', listingId],
    ];
    // Only favourites send a mode. For a hide it is undefined and the key is left out of the body.
    if (appMode !== undefined) pairs.push(['AppMode', appMode]);
    // `void` drops the promise, so a caller of these thunks cannot wait for the reply.
    void runCall(label, postForm(path, pairs, true, PELMFetchQueueName.Account), {
      onReply: (body, errorId) => {
        const { success } = handleUserListingsUpdate(dispatch, getState, body, errorId, listingId);
        // Stands after the update on purpose: without `showToast` the store still changes, and
        // only the toasts, success and error alike, are held back.
        if (!showToast) return;
        if (success) dispatch(addToast(toast.config, toast.id));
        else showUnexpectedError(dispatch);
      },
    });
  };

const addFavourite = addListing('AddFavouriteListing', ADD_FAVOURITE_LISTING_URL, { config: addFavouriteToastConfig, id: 'ADD_FAVOURITE_LISTING_NOTIFICATION' });
const addHidden = addListing('AddHiddenListing', ADD_HIDDEN_LISTING_URL, { config: addHiddenListToastConfig, id: 'SHOW_HIDDEN_LIST_NOTIFICATION' });

/**
 * `||` also replaces an empty mode with `'1'`, which `??` would let through.
 */
export const addFavouriteListing = (uid: string, favourite: { listingId: string; appMode?: string }, showToast: boolean = false): AppThunk<void> =>
  addFavourite(uid, favourite.listingId, favourite.appMode || '1', showToast);

export const addHiddenListing = (uid: string, listingId: string, showToast: boolean = false): AppThunk<void> => addHidden(uid, listingId, undefined, showToast);

/**
 * The ids travel in one comma-joined field: `['11', '12']` becomes `11,12`, and an empty array
 * sends the field empty.
 */
export const removeFavouriteListings =
  (uid: string, listingIds: readonly string[]): AppThunk<void> =>
  (dispatch, getState) => {
    const request = postForm(REMOVE_FAVOURITE_LISTINGS_URL, [
      ['UID', uid],
      ['ListingIds', listingIds.join(',')],
    ]);
    // Without a listing id the flags are ignored, so the favourites change only if the reply
    // carries a whole list.
    void runCall('RemoveFavouriteListings', request, { onReply: (body, errorId) => void handleUserListingsUpdate(dispatch, getState, body, errorId) });
  };

/** An unhide is done once the service took it, or says there was nothing to unhide (304, 404). */
const unhideIsDone = (errorId: number) => errorId === HttpCode.Success || errorId === HttpCode.NotModified || errorId === HttpCode.NotFound;

export const removeHiddenListing =
  (uid: string, listingId: string): AppThunk<void> =>
  (dispatch, getState) => {
    const request = postForm(REMOVE_HIDDEN_LISTING_URL, [
      ['UID', uid],
      ['ListingId', listingId],
    ]);
    void runCall('RemoveHiddenListing', request, {
      onReply: (body, errorId) => {
        // For a 304 or 404 this returns without touching the record, yet the next line still takes
        // the id off the waiting list. After a 500 the id stays there.
        handleUserListingsUpdate(dispatch, getState, body, errorId);
        if (unhideIsDone(errorId)) dispatch(removePendingRemoveHiddenListingAC(listingId));
      },
    });
  };

export const removeHiddenListings =
  (uid: string, listingIds: readonly string[]): AppThunk<void> =>
  (dispatch, getState) => {
    const request = postForm(REMOVE_HIDDEN_LISTINGS_URL, [
      ['UID', uid],
      ['ListingIds', listingIds.join(',')],
    ]);
    void runCall('RemoveHiddenListings', request, {
      onReply: (body, errorId) => {
        handleUserListingsUpdate(dispatch, getState, body, errorId);
        // One reply settles the whole batch, so the ids leave together or not at all. The spread
        // gives the action its own array, as the parameter is read-only.
        if (unhideIsDone(errorId)) dispatch(removePendingRemoveHiddenListingsAC([...listingIds]));
      },
    });
  };

/** Its promise ends with the call, so the press that sent it holds until then. */
export const addOrEditNote =
  (uid: string, text: string, listingId: string): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const request = postForm(ADD_OR_EDIT_USER_NOTES_URL, [
      ['UID', uid],
      ['Text', text],
      ['ListingID', listingId],
    ]);
    // The same call adds and edits, so failures of both are logged under this one label. The
    // promise also resolves after a failure, because `runCall` handles it.
    return runCall('createNote', request, {
      onReply: (body, errorId) => {
        // The listing id is passed here, so the flags of the reply count, unlike in `removeNote`.
        const { success } = handleUserListingsUpdate(dispatch, getState, body, errorId, listingId);
        // The failure is tested first, so a `NoteReplaced` in a refused reply cannot announce an
        // update.
        if (!success) showUnexpectedError(dispatch);
        else if (body?.NoteReplaced === true) dispatch(addToast(updateNoteToastConfig, 'UPDATE_NOTE_NOTIFICATION'));
        else dispatch(addToast(addNoteToastConfig, 'ADD_NOTE_NOTIFICATION'));
      },
    });
  };

export const removeNote =
  (uid: string, listingId: string): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const request = postForm(REMOVE_USER_NOTES_URL, [
      ['UID', uid],
      ['ListingID', listingId],
    ]);
    return runCall('removeNote', request, {
      onReply: (body, errorId) => {
        // A refused removal shows no toast; `runCall` has logged its error id.
        if (handleUserListingsUpdate(dispatch, getState, body, errorId).success) dispatch(addToast(removeNoteToastConfig, 'REMOVE_NOTE_NOTIFICATION'));
      },
    });
  };
