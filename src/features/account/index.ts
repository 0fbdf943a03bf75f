export {
  selectAccount,
  selectGlobalSessionId,
  selectIsSessionValid,
  selectUserDetails,
  type AccountHiddenListing,
  type AccountUserDetails,
} from './accountSelectors';
export { getAccountInfo, logout, removeHiddenListings, useFinalizeRegistration } from './startupServices';
export * from './accountState/accountActionTypes';
export * from './accountState/accountActions';
export { accountReducer, initialAccountState } from './accountState/accountReducer';
export {
  AccountRequestType,
  type AccountFavourite,
  type AccountState,
  type AccountUser,
  type ConflictingAccount,
  type FavouriteNotificationSetting,
  type ListingNote,
  type LoginErrorDetails,
  type UserDetails,
} from './accountState/accountTypes';
export * from './device/deviceActionTypes';
export { getIsPrimaryDevice, loginDevice, logoutDevice, registerDevice, setPrimaryDevice } from './device/deviceActions';
export { deviceReducer, initialDeviceState, selectDevice, selectDeviceId, type DeviceState, type ServiceDeviceId } from './device/deviceReducer';
