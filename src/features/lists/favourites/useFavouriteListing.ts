/*
 * Decides what a press on a heart does and carries it out on the store. An empty heart opens the
 * sign-in prompt, adds the favourite or shows the limit modal; a filled one starts a removal,
 * after a question when the listing has a note. A removal first only waits: its toast either
 * undoes it or, on ending, commits it together with the others waiting. The handler reads the
 * newest state through a ref, and the favourite count is reported by an effect once the list has
 * changed.
 */
import { NavigationContext } from '@react-navigation/native';
import { createElement, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { addFavouriteToastConfig } from '#/ui/toasts/toastConfigs';
import type { Listing } from '#/model/records';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { ModalActionType, updateModalVisibility } from '#/state/modal';
import { addToast, ToastDuration, type ToastConfig } from '#/state/toast';
import { RemoveFavouriteToastIcon } from '#/ui';
import type { AppDispatch, GetState } from '#/state/types';
import { analyticsActions } from '#/telemetry/analyticsActions';
import { EventType, sendAnalytics } from '#/telemetry/listingEvents';
import { Event, UserProperty } from '#/telemetry/vocabulary';
import { addFavouriteListing, removeUserNote, setUserNotes, type ListingNote, setPendingFavouriteState, addFavourite, isListingAlreadyFavorite, type FavouriteListing, addPendingRemoveFavourites, removePendingRemoveFavourites, setAccountFavouriteListings, selectFilteredAccountFavouriteListings } from '#/features/account';
import { useHasNotes } from '#/features/lists/notes/useHasNotes';
import { RequestLoginFavourite } from '#/features/lists/pendingState/RequestLoginPrompts';
import { useRequestLogin, type PromptNavigation } from '#/features/lists/pendingState/useRequestLogin';
import { syncPendingRemoveFavourites } from './syncPendingRemoveFavourites';

export const FAVOURITE_PROMPT_TITLE_ID = 'RequestLoginFavouriteModalTitle';
export const FAVOURITE_LIMIT_TITLE_ID = 'page.favourites.max_limit_reached.title.signed_in';
export const DELETE_NOTE_TITLE_ID = 'modal.delete_notes_and_unfavourite_notification';

/** Shown while a removal can be undone; the press adds the undo and the commit at its end. */
const removeFavouriteToastConfig: ToastConfig = {
  labelId: 'toast.remove_favourites',
  icon: createElement(RemoveFavouriteToastIcon),
  duration: ToastDuration.Medium,
  showUndo: true,
};

/** A coordinate as a number; 0 when missing, not a number or zero. */
const coordinate = (value: unknown) => Number(value) || 0;

/** The favourite a tap on a listing's heart makes; `appMode` is left to the server call's default. */
export const favouriteOf = (listing: Listing): FavouriteListing => ({
  listingId: listing.Id,
  latitude: coordinate(listing.Property?.Address?.Latitude),
  longitude: coordinate(listing.Property?.Address?.Longitude),
  dateFavourited: new Date(),
});

/**
 * Hiding names the same title id the modal was shown with, so both sides must use the shared
 * constants.
 */
const hideModal = (dispatch: AppDispatch, titleId: string) => dispatch(updateModalVisibility(false, { titleId }));

/**
 * Needs only a dispatch, so it can be used outside the hook as well.
 */
export function showMaxLimitReachedModalOn(dispatch: AppDispatch): void {
  dispatch(
    updateModalVisibility(true, {
      titleId: FAVOURITE_LIMIT_TITLE_ID,
      descriptionId: 'page.favourites.max_limit_reached.signed_in_message',
      actions: [{ type: ModalActionType.Cancel, labelId: 'common.ok', onPress: () => hideModal(dispatch, FAVOURITE_LIMIT_TITLE_ID) }],
    }),
  );
}

/** Adds at once: the waiting removal dropped, the local list, then the request and its toast. */
const addNow = (favourite: FavouriteListing) => (dispatch: AppDispatch, getState: GetState) => {
  // Must come first when a listing is favourited again during its undo time: a removal left
  // waiting would take it out again at the next commit.
  dispatch(removePendingRemoveFavourites(favourite.listingId));
  void sendAnalytics(favourite.listingId, getState().locale.appLanguage?.apiCultureId, EventType.Favorite);
  // Built on every favourite, waiting ones too, so an undo of their removal still finds them.
  dispatch(setAccountFavouriteListings(addFavourite(favourite, getState().favouriteListings.accountFavouriteListings ?? [])));
  // Without a user id the favourite is kept in the local list only and no request is made.
  const uid = getState().account.userDetails?.UID;
  if (uid) dispatch(addFavouriteListing(uid, favourite));
  dispatch(addToast(addFavouriteToastConfig));
};

/** A removal waits for its undo toast; undo also gives back the notes as they were before the press. */
const startRemoval = (listingId: string, notesBefore: ListingNote[] | undefined) => (dispatch: AppDispatch) => {
  // From here the listing is missing from the shown list but still in the full one, which is what
  // lets an undo restore it.
  dispatch(addPendingRemoveFavourites(listingId));
  dispatch(
    addToast({
      ...removeFavouriteToastConfig,
      onUndoPress: () => {
        dispatch(removePendingRemoveFavourites(listingId));
        // Skipped when there was no notes array before the press, so an undo does not write
        // undefined over the notes.
        if (Array.isArray(notesBefore)) dispatch(setUserNotes(notesBefore));
      },
      // Also runs after an undo; this listing is then no longer waiting, so the commit leaves it
      // alone and handles whatever else waits.
      onDismiss: () => dispatch(syncPendingRemoveFavourites()),
    }),
  );
};

/** The one toggle behind every heart of the app. */
export function useFavouriteListing() {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext) as PromptNavigation | undefined;
  const favouriteListings = useAppSelector(selectFilteredAccountFavouriteListings);
  const canAddFavourite = useAppSelector((state) => state.favouriteListings.canAddFavourite);
  const isSessionValid = useAppSelector((state) => state.account.isSessionValid);
  const { notes, hasNotesForListingId } = useHasNotes();

  // Refreshed on each render and read at the press, so the handler keeps its identity when the
  // lists or notes change and still sees current values.
  const latest = useRef({ favouriteListings, canAddFavourite, isSessionValid, notes, hasNotesForListingId });
  latest.current = { favouriteListings, canAddFavourite, isSessionValid, notes, hasNotesForListingId };
  // Holds the favourite between the prompt's opening and its buttons; a ref is enough because
  // nothing drawn depends on it.
  const candidate = useRef<FavouriteListing | undefined>(undefined);
  const countChanged = useRef(false);

  // Puts the candidate into the pending state of the store; until a prompt button calls this, the
  // favourite exists only in the ref.
  const handOver = useCallback(() => {
    if (candidate.current) dispatch(setPendingFavouriteState(candidate.current));
  }, [dispatch]);
  const promptCallbacks = useMemo(
    () => ({
      onCreateAccount: () => {
        void analyticsActions.event(Event.FavouriteOverlaySignup);
        handOver();
      },
      onLogin: () => {
        void analyticsActions.event(Event.FavouriteOverlaySignin);
        handOver();
      },
      // Forgets the candidate, so a dismissed prompt leaves nothing for a later hand-over.
      onClose: () => {
        void analyticsActions.event(Event.FavouriteOverlayClose);
        candidate.current = undefined;
      },
    }),
    [handOver],
  );
  const { onOpenModal } = useRequestLogin(FAVOURITE_PROMPT_TITLE_ID, RequestLoginFavourite, navigation, promptCallbacks);

  const showMaxLimitReachedModal = useCallback(() => showMaxLimitReachedModalOn(dispatch), [dispatch]);

  const onFavouritePressed = useCallback(
    (listing: Listing) => {
      const state = latest.current;
      const favourite = favouriteOf(listing);
      const { listingId } = favourite;
      // Checks the shown list, so a listing whose removal is waiting counts as not favourite and
      // is added again.
      if (!isListingAlreadyFavorite(state.favouriteListings, listingId)) {
        if (!state.isSessionValid) {
          candidate.current = favourite;
          onOpenModal();
        } else if (state.canAddFavourite) dispatch(addNow(favourite));
        else showMaxLimitReachedModal();
        // Counts every press on an empty heart, including those that end in the prompt or the
        // limit modal.
        void analyticsActions.event(Event.FavouritesFavouritePressed, { listinginfo_status: (listing as Listing & { IsSold?: boolean }).IsSold ? 'sold' : 'active' });
      } else if (state.hasNotesForListingId(listingId)) {
        // Taken before the modal opens, since confirming deletes the note; with a note "sunny" on
        // listing 5, the undo puts that array back.
        const notesBefore = state.notes;
        dispatch(
          updateModalVisibility(true, {
            titleId: DELETE_NOTE_TITLE_ID,
            descriptionId: 'modal.delete_notes_and_unfavourite_notification_description',
            actions: [
              {
                type: ModalActionType.Default,
                labelId: 'common.yes',
                // Nothing is removed until this press; the removal gets the earlier notes before
                // the note itself is deleted.
                onPress: () => {
                  hideModal(dispatch, DELETE_NOTE_TITLE_ID);
                  dispatch(startRemoval(listingId, notesBefore));
                  dispatch(removeUserNote(listingId));
                },
              },
              { type: ModalActionType.Cancel, labelId: 'common.no', onPress: () => hideModal(dispatch, DELETE_NOTE_TITLE_ID) },
            ],
          }),
        );
      } else {
        // There is no note on this listing to lose, but the notes are passed along so that both
        // ways undo alike.
        dispatch(startRemoval(listingId, state.notes));
      }
      // Only marks that a press took place; with a question or prompt open, the list may change
      // later or not at all.
      countChanged.current = true;
    },
    [dispatch, onOpenModal, showMaxLimitReachedModal],
  );

  // Stays silent on the first render and on list changes without a press before them. The number
  // is the length of the shown list, so waiting removals are already left out, and a missing list
  // counts as "0".
  useEffect(() => {
    if (!countChanged.current) return;
    countChanged.current = false;
    void analyticsActions.setUserProperty(UserProperty.FavouriteCountValue, String(favouriteListings?.length ?? 0));
  }, [favouriteListings]);

  return { favouriteListings, canAddFavourite, onFavouritePressed, showMaxLimitReachedModal };
}
