import type { AppThunk } from '../../../../state/types';
import { logger } from '../../../../telemetry/logger';

// Stand-ins until the slices that answer them land (engagement, hidden listings, the account): each
// dispatches its plain action now, so nothing the screen asks for is lost when they come.

export const setIsShareListing = (value: boolean): AppThunk<void> => (dispatch) => {
  dispatch({ type: 'SET_IS_SHARE_LISTING', payload: value });
};

export const displaySavedSearchBanner = (shouldDisplay: boolean): AppThunk<void> => (dispatch) => {
  dispatch({ type: 'DISPLAY_SAVED_SEARCH_BANNER', payload: shouldDisplay });
};

export const setPendingHiddenListingState = (listingId: string): AppThunk<void> => (dispatch) => {
  dispatch({ type: 'SET_HIDDEN_LISTING', listingId });
};

export const removeUserNote = (noteId: string): AppThunk<void> => (dispatch) => {
  dispatch({ type: 'REMOVE_USER_NOTE', noteId });
};

// Hiding needs a signed-in user, and the account service is not here yet: nothing is sent.
export const addHiddenListing = (_uid: string, listingId: string, _showToast: boolean = false): AppThunk<void> => () => {
  logger.log(`Hiding listing ${listingId} waits for the account service`);
};

export const removeHiddenListing = (_uid: string, listingId: string): AppThunk<void> => () => {
  logger.log(`Unhiding listing ${listingId} waits for the account service`);
};
