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
