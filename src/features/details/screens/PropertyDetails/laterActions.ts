import type { AppThunk } from '../../../../state/types';

// Stand-ins until the slices that answer them land (engagement): each
// dispatches its plain action now, so nothing the screen asks for is lost when they come.

export const setIsShareListing = (value: boolean): AppThunk<void> => (dispatch) => {
  dispatch({ type: 'SET_IS_SHARE_LISTING', payload: value });
};

export const displaySavedSearchBanner = (shouldDisplay: boolean): AppThunk<void> => (dispatch) => {
  dispatch({ type: 'DISPLAY_SAVED_SEARCH_BANNER', payload: shouldDisplay });
};
