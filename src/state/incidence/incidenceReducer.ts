/*
 * Collects API errors and network warnings in the order they are raised. Only actions flagged
 * `isHandlingIncidence` get past the first check.
 */
import { logger } from '#/telemetry/logger';
import type { AnyAction } from '#/state/types';
import * as T from './incidenceActionTypes';
import { incidenceMessageId } from './incidenceMessageId';
import type { IncidenceState } from './incidenceTypes';

export const initialIncidenceState: IncidenceState = { incidences: [] };

export function incidenceReducer(state: IncidenceState = initialIncidenceState, action: AnyAction): IncidenceState {
  if (action.isHandlingIncidence !== true) return state;
  switch (action.type) {
    case T.CLEAR_INCIDENCES:
      return initialIncidenceState;
    case T.CLEAR_WARNINGS:
      return { incidences: state.incidences.filter((incidence) => incidence.isError) };
    case T.NETWORK_WARNING_OFFLINE:
    case T.NETWORK_WARNING_ONLINE:
      return {
        incidences: [...state.incidences, { isError: false, isWarning: true, payload: { messageId: incidenceMessageId(action.type) } }],
      };
    // Any flagged type not named above lands here as an error, so a new kind of warning needs its
    // own case. Without the flag check, every unrelated store action would be added as an error
    // too. A payload with status 404 gives 'api.error.rest.4**'.
    default:
      logger.log('An rest api error occured and triggered a centralized error dispatch, with the action: ', { type: action.type, payload: action.payload });
      return {
        incidences: [
          ...state.incidences,
          { isError: true, isWarning: false, payload: { messageId: incidenceMessageId(action.type, action.payload) } },
        ],
      };
  }
}
