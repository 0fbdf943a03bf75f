import type { AnyAction } from '#/state/types';
import { ACCOUNT_RESULT } from '#/features/account/accountState/accountActionTypes';
import { AccountRequestType } from '#/features/account/accountState/accountTypes';
import * as T from './deviceActionTypes';

/** The service's ids are kept as they come and sent back unchanged. */
export type ServiceDeviceId = string | number;

export interface DeviceState {
  /** A registration, status or primary-device request is running. */
  isLoading: boolean;
  /** The registration reply's `Id`: sent by device sign-in and sign-out. */
  deviceId?: ServiceDeviceId;
  /** This device is the account's primary device; true until a status read says otherwise. */
  notificationEnabled: boolean;
  /** The status reply's `Id`: the only id that makes the device primary. */
  deviceGigyaId: ServiceDeviceId;
}

export const initialDeviceState: DeviceState = {
  isLoading: false,
  deviceId: undefined,
  notificationEnabled: true,
  deviceGigyaId: '',
};

export function deviceReducer(state: DeviceState = initialDeviceState, action: AnyAction): DeviceState {
  switch (action.type) {
    case T.REGISTER_DEVICE_REQUEST:
    case T.GET_DEVICE_STATUS_REQUEST:
    case T.SET_DEVICE_STATUS_REQUEST:
      return { ...state, isLoading: true };
    case T.REGISTER_DEVICE_RESULT:
      return { ...state, isLoading: false, deviceId: action.payload?.Id ?? undefined };
    case T.REGISTER_DEVICE_ERROR:
    case T.GET_DEVICE_STATUS_ERROR:
    case T.SET_DEVICE_STATUS_ERROR:
      return { ...state, isLoading: false };
    case T.LOGOUT_DEVICE_RESULT:
      return { ...state, deviceId: undefined };
    case T.GET_DEVICE_STATUS_SUCCESS:
      return { ...state, isLoading: false, notificationEnabled: action.payload?.NotificationEnabled === 'True', deviceGigyaId: action.payload?.Id };
    case T.SET_DEVICE_STATUS_SUCCESS:
      return { ...state, isLoading: false, notificationEnabled: true };
    case ACCOUNT_RESULT:
      // The sign-out has already sent DeviceLogout with the stored ids; whatever it answers, the
      // next user must not start with this user's device record.
      return action.requestType === AccountRequestType.Logout ? initialDeviceState : state;
    default:
      return state;
  }
}

export const selectDevice = (state: { device: DeviceState }): DeviceState => state.device;
export const selectDeviceId = (state: { device: DeviceState }): ServiceDeviceId | undefined => state.device.deviceId;
