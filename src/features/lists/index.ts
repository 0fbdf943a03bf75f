export { NoteRefProvider, useNoteRefContext, type NoteListing, type NoteSheetHandle } from './notes/NoteRefProvider';
export { Note } from './notes/Note';
export { useNotificationsEffect } from './notifications/useNotificationsEffect';
export { useSavedSearches, type SavedSearchSummary } from './savedSearches/useSavedSearches';
export { getOutdatedListingIds, groupedListingsByDate, MAX_RECENTLY_VIEWED_DAYS_AGO, MAX_RECENTLY_VIEWED_HOURS_AGO, type ListingsHistorySection } from './history/listingsHistory';
export {
  addFavourite,
  fromAccountFavouriteListing,
  getHasFavouriteNotifications,
  isListingAlreadyFavorite,
  MAX_FAVOURITE_LISTINGS_ACCOUNT,
  removeFavourites,
  type FavouriteListing,
} from './favourites/favouriteListings';
export * from './favourites/favouriteListingsActionTypes';
export * from './favourites/favouriteListingsActions';
export {
  favouriteListingsReducer,
  initialFavouriteListingsState,
  selectAccountFavouriteListings,
  selectFavouriteListings,
  selectFilteredAccountFavouriteListings,
  type FavouriteListingsState,
} from './favourites/favouriteListingsReducer';
export * from './hiddenListings/hiddenListingsActionTypes';
export * from './hiddenListings/hiddenListingsActions';
export {
  hiddenListingsReducer,
  initialHiddenListingsState,
  selectHiddenListings,
  selectPendingRemoveHiddenListings,
  type HiddenListingsState,
} from './hiddenListings/hiddenListingsReducer';
export * from './savedSearches/savedSearchesActionTypes';
export * from './savedSearches/savedSearchesActions';
export { initialSavedSearchesState, savedSearchesReducer, selectSavedSearches, type SavedSearchesState } from './savedSearches/savedSearchesReducer';
export * from './savedSearches/savedSearchCountActionTypes';
export { initialSavedSearchCountState, savedSearchCountReducer, type SavedSearchCountState } from './savedSearches/savedSearchCountReducer';
export * from './pendingState/pendingStateActionTypes';
export * from './pendingState/pendingStateActions';
export { initialPendingState, pendingStateReducer, selectPendingState, type PendingSavedSearch, type PendingState } from './pendingState/pendingStateReducer';
export {
  MAX_SAVED_SEARCH_LISTINGS,
  MAX_SAVED_SEARCHES_ACCOUNT,
  PendingSavedSearchStatus,
  SAVED_SEARCH_DATE_FORMAT,
  WARNING_SAVED_SEARCH_LISTINGS,
} from '#/model/savedSearchConstants';
export {
  addRecentlyViewedListing,
  addRecentlyViewedListingAC,
  clearListingsHistory,
  clearListingsHistoryAC,
  fetchListingsHistory,
  removeRecentlyViewedListing,
  removeRecentlyViewedListings,
  removeRecentlyViewedListingsAC,
} from './history/listingsHistoryActions';
export * from './history/listingsHistoryActionTypes';
export {
  initialListingsHistoryState,
  listingsHistoryReducer,
  MAX_RECENTLY_VIEWED_LISTINGS,
  RECENTLY_VIEWED_DATE_FORMAT,
  recentlyViewedDateString,
  selectRecentlyViewedListings,
  type ListingsHistoryState,
  type RecentlyViewedListing,
} from './history/listingsHistoryReducer';
// Kept by the map feature, which marks them on its pins.
export {
  addViewedListingPin,
  addViewedListingPinAC,
  clearOldViewedListingPins,
  clearOldViewedListingPinsAC,
  clearViewedListingPins,
  clearViewedListingPinsAC,
  removeViewedListingPin,
  removeViewedListingPinAC,
  setTimeToLive,
  setTimeToLiveAC,
  initialViewedListingsPinsState,
  VIEWED_LISTING_PIN_TEST_TIME_TO_LIVE,
  VIEWED_LISTING_PIN_TIME_TO_LIVE,
  viewedListingsPinsReducer,
  type ViewedListingPin,
  type ViewedListingsPinsState,
  selectViewedListingIds,
  selectViewedListingPins,
  useIsFavouriteListing,
  ADD_VIEWED_LISTING_PIN,
  CLEAR_OLD_VIEWED_LISTING_PINS,
  SET_TIME_TO_LIVE,
  REMOVE_VIEWED_LISTING_PIN,
  CLEAR_VIEWED_LISTING_PINS,
} from '#/features/map';
export { useFavouriteListing } from './favourites/useFavouriteListing';
export { syncPendingRemoveFavourites } from './favourites/syncPendingRemoveFavourites';
export { useHasNotes } from './notes/useHasNotes';
export { useNote } from './notes/useNote';
export { RequestLoginFavourite, RequestLoginHiddenList, RequestLoginNotes, type RequestLoginBodyProps } from './pendingState/RequestLoginPrompts';
export { useRequestLogin, type PromptNavigation, type RequestLoginCallbacks } from './pendingState/useRequestLogin';
export { notificationController, type NotificationController } from './notifications/notificationController';
export { NotificationTypes, LOG_NOTIFICATION_ACTION, type PushNotificationData } from './notifications/notificationTypes';
export { NOTIFICATION_DISABLED_TITLE, useOpenSettings } from './notifications/useOpenSettings';
export { PrimaryDevice } from './notifications/PrimaryDevice/PrimaryDeviceContainer';
export { SetPrimaryToggle } from './notifications/PrimaryDevice/SetPrimaryToggle';
export {
  countRequestFields,
  fetchListingsTotalRecords,
  fetchListingsTotalRecordsAC,
  fetchListingsTotalRecordsAndSetAccountInfo,
  savedSearchCountKey,
} from './savedSearches/savedSearchCountActions';
export { notificationSettingsSizeRules, updateSavedSearchSizeRules } from './savedSearches/savedSearchSizeRules';
export { SortFilter, SORT_LOOKUP_ID, sortOptionsOf, type SortFilterProps } from './components/SortFilter';
export { SavedSearchSettings, type SavedSearchSettingsProps } from './savedSearches/SavedSearchSettings/SavedSearchSettings';
export { NotificationFrequencyToggle, type NotificationFrequencyToggleProps } from './notifications/NotificationFrequencyToggle';
export { useFavouriteNotifications, type FavouriteNotificationsInput } from './notifications/useFavouriteNotifications';
export { SAVE_SEARCH_LIMIT_TITLE_ID, useSavedSearchCreate } from './savedSearches/useSavedSearchCreate';
export { useSignInContinue } from './savedSearches/useSignInContinue';
