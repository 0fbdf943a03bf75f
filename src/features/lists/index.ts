export { NoteRefProvider, useNoteRefContext, type NoteSheetHandle } from './notes/NoteRefProvider';
export { Note } from './notes/Note';
export { useNotificationsEffect } from './notifications/useNotificationsEffect';
export { useSavedSearches, type SavedSearchSummary } from './savedSearches/useSavedSearches';
export {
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
export {
  addViewedListingPin,
  addViewedListingPinAC,
  clearOldViewedListingPins,
  clearOldViewedListingPinsAC,
  setTimeToLive,
  setTimeToLiveAC,
} from './viewedPins/viewedListingsPinsActions';
export { ADD_VIEWED_LISTING_PIN, CLEAR_OLD_VIEWED_LISTING_PINS, SET_TIME_TO_LIVE } from './viewedPins/viewedListingsPinsActionTypes';
export {
  initialViewedListingsPinsState,
  VIEWED_LISTING_PIN_TEST_TIME_TO_LIVE,
  VIEWED_LISTING_PIN_TIME_TO_LIVE,
  viewedListingsPinsReducer,
  type ViewedListingPin,
  type ViewedListingsPinsState,
} from './viewedPins/viewedListingsPinsReducer';
export { selectViewedListingIds, selectViewedListingPins } from './viewedPins/viewedListingsPinsSelectors';
export { useIsFavouriteListing } from './favourites/useIsFavouriteListing';
export { useFavouriteListing } from './favourites/useFavouriteListing';
export { useHasNotes } from './notes/useHasNotes';
export { useNote } from './notes/useNote';
