export { NoteRefProvider, useNoteRefContext, type NoteListing, type NoteSheetHandle } from './notes/NoteRefProvider';
export { Note } from './notes/Note';
export { useNotificationsEffect } from './notifications/useNotificationsEffect';
export { useSavedSearches, type SavedSearchSummary } from './savedSearches/useSavedSearches';
export { getOutdatedListingIds, groupedListingsByDate, MAX_RECENTLY_VIEWED_DAYS_AGO, MAX_RECENTLY_VIEWED_HOURS_AGO, type ListingsHistorySection } from './history/listingsHistory';
export * from './savedSearches/savedSearchCountActionTypes';
export { initialSavedSearchCountState, savedSearchCountReducer, type SavedSearchCountState } from './savedSearches/savedSearchCountReducer';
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
// Kept by the account feature.
export {
  addFavourite,
  fromAccountFavouriteListing,
  getHasFavouriteNotifications,
  isListingAlreadyFavorite,
  MAX_FAVOURITE_LISTINGS_ACCOUNT,
  removeFavourites,
  type FavouriteListing,
  SET_SORT_BY,
  FETCH_FAVOURITE_LISTINGS_REQUEST,
  FETCH_FAVOURITE_LISTINGS_SUCCESS,
  FETCH_FAVOURITE_LISTINGS_ERROR,
  SET_ACCOUNT_FAVOURITE_LISTINGS,
  REMOVE_ACCOUNT_FAVOURITE_LISTING,
  ADD_ACCOUNT_FAVOURITE_LISTING,
  ADD_PENDING_REMOVE_FAVOURITES,
  REMOVE_PENDING_REMOVE_FAVOURITES,
  RESET_PENDING_REMOVE_FAVOURITES,
  RESET_FAVORITE_LISTINGS_RESPONSE,
  setAccountFavouriteListingsAC,
  AddPendingRemoveFavouritesAC,
  removePendingRemoveFavouritesAC,
  resetPendingRemoveFavouritesAC,
  resetFavouritesListingsResponseAC,
  setAccountFavouriteListings,
  addPendingRemoveFavourites,
  removePendingRemoveFavourites,
  resetFavouritesListingsResponse,
  setSortBy,
  fetchFavouriteListings,
  favouriteListingsReducer,
  initialFavouriteListingsState,
  selectAccountFavouriteListings,
  selectFavouriteListings,
  selectFilteredAccountFavouriteListings,
  type FavouriteListingsState,
  SET_SORT_HIDDEN_LISTINGS_BY,
  FETCH_HIDDEN_LISTINGS_REQUEST,
  FETCH_HIDDEN_LISTINGS_SUCCESS,
  FETCH_HIDDEN_LISTINGS_ERROR,
  ADD_PENDING_REMOVE_HIDDEN_LISTING,
  REMOVE_PENDING_REMOVE_HIDDEN_LISTING,
  REMOVE_PENDING_REMOVE_HIDDEN_LISTINGS,
  RESET_HIDDEN_LISTINGS_RESPONSE,
  setSortHiddenListingsByAC,
  AddPendingRemoveHiddenListingAC,
  removePendingRemoveHiddenListingAC,
  removePendingRemoveHiddenListingsAC,
  resetHiddenListingsResponseAC,
  setSortHiddenListingsBy,
  addPendingRemoveHiddenListing,
  removePendingRemoveHiddenListing,
  fetchHiddenListings,
  hiddenListingsReducer,
  initialHiddenListingsState,
  selectHiddenListings,
  selectPendingRemoveHiddenListings,
  type HiddenListingsState,
  SET_ACCOUNT_SAVED_SEARCHES,
  SET_ORIGINAL_ROUTE,
  ADD_PENDING_REMOVE_SEARCHES,
  POP_PENDING_REMOVE_SEARCHES,
  RESET_PENDING_REMOVE_SEARCHES,
  setAccountSavedSearchesAC,
  setOriginalRouteAC,
  AddPendingRemoveSearchesAC,
  popPendingRemoveSearchesAC,
  resetPendingRemoveSearchesAC,
  setAccountSavedSearches,
  setOriginalRoute,
  addPendingRemoveSearches,
  popPendingRemoveSearches,
  resetPendingRemoveSearches,
  initialSavedSearchesState,
  savedSearchesReducer,
  selectSavedSearches,
  type SavedSearchesState,
  SET_SAVED_SEARCH,
  SET_FAVOURITE,
  SET_HIDDEN_LISTING,
  SET_PENDING_SAVED_SEARCH_STATUS,
  RESET_PENDING_STATE,
  setPendingSavedSearchStateAC,
  setPendingSavedSearchStatusAC,
  setPendingFavouriteStateAC,
  setPendingHiddenListingStateAC,
  resetPendingStateAC,
  setPendingSavedSearchState,
  setPendingSavedSearchStatus,
  setPendingFavouriteState,
  setPendingHiddenListingState,
  resetPendingState,
  initialPendingState,
  pendingStateReducer,
  selectPendingState,
  type PendingSavedSearch,
  type PendingState,
  notificationController,
  type NotificationController,
  NotificationTypes,
  LOG_NOTIFICATION_ACTION,
  type PushNotificationData,
} from '#/features/account';
