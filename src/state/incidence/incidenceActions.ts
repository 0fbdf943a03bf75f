/*
 * Builds the actions that raise and clear incidences, plain or as thunks. Each carries
 * `isHandlingIncidence: true`, without which the reducer ignores it.
 */
import type { AppThunk } from '#/state/types';
import * as T from './incidenceActionTypes';
import type { IncidenceAction, IncidencePayload } from './incidenceTypes';

export const triggerIncidenceAC = (type: string = T.API_ERROR_REST, payload?: IncidencePayload): IncidenceAction => ({
  isHandlingIncidence: true,
  type,
  payload,
});

export const clearIncidencesAC = (): IncidenceAction => ({ isHandlingIncidence: true, type: T.CLEAR_INCIDENCES });

export const clearWarningsAC = (): IncidenceAction => ({ isHandlingIncidence: true, type: T.CLEAR_WARNINGS });

/**
 * Takes no payload, so an API error raised this way gets 'api.error.rest.undefined'; dispatch
 * `triggerIncidenceAC` to pass a status.
 */
export const triggerIncidence = (type: string = T.API_ERROR_REST): AppThunk<void> => (dispatch) => {
  dispatch(triggerIncidenceAC(type));
};

export const clearIncidences = (): AppThunk<void> => (dispatch) => {
  dispatch(clearIncidencesAC());
};

export const clearWarnings = (): AppThunk<void> => (dispatch) => {
  dispatch(clearWarningsAC());
};
