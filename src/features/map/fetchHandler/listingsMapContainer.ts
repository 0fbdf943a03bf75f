/*
 * Connects the listings map to the Redux store. One mapping selects the state the map draws from,
 * the other binds the actions through which it writes back its camera, bounds, pins, selection and
 * search. The props type is derived from the return types of both mappings, so a field added to or
 * removed from either changes what the map component is typed to receive.
 */
import { decreaseSplashHideCounter } from '#/state/app/appActions';
import type { RootState } from '#/app/store/rootReducer';
import type { AppDispatch } from '#/state/types';
import { addViewedListingPin } from '#/features/map/viewedPins/viewedListingsPinsActions';
import { clearLocationSuggestions, setSearchLocationOverride, setSearchParams, type SearchParams } from '#/features/search';
import { setListingIdInFocus, setMultiListingsBrowserIds, setSortOptionsVisibility } from '#/features/map/listings';
import {
  setBounds,
  setCamera,
  setIsCenteredOnUserLocation,
  setLastMapRegionUpdatedTime,
  setMapData,
  setMapStyleVisible,
  setSelectedPin,
  setStickyListings,
} from '#/features/map/mapState/mapActions';
import { bindToStore, boundCreator } from './storeBinding';

/**
 * `isFetchingListings` reads the listings slice alone, whereas the field of the same name in the
 * fetch handler's mapping also counts the cluster map, so the two can differ at the same moment.
 * `totalListings` stays undefined until a response brings paging, which lets the map tell "not
 * known yet" from a total of 0.
 */
export const mapListingsMapState = (state: RootState) => ({
  camera: state.map.camera,
  features: state.listings.features,
  fetchingRadius: state.listings.fetchingRadius,
  isFetchingListings: state.listings.isFetching,
  isMapAreaSearch: state.propertySearch.locationOverride,
  listings: state.listings.listings,
  locationPermissionGranted: state.location.locationPermissionGranted,
  mapBounds: state.map.bounds,
  mapStyleVisible: state.map.mapStyleVisible,
  multiListingsBrowserIds: state.listings.multiListingsBrowserIds,
  searchParams: state.propertySearch.params,
  selectedPin: state.map.selectedPin,
  stickyListings: state.map.stickyListings,
  totalListings: state.listings.paging?.TotalRecords,
});

/**
 * `setSearchParams` is written out by hand so that its type and its call take one argument; a
 * second argument from a caller is not forwarded to the action creator. The rest go through
 * `boundCreator`.
 */
export const mapListingsMapDispatch = (dispatch: AppDispatch) => ({
  addViewedListingPin: boundCreator(dispatch, addViewedListingPin),
  decreaseSplashHideCounter: boundCreator(dispatch, decreaseSplashHideCounter),
  setBounds: boundCreator(dispatch, setBounds),
  setCamera: boundCreator(dispatch, setCamera),
  setIsCenteredOnUserLocation: boundCreator(dispatch, setIsCenteredOnUserLocation),
  setLastMapRegionUpdatedTime: boundCreator(dispatch, setLastMapRegionUpdatedTime),
  setMapData: boundCreator(dispatch, setMapData),
  setMapStyleVisible: boundCreator(dispatch, setMapStyleVisible),
  setSelectedPin: boundCreator(dispatch, setSelectedPin),
  setStickyListings: boundCreator(dispatch, setStickyListings),
  setListingIdInFocus: boundCreator(dispatch, setListingIdInFocus),
  setMultiListingsBrowserIds: boundCreator(dispatch, setMultiListingsBrowserIds),
  setSortOptionsVisibility: boundCreator(dispatch, setSortOptionsVisibility),
  setSearchLocationOverride: boundCreator(dispatch, setSearchLocationOverride),
  // The map passes the parameters alone: every write also ends a map-area search.
  setSearchParams: (params: SearchParams) => dispatch(setSearchParams(params)),
  clearLocationSuggestions: boundCreator(dispatch, clearLocationSuggestions),
});

/** Binds the listings map to the store: `listingsMapContainer(ListingsMapCore)`. */
export const listingsMapContainer = bindToStore(mapListingsMapState, mapListingsMapDispatch);

/** The props the listings map receives from the store. */
export type ListingsMapContainerProps = ReturnType<typeof mapListingsMapState> & ReturnType<typeof mapListingsMapDispatch>;
