import { API_RETRY_CANCEL, API_RETRY_EXECUTE } from '#/state/incidence/incidenceActionTypes';
import type { AppThunk } from '#/state/types';

/** The incidence modal's "common.refresh". */
export const executeApiRetry = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: API_RETRY_EXECUTE });
};

/** The incidence modal's "modal.continue_anyway". */
export const cancelApiRetry = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: API_RETRY_CANCEL });
};
