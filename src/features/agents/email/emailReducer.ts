/*
 * Tracks a single send as three flags, at most one of them true; each handled action replaces the
 * whole state, so no flag lingers from an earlier send.
 */
import type { AnyAction } from '#/state/types';
import * as T from './emailActionTypes';

/** The state of the last contact-form send. */
export interface EmailState {
  isLoading: boolean;
  isSuccessful: boolean;
  isError: boolean;
}

export const emailInitialState: EmailState = { isLoading: false, isSuccessful: false, isError: false };

export function emailReducer(state: EmailState = emailInitialState, action: AnyAction): EmailState {
  switch (action.type) {
    case T.EMAIL_REQUEST:
      return { isLoading: true, isSuccessful: false, isError: false };
    case T.EMAIL_SUCCESS:
      return { isLoading: false, isSuccessful: true, isError: false };
    case T.EMAIL_ERROR:
      return { isLoading: false, isSuccessful: false, isError: true };
    case T.EMAIL_RESET:
      // Returns the shared initial object, so it must not be mutated.
      return emailInitialState;
    default:
      return state;
  }
}
