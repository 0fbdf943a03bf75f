/*
 * Builds the service calls that register a device, mark it signed in or out, and read or set its
 * primary status. Each creator forms a request and passes it with three action types to one shared
 * path, which dispatches the start and the outcome for the reducer to store. Registration and the
 * primary-status calls return an abort controller at once; device sign-in and sign-out return a
 * promise that the caller can await.
 */
import {
  GET_DEVICE_STATUS_URL,
  joinQueryPairs,
  LOGIN_DEVICE_URL,
  LOGOUT_DEVICE_URL,
  PelmFetch,
  REGISTER_DEVICE_URL,
  UPDATE_DEVICE_NOTIFICATIONS_ENABLED_URL,
  type DispatchActionTypes,
} from '#/requests';
import { deviceInfo } from '#/platform/device';
import type { AnyAction, AppDispatch, AppThunk } from '#/state/types';
import { logger } from '#/telemetry/logger';
import * as T from './deviceActionTypes';
import type { ServiceDeviceId } from './deviceReducer';

/**
 * A list rather than an object, so the fields are written in the order given; the values may be
 * numbers, as service ids can be.
 */
type Pairs = Array<[string, unknown]>;

const body = (pairs: Pairs) => joinQueryPairs(pairs.map(([key, value]) => ({ key, value })));

/** Reports how device sign-in and sign-out ended, beside dispatching their actions. */
function withResultLogs(dispatch: AppDispatch): AppDispatch {
  // Logs first and then forwards the same action, returning what dispatch returns, so the request
  // sees an ordinary dispatch. Actions of other types pass through without a log.
  return ((action: AnyAction) => {
    if (action.type === T.LOGIN_DEVICE_RESULT) logger.debug('Login device result: ', action.payload?.ErrorCode);
    if (action.type === T.LOGOUT_DEVICE_RESULT) logger.debug('Logout device result: ', action.payload?.ErrorCode);
    if (action.type === T.LOGIN_DEVICE_ERROR) logger.error('Request to mark device as logged in failed.');
    if (action.type === T.LOGOUT_DEVICE_ERROR) logger.error('Request to mark device as logged out failed.');
    return dispatch(action);
  }) as AppDispatch;
}

/** Device calls never open the retry modal and wait in no queue; failures stay silent. Resolves once answered or failed. */
function settle(dispatch: AppDispatch, request: PelmFetch, types: DispatchActionTypes): Promise<void> {
  // Both outcomes become undefined, so the promise does not reject when the request fails; a
  // caller learns the result from the state, not from a catch.
  return request.dispatch(withResultLogs(dispatch), types).then(
    () => undefined,
    () => undefined,
  );
}

function send(dispatch: AppDispatch, request: PelmFetch, types: DispatchActionTypes): AbortController {
  // Can be left unawaited because settle turns a failed request into a normal end.
  void settle(dispatch, request, types);
  return request.getController();
}

export const registerDevice =
  (uid: string, pushNotificationToken: string): AppThunk<AbortController> =>
  (dispatch) => {
    // Read inside the thunk, so each dispatch sends the id the device has at that moment.
    const deviceUID = deviceInfo.getUniqueIdSync();
    const description = deviceInfo.getModelName();
    logger.debug(`Registering device ${description} with unique id ${deviceUID}`);
    const request = new PelmFetch().post(
      REGISTER_DEVICE_URL,
      body([
        ['uid', uid],
        ['deviceUID', deviceUID],
        ['description', description],
        ['pushNotificationToken', pushNotificationToken],
      ]),
      false,
    );
    // On success the reducer keeps the reply's Id as deviceId, the value that loginDevice and
    // logoutDevice expect later.
    return send(dispatch, request, { request: T.REGISTER_DEVICE_REQUEST, success: T.REGISTER_DEVICE_RESULT, error: T.REGISTER_DEVICE_ERROR });
  };

/** Device sign-in and sign-out send the same pair: the user and the registration's id. Resolves once answered or failed. */
const markDevice =
  (path: string, types: DispatchActionTypes, state: 'in' | 'out') =>
  (uid: string, deviceId: ServiceDeviceId): AppThunk<Promise<void>> =>
  (dispatch) => {
    logger.debug(`Marking device ${deviceId} of user ${uid} as signed ${state}`);
    return settle(dispatch, new PelmFetch().post(path, body([['uid', uid], ['deviceId', deviceId]]), false), types);
  };

/**
 * Its outcome changes no field of the device slice; it shows only in the logs.
 */
export const loginDevice = markDevice(
  LOGIN_DEVICE_URL,
  { request: T.LOGIN_DEVICE_REQUEST, success: T.LOGIN_DEVICE_RESULT, error: T.LOGIN_DEVICE_ERROR },
  'in',
);
/**
 * Success clears the stored deviceId, while a failure keeps it.
 */
export const logoutDevice = markDevice(
  LOGOUT_DEVICE_URL,
  { request: T.LOGOUT_DEVICE_REQUEST, success: T.LOGOUT_DEVICE_RESULT, error: T.LOGOUT_DEVICE_ERROR },
  'out',
);

/** `id` is the device's own unique id, not one of the service's ids. */
export const getIsPrimaryDevice =
  (uid: string, id: string): AppThunk<AbortController> =>
  (dispatch) => {
    const request = new PelmFetch().get(GET_DEVICE_STATUS_URL, { uid, id }, false);
    return send(dispatch, request, { request: T.GET_DEVICE_STATUS_REQUEST, success: T.GET_DEVICE_STATUS_SUCCESS, error: T.GET_DEVICE_STATUS_ERROR });
  };

/** `deviceID` is the status reply's id (`deviceGigyaId`). */
export const setPrimaryDevice =
  (uid: string, deviceID: ServiceDeviceId, notificationsEnabled: string): AppThunk<AbortController> =>
  (dispatch) => {
    // The key here is "deviceID", while device sign-in and sign-out send "deviceId". The spelling
    // belongs to each request and the two ids differ as well, so neither should be swapped for the
    // other.
    const request = new PelmFetch().post(
      UPDATE_DEVICE_NOTIFICATIONS_ENABLED_URL,
      body([['uid', uid], ['deviceID', deviceID], ['notificationsEnabled', notificationsEnabled]]),
      false,
    );
    return send(dispatch, request, { request: T.SET_DEVICE_STATUS_REQUEST, success: T.SET_DEVICE_STATUS_SUCCESS, error: T.SET_DEVICE_STATUS_ERROR });
  };
