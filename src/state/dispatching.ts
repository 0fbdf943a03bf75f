import type { AnyAction, AppThunk } from './types';

/** The action creator that dispatches what the plain builder makes. */
export const dispatching =
  <Args extends unknown[]>(build: (...args: Args) => AnyAction) =>
  (...args: Args): AppThunk<void> =>
  (dispatch) => {
    dispatch(build(...args));
  };
