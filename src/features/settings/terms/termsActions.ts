/*
 * Builds the actions of the terms slice and the thunk that requests the terms. The thunk hands the
 * action types and log lines to `fetchEnvelope`, and the outcome comes back through the reducer,
 * not as a return value.
 */
import { getAppId, TERMS_OF_USE_URL } from '#/requests';
import type { AppThunk } from '#/state/types';
import { fetchEnvelope } from '#/features/settings/fetchEnvelope';
import { FETCH_TERMS_OF_USE_ERROR, FETCH_TERMS_OF_USE_REQUEST, FETCH_TERMS_OF_USE_SUCCESS, RESET_TERMS_OF_USE_UPDATE } from './termsActionTypes';
import type { TermsHashCode } from './termsReducer';

export const TERMS_REPLY_ERROR_LINE = 'Error occurred while retrieving Terms of Use request: ';
export const TERMS_FAILURE_LINE = 'Failed to retrieve Terms of Use request';

export const fetchTermsOfUseRequestAC = () => ({ type: FETCH_TERMS_OF_USE_REQUEST });
/**
 * The payload is untyped because the reducer checks it: a missing `Resources` list means no terms,
 * not an exception.
 */
export const fetchTermsOfUseSuccessAC = (payload: unknown) => ({ type: FETCH_TERMS_OF_USE_SUCCESS, payload });
export const fetchTermsOfUseErrorAC = () => ({ type: FETCH_TERMS_OF_USE_ERROR });
export const resetTermsOfUseUpdateAC = () => ({ type: RESET_TERMS_OF_USE_UPDATE });

/** `HashCode` is that of the copy the caller holds; 0 (or none) asks for the terms whatever is held. */
export const fetchTermsOfUse =
  (HashCode: TermsHashCode | undefined = 0): AppThunk<void> =>
  (dispatch, getState) => {
    // Not awaited: callers follow `isFetching` in the store. The language is read at dispatch, so
    // a later change needs a new fetch. The default above covers undefined, and `?? 0` also covers
    // null.
    void fetchEnvelope(dispatch, {
      path: TERMS_OF_USE_URL,
      params: { CultureId: getState().locale.appLanguage.apiCultureId, HashCode: HashCode ?? 0, ApplicationId: getAppId() },
      types: { request: FETCH_TERMS_OF_USE_REQUEST, success: FETCH_TERMS_OF_USE_SUCCESS, error: FETCH_TERMS_OF_USE_ERROR },
      replyErrorLine: TERMS_REPLY_ERROR_LINE,
      failureLine: TERMS_FAILURE_LINE,
    });
  };

/**
 * Lowers the banner flag only. Hash code and text stay, so fetching the same terms again does not
 * raise it.
 */
export const resetTermsOfUseUpdate = (): AppThunk<void> => (dispatch) => {
  dispatch(resetTermsOfUseUpdateAC());
};
