export { NoteRefProvider, useNoteRefContext, type NoteSheetHandle } from './notes/NoteRefProvider';
export { useNotificationsEffect } from './notifications/useNotificationsEffect';
export { useSavedSearches, type SavedSearchSummary } from './savedSearches/useSavedSearches';
export {
  clearOldViewedListingPins,
  getOutdatedListingIds,
  removeRecentlyViewedListings,
  selectAccountFavouriteListings,
  selectPendingRemoveHiddenListings,
  selectRecentlyViewedListings,
  setAccountFavouriteListings,
  setAccountSavedSearches,
  type RecentlyViewedListing,
} from './startupServices';
