/*
 * Connects the panel to the store: device and account state become its props, and its two
 * callbacks become dispatched actions whose results are dropped.
 */
import { bindToStore } from '#/state/storeBinding';
import { getIsPrimaryDevice, setPrimaryDevice } from '#/features/account';
import { PrimaryDevice as PrimaryDeviceCore, type PrimaryDeviceProps } from './PrimaryDevice';

/**
 * A missing id or UID becomes an empty string, which the panel's guards treat as absent.
 */
export const primaryDeviceContainer = bindToStore(
  (state) => ({
    isPrimaryDevice: state.device.notificationEnabled,
    isLoading: state.device.isLoading,
    deviceGigyaId: String(state.device.deviceGigyaId ?? ''),
    UID: state.account.userDetails?.UID ?? '',
  }),
  (dispatch) => ({
    getIsPrimaryDevice: (uid: string, id: string): void => void dispatch(getIsPrimaryDevice(uid, id)),
    setPrimaryDevice: (uid: string, deviceID: string, notificationsEnabled: string): void => void dispatch(setPrimaryDevice(uid, deviceID, notificationsEnabled)),
  }),
);

export const PrimaryDevice = primaryDeviceContainer<PrimaryDeviceProps>(PrimaryDeviceCore);
