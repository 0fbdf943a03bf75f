import type { AppThunk } from '../../../../state/types';

// Stand-in until the slice that answers it lands (engagement): it
// dispatches its plain action now, so nothing the screen asks for is lost when it comes.

export const displaySavedSearchBanner = (shouldDisplay: boolean): AppThunk<void> => (dispatch) => {
  dispatch({ type: 'DISPLAY_SAVED_SEARCH_BANNER', payload: shouldDisplay });
};
