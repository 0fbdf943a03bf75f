export * from './listingsActionTypes';
export {
  cancelFetchListing,
  cancelFetchListingAC,
  fetchListingsErrorAC,
  fetchListingsNextPageSuccessAC,
  setCurrentListingsQueryParamsAC,
  setDisplayingList,
  setDisplayingListAC,
  setFetchingRadiusAC,
  setFetchingState,
  setFetchingStateAC,
  setListingIdInFocus,
  setListingIdInFocusAC,
  setListingsListMode,
  setListingsListModeStateAC,
  setMultiListingsBrowserIds,
  setMultiListingsBrowserIdsAC,
  setPinnedListing,
  setPinnedListingAC,
  setSortOptionsVisibility,
  setSortOptionsVisibilityAC,
} from './listingsActions';
export { initialListingsState, listingsReducer, type ListingsState } from './listingsReducer';
export { selectListingsState, selectListModeState } from './listingsSelectors';
export { formatResults } from './formatResults';
export { injectListingsWithAds } from './listingAds';
export { createListingFeatures, sortedPins } from './listingFeatures';
export type {
  FloorAreaMeasurement,
  Listing,
  ListingAdSlot,
  ListingAddress,
  ListingBuilding,
  ListingOrAdSlot,
  ListingPin,
  ListingProperty,
  ListingsQueryParams,
  Paging,
  PropertySearchResponse,
} from './listingsTypes';
