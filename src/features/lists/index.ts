export { NoteRefProvider, useNoteRefContext, type NoteSheetHandle } from './notes/NoteRefProvider';
export { Note } from './notes/Note';
export { useNotificationsEffect } from './notifications/useNotificationsEffect';
export { useSavedSearches, type SavedSearchSummary } from './savedSearches/useSavedSearches';
export {
  fromAccountFavouriteListing,
  type FavouriteListing,
  getOutdatedListingIds,
  selectAccountFavouriteListings,
  selectPendingRemoveHiddenListings,
  setAccountFavouriteListings,
  setAccountSavedSearches,
} from './startupServices';
export {
  addRecentlyViewedListing,
  addRecentlyViewedListingAC,
  removeRecentlyViewedListings,
  removeRecentlyViewedListingsAC,
} from './history/listingsHistoryActions';
export { ADD_RECENTLY_VIEWED_LISTING, REMOVE_RECENTLY_VIEWED_LISTINGS } from './history/listingsHistoryActionTypes';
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
