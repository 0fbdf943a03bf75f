import type { RootState } from '#/app/store/rootReducer';
import { bindToStore, boundCreator } from '#/state/storeBinding';
import type { AppDispatch } from '#/state/types';
import { addViewedListingPin } from '#/features/map';
import { fetchNextListingsByGroupKeyPage, fetchNextListingsPage, setSortOptionsVisibility, setStickyListings } from '#/features/map';
import { setSearchLocationOverride, setSearchParams, setShouldDisplaySuggestions } from '#/features/search';
import { useResultsAfterPins } from './useResultsAfterPins';

export const mapHorizontalCardsState = (state: RootState) => {
  const { isClusterView } = state.clusterMap;
  return {
    listings: isClusterView ? state.clusterMap.groupKeyListings : state.listings.listings,
    allListings: state.listings.listings,
    listingsPaging: isClusterView ? state.clusterMap.groupKeyPaging : state.listings.paging,
    isFetchingListings: state.listings.isFetching || state.clusterMap.isFetching,
    isFetchingNextListingsPage: state.listings.isFetchingNextPage || state.clusterMap.isFetchingNextPage,
    currentListingsQueryParams: state.listings.currentListingsQueryParams,
    isClusterView,
    clusterMapSearchParams: state.clusterMap.clusterMapSearchParams,
    multiListingsBrowserIds: state.listings.multiListingsBrowserIds,
    insufficientListings: state.listings.insufficientListings,
    selectedPin: state.map.selectedPin,
    stickyListings: state.map.stickyListings,
    searchParams: state.propertySearch.params,
    locationOverride: state.propertySearch.locationOverride,
  };
};

export const mapHorizontalCardsDispatch = (dispatch: AppDispatch) => ({
  fetchNextListingsPage: boundCreator(dispatch, fetchNextListingsPage),
  fetchNextListingsByGroupKeyPage: boundCreator(dispatch, fetchNextListingsByGroupKeyPage),
  setStickyListings: boundCreator(dispatch, setStickyListings),
  setSortOptionsVisibility: boundCreator(dispatch, setSortOptionsVisibility),
  setShouldDisplaySuggestions: boundCreator(dispatch, setShouldDisplaySuggestions),
  setSearchParams: boundCreator(dispatch, setSearchParams),
  setSearchLocationOverride: boundCreator(dispatch, setSearchLocationOverride),
  addViewedListingPin: boundCreator(dispatch, addViewedListingPin),
});

export type HorizontalCardsStoreProps = ReturnType<typeof mapHorizontalCardsState> & ReturnType<typeof mapHorizontalCardsDispatch>;

// The carousel's cards follow the map's pins by a render, as the drawer's do.
export const horizontalListingCardsContainer = bindToStore(mapHorizontalCardsState, mapHorizontalCardsDispatch, useResultsAfterPins);
