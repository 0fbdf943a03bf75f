import type { RootState } from '#/app/store/rootReducer';
import { bindToStore, boundCreator } from '#/state/storeBinding';
import type { AppDispatch } from '#/state/types';
import { setListingIdInFocusAC, setMapStyleVisible, setMultiListingsBrowserIds, setSelectedPin, setSortOptionsVisibility, setStickyListings } from '#/features/map';
import { setSearchParams, setShouldDisplaySuggestions } from '#/features/search';

export const mapMultiListingBrowserState = (state: RootState) => ({
  Lookups: state.resourceLookups.Lookups,
  searchParams: state.propertySearch.params,
  isFetching: state.listings.isFetching || state.clusterMap.isFetching,
  multiListingsBrowserIds: state.listings.multiListingsBrowserIds,
  isDropDownOpen: state.listings.isDropDownOpen,
  paging: state.listings.paging,
  listings: state.clusterMap.isClusterView ? state.clusterMap.groupKeyListings : state.listings.listings,
  stickyListings: state.map.stickyListings,
});

export const mapMultiListingBrowserDispatch = (dispatch: AppDispatch) => ({
  setSearchParams: boundCreator(dispatch, setSearchParams),
  setShouldDisplaySuggestions: boundCreator(dispatch, setShouldDisplaySuggestions),
  // Whatever list drives the focus: the browser's close and sort drop it outright.
  setListingIdInFocus: (id: string | undefined) => void dispatch(setListingIdInFocusAC(id)),
  setMultiListingsBrowserIds: boundCreator(dispatch, setMultiListingsBrowserIds),
  setSortOptionsVisibility: boundCreator(dispatch, setSortOptionsVisibility),
  setMapStyleVisible: boundCreator(dispatch, setMapStyleVisible),
  setSelectedPin: boundCreator(dispatch, setSelectedPin),
  setStickyListings: boundCreator(dispatch, setStickyListings),
});

export type MultiListingBrowserStoreProps = ReturnType<typeof mapMultiListingBrowserState> & ReturnType<typeof mapMultiListingBrowserDispatch>;

export const MultiListingBrowserViewContainer = bindToStore(mapMultiListingBrowserState, mapMultiListingBrowserDispatch);
