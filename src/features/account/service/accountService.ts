import moment from '#/i18n/moment';
import { buildSetting } from '#/config/buildConfig';
import { searchUpdatedToastConfig, unexpectedErrorToastConfig } from '#/ui/toasts/toastConfigs';
import { AccountErrorCode, AccountStatusId, GigyaErrorCode, HttpCode, SignInProvider } from '#/model/enums';
import { shouldForceUserLogoutForStatus, shouldPreventUserLoginForStatus } from '#/model/helpers';
import { PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import { gigyaBridge, type GigyaLoginParams, type GigyaResponseCallback } from '#/platform/gigya';
import { DELETE_ACCOUNT, FINALIZE_REGISTRATION, GET_ACCOUNT_INFO, IDS_SET_ACCOUNT_INFO } from '#/requests';
import { redactFailure } from '#/requests/redact';
import { addToast, type ToastConfig } from '#/state/toast';
import type { AppDispatch, AppThunk, GetState } from '#/state/types';
import { analyticsActions } from '#/telemetry/analyticsActions';
import { logger } from '#/telemetry/logger';
import { UserProperty, YES } from '#/telemetry/vocabulary';
import { setAccountFavouriteListingsAC } from '#/features/account/accountLists/favourites/favouriteListingsActions';
import { setPendingSavedSearchStatusAC } from '#/features/account/accountLists/pendingState/pendingStateActions';
import * as T from '#/features/account/accountState/accountActionTypes';
import { AccountRequestType, type UserDetails } from '#/features/account/accountState/accountTypes';
import { UNEXPECTED_ERROR_NOTIFICATION } from './listingCalls';
import { favouritesOfRecord, handleUserPendingState } from './pendingCompletion';
import { showSavedSearchToast } from './searchCalls';
import { errorIdOf, isSessionValid, maskSecrets, parseResponse, parseResponseSafely, postForm, rejectionCodeOf, type FormPairs } from './serviceReplies';
import { forcedLogout, signOut } from './signOut';

// The account service's operations on the session and on the record as a whole. They report
// through the account slice and never throw; only `getAccountInfoAC` answers a promise.

export const INVALID_SESSION_MESSAGE = 'Could not get account info because session is not valid. Forcing logout.';
export const LOAD_FAILED_MESSAGE = 'Could not get account info.';
/** The reactivation date: local time, day of the month, 24-hour clock. */
export const ACCOUNT_STATUS_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

const result = (requestType: AccountRequestType, fields: Record<string, unknown> = {}) => ({ type: T.ACCOUNT_RESULT, requestType, ...fields });

/** Logs a failed identity operation whose code the app does not name; its secrets hidden. */
export function logError(operation: string, code: number | undefined, response?: unknown): void {
  if (!code || Object.prototype.hasOwnProperty.call(GigyaErrorCode, code)) return;
  logger.error(`Gigya ${operation} failed with errorCode: ${code} and response: `, maskSecrets(parseResponseSafely(response)));
}

interface LoadedRecord {
  record: UserDetails;
  identityUID: string | undefined;
  errorCode: unknown;
}

/** The load's request; it rejects after reporting an error id or a failure. */
async function requestRecord(dispatch: AppDispatch, uid: string, isSignIn: boolean): Promise<LoadedRecord> {
  const pairs: FormPairs = [['UID', uid]];
  if (!isSignIn) pairs.push(['X-PELM-Disable-Global-Session-ID-Token', buildSetting('DISABLE_GLOBAL_SESSION_ID_TOKEN')]);
  let body: Record<string, unknown> | undefined;
  let loaded: LoadedRecord;
  try {
    const reply = await postForm(GET_ACCOUNT_INFO, pairs).execute();
    if (!reply) throw new Error('The account request ended without a reply');
    body = reply.data as Record<string, unknown>;
    const errorId = errorIdOf(body);
    if (errorId === HttpCode.Success) {
      const record = parseResponse<UserDetails>(body.Consumer);
      if (!record || typeof record !== 'object') throw new Error('The reply holds no account record');
      loaded = { record, identityUID: parseResponse<{ UID?: string }>(body.Response)?.UID, errorCode: body.ErrorCode };
    } else {
      dispatch(result(AccountRequestType.GetAccountInfo, { errorCode: errorId, result: body.ErrorCode }));
      logger.error(`Get account info failed with error: ${errorId}`);
      return Promise.reject(LOAD_FAILED_MESSAGE);
    }
  } catch (failure) {
    logger.error('Get account info failed with error:', redactFailure(failure));
    dispatch(result(AccountRequestType.GetAccountInfo, { errorCode: GigyaErrorCode.OperationCancelled, result: redactFailure(failure) }));
    return Promise.reject(LOAD_FAILED_MESSAGE);
  }
  return loaded;
}

/**
 * Loads the record. A refresh obeys the service's sign-out (for a user whose session id this
 * device already held, as the map stood before this load) and ends blocked accounts; a sign-in
 * is refused for a blocked account and reactivates an expired one.
 */
export async function getAccountInfoAC(dispatch: AppDispatch, getState: GetState, uid: string, isSignIn: boolean = false, syncFavourites: boolean = false): Promise<void> {
  if (!(await isSessionValid())) {
    signOut(dispatch, getState, { showToast: false, sendWaiting: false, immediate: true });
    return Promise.reject(INVALID_SESSION_MESSAGE);
  }
  const knownSessionIds = getState().account.globalSessionIds;
  dispatch({ type: T.ACCOUNT_REQUEST, requestType: AccountRequestType.GetAccountInfo });
  const { record, identityUID, errorCode } = await requestRecord(dispatch, uid, isSignIn);
  const status = record.Account_Status?.Status;

  if (!isSignIn) {
    const askedToLeave = identityUID !== undefined && identityUID in knownSessionIds && record.user?.UserShouldLogOut === true;
    if (askedToLeave || shouldForceUserLogoutForStatus(status)) {
      forcedLogout(dispatch, getState, true);
      dispatch({ type: T.REMOVE_GLOBAL_SESSION_ID, gigyaUID: identityUID });
      return Promise.reject({ errorCode: HttpCode.BadRequest });
    }
  } else if (shouldPreventUserLoginForStatus(status)) {
    gigyaBridge.logout();
    dispatch(result(AccountRequestType.GetAccountInfo, { errorCode: AccountErrorCode.LoginNotPermitted, result: errorCode }));
    return;
  }

  dispatch(result(AccountRequestType.GetAccountInfo, { result: record, gigyaUID: identityUID }));
  if (syncFavourites) dispatch(setAccountFavouriteListingsAC(favouritesOfRecord(record)));
  if (!isSignIn) return;
  if (status === AccountStatusId.Expired) {
    const data = { Account_Status: 'Active', Account_Status_Date: moment().locale('en').format(ACCOUNT_STATUS_DATE_FORMAT) };
    dispatch(setAccountInfo(uid, data, false));
  }
  handleUserPendingState(dispatch, getState, uid);
}

/** A refresh of the record whose rejection is already reported through the slice. */
export const getAccountInfo =
  (uid: string, syncFavourites: boolean = false): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    getAccountInfoAC(dispatch, getState, uid, false, syncFavourites).catch(() => undefined);

export const setAccountInfo =
  (
    uid: string,
    data: Record<string, unknown>,
    showToast: boolean = true,
    markPendingSaved: boolean = false,
    toastConfig: ToastConfig = searchUpdatedToastConfig,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!(await isSessionValid())) return;
    dispatch({ type: T.ACCOUNT_REQUEST, requestType: AccountRequestType.SetAccountInfo });
    const failed = (reason: unknown) => {
      logger.error('setAccountInfo error: ', redactFailure(reason));
      const code = rejectionCodeOf(reason);
      dispatch(result(AccountRequestType.SetAccountInfo, { errorCode: code, result: code }));
    };
    try {
      const reply = await postForm(IDS_SET_ACCOUNT_INFO, [
        ['UID', uid],
        ['data', JSON.stringify(data)],
      ]).execute();
      const errorId = errorIdOf(reply?.data);
      // The record comes back first, so the change's own result finds it updated.
      await getAccountInfoAC(dispatch, getState, uid);
      if (errorId !== HttpCode.Success) {
        logger.error(`setAccountInfo errorCodeId: ${errorId}`);
        dispatch(result(AccountRequestType.SetAccountInfo, { errorCode: errorId, result: errorId }));
        return;
      }
      dispatch(result(AccountRequestType.SetAccountInfo, { result: reply?.data }));
      if (markPendingSaved) dispatch(setPendingSavedSearchStatusAC(PendingSavedSearchStatus.SAVED));
      if (showToast) {
        showSavedSearchToast(dispatch, toastConfig);
        dispatch(setPendingSavedSearchStatusAC(undefined));
      }
    } catch (reason) {
      failed(reason);
    }
  };

/** The end of an identity sign-in: a refused one is reported, a good one loads the record first. */
const onSignedIn =
  (dispatch: AppDispatch, getState: GetState, operation: string, provider: string, afterLoadStarted?: () => void): GigyaResponseCallback =>
  (errorCode, response) => {
    logError(operation, errorCode, response);
    const parsed = parseResponseSafely<Record<string, unknown> | undefined>(response);
    if (errorCode) {
      dispatch(result(AccountRequestType.Login, { errorCode, provider, result: parsed }));
      return;
    }
    const uid = typeof parsed?.UID === 'string' ? parsed.UID : '';
    dispatch({ type: T.SET_GIGYA_UID, gigyaUID: uid });
    const load = getAccountInfoAC(dispatch, getState, uid, true, true);
    afterLoadStarted?.();
    load.then(
      () => dispatch(result(AccountRequestType.Login, { provider })),
      () => forcedLogout(dispatch, getState, false),
    );
  };

export const login =
  (loginID: string, password: string, params: GigyaLoginParams = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (await isSessionValid()) return;
    const provider = SignInProvider.Site;
    dispatch({ type: T.ACCOUNT_REQUEST, requestType: AccountRequestType.Login, provider });
    gigyaBridge.login(
      loginID,
      password,
      params,
      onSignedIn(dispatch, getState, 'login', provider, () => void analyticsActions.setUserProperty(UserProperty.LoggedIn, YES)),
    );
  };

export const socialLogin =
  (provider: string, params: GigyaLoginParams = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (await isSessionValid()) return;
    dispatch({ type: T.ACCOUNT_REQUEST, requestType: AccountRequestType.Login, provider });
    logger.log('social login started');
    gigyaBridge.socialLogin(provider, params, onSignedIn(dispatch, getState, 'socialLogin', provider));
  };

const setSession = (token: string, secret: string) =>
  new Promise<boolean>((resolve) => gigyaBridge.setSession(token, secret, (_error, isSet) => resolve(isSet === true)));

/**
 * Signs in the user who returns from the web sign-up. Resolves true once session and record are
 * set, else false, so the caller tells the user only of a success.
 */
export const finalizeRegistration =
  (regToken: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    let body: Record<string, unknown>;
    try {
      const reply = await postForm(FINALIZE_REGISTRATION, [['registrationToken', regToken]]).execute();
      if (!reply) throw new Error('The finalization ended without a reply');
      body = reply.data as Record<string, unknown>;
    } catch (failure) {
      logger.error('FinalizeRegistration API call failed with error: ', redactFailure(failure));
      return false;
    }
    const errorId = errorIdOf(body);
    if (errorId !== HttpCode.Success) {
      logger.error(`FinalizeRegistration API call response with error: ${errorId}`, maskSecrets(body.ErrorCode));
      return false;
    }
    let record: UserDetails;
    try {
      record = parseResponse<UserDetails>(body.Consumer);
    } catch (failure) {
      logger.error('FinalizeRegistration API call failed with error: ', redactFailure(failure));
      return false;
    }
    const uid = record?.UID;
    const { SessionToken: token, SessionSecret: secret } = body;
    if (typeof token !== 'string' || !token || typeof secret !== 'string' || !secret) {
      logger.error(`FinalizeRegistration error. No token or session info in the response: ${errorId} ${uid ?? ''}`);
      return false;
    }
    if (!(await setSession(token, secret))) {
      logger.error(`FinalizeRegistration error. Could not set the session in Gigya: ${uid ?? ''}`);
      return false;
    }
    dispatch(result(AccountRequestType.GetAccountInfo, { result: record, gigyaUID: uid, isAutoLoginFinalization: true }));
    handleUserPendingState(dispatch, getState, uid ?? '');
    return true;
  };

export const resetPassword =
  (email: string): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch({ type: T.ACCOUNT_REQUEST, requestType: AccountRequestType.ResetPassword });
    gigyaBridge.resetPassword(email, getState().locale.appLanguage.code, (errorCode) => {
      // The address is the user's own: only the code goes to the log.
      logError('resetPassword', errorCode);
      dispatch(result(AccountRequestType.ResetPassword, { errorCode, result: !errorCode }));
    });
  };

export const resendVerificationCode = (): AppThunk<void> => (dispatch, getState) => {
  const provider = SignInProvider.Site;
  dispatch({ type: T.ACCOUNT_REQUEST, requestType: AccountRequestType.ResendVerification, provider });
  gigyaBridge.resendVerificationCode(getState().account.errorDetails?.regToken ?? '', (errorCode, response) => {
    dispatch(result(AccountRequestType.ResendVerification, { errorCode, provider, result: parseResponseSafely(response) }));
    // Without this the user would read a failed resend as a sent e-mail.
    if (errorCode) dispatch(addToast(unexpectedErrorToastConfig, UNEXPECTED_ERROR_NOTIFICATION));
  });
};

/**
 * Deletes the account. Resolves true only once the service confirmed it, so the caller signs out
 * and tells the user only then; any other outcome leaves the user signed in with the slice's
 * `errorCode` set, to be told and to try again. Without a session nothing can be deleted nor mended
 * by trying again: the user is signed out as on a forced sign-out and told something went wrong.
 */
export const deleteAccount =
  (uid: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!(await isSessionValid())) {
      forcedLogout(dispatch, getState, false);
      dispatch(addToast(unexpectedErrorToastConfig, UNEXPECTED_ERROR_NOTIFICATION));
      return false;
    }
    dispatch({ type: T.ACCOUNT_REQUEST, requestType: AccountRequestType.DeleteAccount });
    let body: Record<string, unknown> | undefined;
    try {
      const reply = await postForm(DELETE_ACCOUNT, [['UID', uid]], false).execute();
      body = reply?.data as Record<string, unknown> | undefined;
    } catch (failure) {
      logger.error('deleteAccount error: ', redactFailure(failure));
    }
    const errorId = body ? errorIdOf(body) : GigyaErrorCode.OperationCancelled;
    if (errorId !== HttpCode.Success) {
      if (body) logger.error(`deleteAccount errorCodeId: ${errorId}`);
      dispatch(result(AccountRequestType.DeleteAccount, { errorCode: errorId, result: body?.ErrorCode }));
      return false;
    }
    dispatch(result(AccountRequestType.DeleteAccount, { errorCode: HttpCode.Success, result: body }));
    return true;
  };
