export {
  selectAccount,
  selectGlobalSessionId,
  selectIsSessionValid,
  selectUserDetails,
  type AccountHiddenListing,
  type AccountUserDetails,
} from '#/requests/accountSelectors';
export { useFinalizeRegistration } from './startupServices';
// Named, not `export *`: the lists feature and this service import each other.
export {
  ACCOUNT_STATUS_DATE_FORMAT,
  deleteAccount,
  finalizeRegistration,
  getAccountInfo,
  getAccountInfoAC,
  INVALID_SESSION_MESSAGE,
  LOAD_FAILED_MESSAGE,
  login,
  logError,
  resendVerificationCode,
  resetPassword,
  setAccountInfo,
  socialLogin,
} from './service/accountService';
export {
  addFavouriteListing,
  addHiddenListing,
  addOrEditNote,
  handleUserListingsUpdate,
  removeFavouriteListings,
  removeHiddenListing,
  removeHiddenListings,
  removeNote,
  UNEXPECTED_ERROR_NOTIFICATION,
} from './service/listingCalls';
export {
  addFavouriteNotification,
  addSavedSearch,
  addSavedSearchAppNotification,
  addSavedSearchEmailNotification,
  mapSearch,
  removeFavouriteNotification,
  removeSavedSearch,
  removeSavedSearchNotification,
  showSavedSearchToast,
  syncSearches,
  updateFavouriteNotification,
  updateSavedSearchAppNotification,
  updateSavedSearchEmailNotification,
} from './service/searchCalls';
export { handleUserPendingState, updateAnalytics } from './service/pendingCompletion';
export { LOGOUT_TOAST_ID, logout } from './service/signOut';
export { parseResponse } from './service/serviceReplies';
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
export { AppleIcon, EmailIcon, LinkedInIcon, TwitterIcon } from './components/signInIcons';
// Favourites, hidden listings and saved searches: the account keeps them; lists and results show them.
export {
  addFavourite,
  fromAccountFavouriteListing,
  getHasFavouriteNotifications,
  isListingAlreadyFavorite,
  MAX_FAVOURITE_LISTINGS_ACCOUNT,
  removeFavourites,
  type FavouriteListing,
} from './accountLists/favourites/favouriteListings';
export * from './accountLists/favourites/favouriteListingsActionTypes';
export * from './accountLists/favourites/favouriteListingsActions';
export {
  favouriteListingsReducer,
  initialFavouriteListingsState,
  selectAccountFavouriteListings,
  selectFavouriteListings,
  selectFilteredAccountFavouriteListings,
  type FavouriteListingsState,
} from './accountLists/favourites/favouriteListingsReducer';
export * from './accountLists/hiddenListings/hiddenListingsActionTypes';
export * from './accountLists/hiddenListings/hiddenListingsActions';
export {
  hiddenListingsReducer,
  initialHiddenListingsState,
  selectHiddenListings,
  selectPendingRemoveHiddenListings,
  type HiddenListingsState,
} from './accountLists/hiddenListings/hiddenListingsReducer';
export * from './accountLists/savedSearches/savedSearchesActionTypes';
export * from './accountLists/savedSearches/savedSearchesActions';
export { initialSavedSearchesState, savedSearchesReducer, selectSavedSearches, type SavedSearchesState } from './accountLists/savedSearches/savedSearchesReducer';
export * from './accountLists/pendingState/pendingStateActionTypes';
export * from './accountLists/pendingState/pendingStateActions';
export { initialPendingState, pendingStateReducer, selectPendingState, type PendingSavedSearch, type PendingState } from './accountLists/pendingState/pendingStateReducer';
export { notificationController, type NotificationController, type NotificationNavigation } from './notifications/notificationController';
export { NotificationTypes, LOG_NOTIFICATION_ACTION, type PushNotificationData } from './notifications/notificationTypes';
