import type { AppThunk } from '../../../../state/types';

// Stand-in until the slice that answers it lands (engagement): it dispatches its plain action now,
// so nothing the screen asks for is lost when it comes.

export const setIsShareListing = (value: boolean): AppThunk<void> => (dispatch) => {
  dispatch({ type: 'SET_IS_SHARE_LISTING', payload: value });
};
