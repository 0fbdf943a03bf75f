import type { RootState } from '#/app/store/rootReducer';
import { bindToStore, boundCreator } from '#/state/storeBinding';
import type { AppDispatch } from '#/state/types';
import { fetchNextListingsByGroupKeyPage, fetchNextListingsPage } from '#/features/map';
import { setSearchLocationOverride, setSearchParams } from '#/features/search';
import { useResultsAfterPins } from './useResultsAfterPins';

// Paging, no-results and next-page flags come in both sources; the list takes the cluster's only
// where it shows the cluster's listings (a tablet in cluster view), so a phone never mixes two searches.
export const mapVerticalListState = (state: RootState) => ({
  multiListingsBrowserIds: state.listings.multiListingsBrowserIds,
  locationOverride: state.propertySearch.locationOverride,
  isFetchingListings: state.listings.isFetching || state.listings.isFetchingByIdOrGroupKey,
  isFetchingClusterListings: state.clusterMap.isFetching,
  isFetchingResultsNextPage: state.listings.isFetchingNextPage,
  isFetchingClusterNextPage: state.clusterMap.isFetchingNextPage,
  searchParams: state.propertySearch.params,
  resultsInsufficient: state.listings.insufficientListings,
  clusterInsufficient: state.clusterMap.insufficientListings,
  resultsPaging: state.listings.paging,
  clusterPaging: state.clusterMap.groupKeyPaging,
  currentListingsQueryParams: state.listings.currentListingsQueryParams,
  images: state.listingsPhotos.images,
});

export const mapVerticalListDispatch = (dispatch: AppDispatch) => ({
  fetchNextListingsPage: boundCreator(dispatch, fetchNextListingsPage),
  fetchNextListingsByGroupKeyPage: boundCreator(dispatch, fetchNextListingsByGroupKeyPage),
  setSearchParams: boundCreator(dispatch, setSearchParams),
  setSearchLocationOverride: boundCreator(dispatch, setSearchLocationOverride),
});

export type VerticalListStoreProps = ReturnType<typeof mapVerticalListState> & ReturnType<typeof mapVerticalListDispatch>;

// The fields follow the map's pins by a render, with the listings (`useListedResults`).
export const verticalListCardsContainer = bindToStore(mapVerticalListState, mapVerticalListDispatch, useResultsAfterPins);
