/*
 * Fetches the notices and records the ones the user closes. The fetch thunk hands fetchEnvelope
 * the request, three action types and two log lines, and the reducer picks up the result from
 * those actions. Neither thunk returns anything to wait for.
 */
import { getAppId, MOBILE_APP_NOTICES } from '#/requests';
import type { AppThunk } from '#/state/types';
import { fetchEnvelope } from '#/features/settings/fetchEnvelope';
import { CLOSE_NOTICE, FETCH_NOTICES_BEGIN, FETCH_NOTICES_FAILURE, FETCH_NOTICES_SUCCESS } from './noticesActionTypes';
import type { NoticeHashCode } from './noticesReducer';

/**
 * Logged for a reply the service refused, with the reply as detail; the other line covers failed
 * requests and unusable replies.
 */
export const NOTICES_REPLY_ERROR_LINE = 'Error occurred while retrieving app notice messages: ';
export const NOTICES_FAILURE_LINE = 'Failed to retrieve app notice messages';

export const fetchNoticesBeginAC = () => ({ type: FETCH_NOTICES_BEGIN });
/**
 * The payload is the whole envelope, from which the reducer takes Notices.
 */
export const fetchNoticesSuccessAC = (payload: unknown) => ({ type: FETCH_NOTICES_SUCCESS, payload });
export const fetchNoticesFailureAC = () => ({ type: FETCH_NOTICES_FAILURE });
export const closeNoticeAC = (hashCode: NoticeHashCode) => ({ type: CLOSE_NOTICE, payload: { hashCode } });

/** Asks for the service's notices; failures are logged and kept in the slice, never shown. */
export const fetchMobileAppNotices = (): AppThunk<void> => (dispatch, getState) => {
  // Not awaited, so callers follow progress through the slice's isFetching. Language and app id
  // are read here, once per call.
  void fetchEnvelope(dispatch, {
    path: MOBILE_APP_NOTICES,
    params: { CultureId: getState().locale.appLanguage.apiCultureId, ApplicationId: getAppId() },
    types: { request: FETCH_NOTICES_BEGIN, success: FETCH_NOTICES_SUCCESS, error: FETCH_NOTICES_FAILURE },
    replyErrorLine: NOTICES_REPLY_ERROR_LINE,
    failureLine: NOTICES_FAILURE_LINE,
    // A good envelope without the list says nothing about the notices: keep the ones on screen.
    unusable: (data) => (Array.isArray(data.Notices) ? undefined : 'the reply holds no Notices list'),
  });
};

export const closeNotice =
  (hashCode: NoticeHashCode): AppThunk<void> =>
  (dispatch) => {
    dispatch(closeNoticeAC(hashCode));
  };
