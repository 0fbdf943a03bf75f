/*
 * Builds the shared toast configurations once, when the module loads, so repeated toasts of one
 * kind reuse the same object and icon element. Texts are held as translation keys, not as words. A
 * caller hands a constant to the toast queue, as useAccountErrorToast does with the
 * unexpected-error one.
 */
import { createElement } from 'react';
import { ToastDuration, type ToastConfig } from '#/state/toast';
import {
  AddNotesIcon,
  CheckMark,
  Color,
  FavouriteToastIcon,
  HiddenListingIcon,
  HiddenListingOutlineIcon,
  SavedSearchDangerIcon,
} from '#/ui';

// The toasts that several features queue for the results of user actions.

const greenTick = () => createElement(CheckMark, { width: 20, height: 20, tickColor: Color.Green });
/**
 * Stays unexported, like the other icon helpers, because the test takes each export for a
 * configuration.
 */
const dangerIcon = () => createElement(SavedSearchDangerIcon);
const notesIcon = () => createElement(AddNotesIcon, { width: 12, height: 12, color: Color.White });

export const searchUpdatedToastConfig: ToastConfig = {
  labelId: 'toast.saved_search_updated',
  icon: greenTick(),
  duration: ToastDuration.Short,
};

export const logOutToastConfig: ToastConfig = { labelId: 'toast.log_out', duration: ToastDuration.Short };

export const addHiddenListToastConfig: ToastConfig = {
  labelId: 'toast.hidden',
  icon: createElement(HiddenListingIcon, { color: Color.White }),
  duration: ToastDuration.Short,
};

export const removeHiddenListToastConfig: ToastConfig = {
  labelId: 'toast.show_listing',
  icon: createElement(HiddenListingOutlineIcon, { color: Color.White }),
  duration: ToastDuration.Short,
};

export const addFavouriteToastConfig: ToastConfig = {
  labelId: 'toast.favourites',
  icon: createElement(FavouriteToastIcon),
  duration: ToastDuration.Short,
};

export const finalizeRegistrationToastConfig: ToastConfig = {
  labelId: 'toast.email_verified',
  icon: greenTick(),
  duration: ToastDuration.Short,
};

/**
 * The only configuration here with a second text, which warns that changes may not have been
 * saved.
 */
export const unexpectedErrorToastConfig: ToastConfig = {
  labelId: 'toast.an_unexpected_error_occurred',
  descriptionId: 'toast.some_changes_may_not_have_been_saved',
  icon: dangerIcon(),
  duration: ToastDuration.Short,
};

/**
 * Same label and icon as the one above, for errors that need no word about unsaved changes.
 */
export const errorToastConfig: ToastConfig = {
  labelId: 'toast.an_unexpected_error_occurred',
  icon: dangerIcon(),
  duration: ToastDuration.Short,
};

export const addNoteToastConfig: ToastConfig = {
  labelId: 'toast.notes_added',
  icon: notesIcon(),
  duration: ToastDuration.Short,
};

/**
 * The label must follow the spread, or the added-notes label would win. Icon and duration come
 * from addNoteToastConfig, which has to be declared first.
 */
export const updateNoteToastConfig: ToastConfig = { ...addNoteToastConfig, labelId: 'toast.notes_saved' };

export const removeNoteToastConfig: ToastConfig = {
  labelId: 'toast.notes_removed',
  icon: notesIcon(),
  duration: ToastDuration.Short,
};
