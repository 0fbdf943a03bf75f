export { NoteRefProvider, useNoteRefContext, type NoteSheetHandle } from './notes/NoteRefProvider';
export { Note } from './notes/Note';
export { useNotificationsEffect } from './notifications/useNotificationsEffect';
export { useSavedSearches, type SavedSearchSummary } from './savedSearches/useSavedSearches';
export {
  clearOldViewedListingPins,
  fromAccountFavouriteListing,
  type FavouriteListing,
  getOutdatedListingIds,
  removeRecentlyViewedListings,
  selectAccountFavouriteListings,
  selectPendingRemoveHiddenListings,
  selectRecentlyViewedListings,
  setAccountFavouriteListings,
  setAccountSavedSearches,
  type RecentlyViewedListing,
} from './startupServices';
