import type { Middleware } from 'redux';
import { triggerIncidenceAC } from '#/state/incidence/incidenceActions';
import { API_ERROR_REST, API_RETRY_CANCEL, API_RETRY_EXECUTE } from '#/state/incidence/incidenceActionTypes';
import type { AnyAction } from '#/state/types';
import { detailToJson, logger } from '#/telemetry/logger';

// The request-descriptor stages of the chain. Every request is sent by PelmFetch and nothing
// builds a descriptor, so the executor and the descriptor bookkeeping are not built: on this road
// the stages answer the incidence modal's retry and cancel, raise an incidence for an action that
// carries the `error` flag, and pass everything on unchanged.

/** Requests described by descriptors that failed and could be sent again; none on this road. */
const retryRestActionsQueue: AnyAction[] = [];
/** Requests described by descriptors and not yet answered; none on this road. */
const requestRestActionsQueue: AnyAction[] = [];

export function handleApiRetryCancel(): void {
  logger.debug('Purge retry and request queues');
  retryRestActionsQueue.length = 0;
  requestRestActionsQueue.length = 0;
}

interface StageState {
  network?: { isOnline?: boolean };
}

export const preRestApi: Middleware = (api) => (next) => (action) => {
  const { type } = action as AnyAction;
  if (type === API_RETRY_EXECUTE) {
    if ((api.getState() as StageState).network?.isOnline) {
      logger.debug('RETRY while online');
      retryRestActionsQueue.forEach((descriptor) => next(descriptor));
    } else {
      // Offline, the error view comes back with the "not connected" texts.
      next(triggerIncidenceAC(API_ERROR_REST));
    }
  } else if (type === API_RETRY_CANCEL) {
    logger.debug('CANCEL RETRY');
    handleApiRetryCancel();
  }
  return next(action);
};

export const restApiExecutor: Middleware = () => (next) => (action) => next(action);

/** An action flagged `error` becomes an incidence after it has passed, unless it asks otherwise. */
export const standardPostRestApiMiddleware: Middleware = () => (next) => (action) => {
  const flagged = action as AnyAction;
  if (flagged.error !== true) return next(action);
  logger.debug('Standard REST API error: ', detailToJson({ type: flagged.type, payload: flagged.payload }));
  const result = next(action);
  if (flagged.meta?.shouldIgnoreErrors !== true) next(triggerIncidenceAC(API_ERROR_REST, flagged.payload));
  return result;
};

export const customPostRestApiMiddleware: Middleware = () => (next) => (action) => next(action);
