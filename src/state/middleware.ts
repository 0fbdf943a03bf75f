import type { Middleware } from 'redux';
import type { AnyAction } from './types';

/** Stage 1: a dispatched function runs with dispatch and getState, and its result is returned. */
export const functionActionMiddleware: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? action(api.dispatch, api.getState) : next(action);

/**
 * Stage 2: every action gets `asyncDispatch`; follow-ups queued through it are dispatched, in
 * order, once every reducer has seen the action that queued them.
 */
export const asyncDispatchMiddleware: Middleware = (api) => (next) => (action) => {
  let queue: unknown[] = [];
  let finished = false;
  const flush = () => {
    const pending = queue;
    queue = [];
    pending.forEach((followUp) => api.dispatch(followUp as AnyAction));
  };
  const asyncDispatch = (followUp: unknown) => {
    queue.push(followUp);
    if (finished) flush();
  };
  const result = next({ ...(action as AnyAction), asyncDispatch });
  finished = true;
  flush();
  return result;
};
