/*
 * Connects the fetch handler component to the Redux store. One mapping gathers what a search
 * decision reads from the listings, location, search, map and cluster-map slices; the other binds
 * the actions that send, cancel and settle searches. `bindToStore` joins the two, and the result
 * wraps `ListingsFetchHandlerCore`.
 */
import type { RootState } from '#/app/store/rootReducer';
import { updateModalVisibility } from '#/state/modal';
import type { AppDispatch } from '#/state/types';
import { fetchListingSeoData } from '#/features/search';
import { fetchListingsWithinBounds, fetchListingsWithinRadius, fetchListingsWithPVNNumber } from '#/features/map/listingRequests/listingSearches';
import { cancelFetchListing, setFetchingState } from '#/features/map/listings';
import { cancelFetchGroupKeysListing } from '#/features/map/mapState/clusterMapActions';
import { fetchListingsByGroupKey } from '#/features/map/mapState/groupKeySearch';
import { clearLocationDescription, fetchLocationDescription } from '#/features/map/mapState/locationDescriptionActions';
import { bindToStore, boundCreator } from './storeBinding';
import type { ListingsFetchHandlerState } from './fetchRules';
import { ListingsFetchHandlerCore } from './ListingsFetchHandler';
import type { ListingsFetchHandlerActions } from './sendListingsFetch';

/**
 * `isFetchingListings` joins two slices: with `listings.isFetching` false and
 * `clusterMap.isFetching` true it is still true, so a group-key search counts as loading too. The
 * other fields are read from a single slice each, and the `ListingsFetchHandlerState` return type
 * makes a missing one a compile error.
 */
export const mapListingsFetchHandlerState = (state: RootState): ListingsFetchHandlerState => ({
  fetchingRadius: state.listings.fetchingRadius,
  userLocation: state.location.location,
  isFetchingByIdOrGroupKey: state.listings.isFetchingByIdOrGroupKey,
  listings: state.listings.listings,
  isFetchingListings: state.listings.isFetching || state.clusterMap.isFetching,
  searchParams: state.propertySearch.params,
  isMapAreaSearch: state.propertySearch.locationOverride,
  insufficientListings: state.listings.insufficientListings,
  mapBounds: state.map.bounds,
  camera: state.map.camera,
  lastMapRegionUpdatedTime: state.map.lastMapRegionUpdatedTime,
  clusterMapSearchParams: state.clusterMap.clusterMapSearchParams,
  isClusterView: state.clusterMap.isClusterView,
});

/**
 * The bound functions must hand back what their thunks return. `sendListingsFetch` stores the
 * results of the four search actions in `fetchControllers`, and a later search or map gesture
 * calls `abort()` on them; a wrapper that dropped the result would leave nothing to abort.
 */
export const mapListingsFetchHandlerDispatch = (dispatch: AppDispatch): ListingsFetchHandlerActions => ({
  fetchListingsWithinRadius: boundCreator(dispatch, fetchListingsWithinRadius),
  fetchListingsWithPVNNumber: boundCreator(dispatch, fetchListingsWithPVNNumber),
  fetchListingsWithinBounds: boundCreator(dispatch, fetchListingsWithinBounds),
  cancelFetchListing: boundCreator(dispatch, cancelFetchListing),
  setFetchingState: boundCreator(dispatch, setFetchingState),
  fetchListingsByGroupKey: boundCreator(dispatch, fetchListingsByGroupKey),
  cancelFetchGroupKeysListing: boundCreator(dispatch, cancelFetchGroupKeysListing),
  fetchLocationDescription: boundCreator(dispatch, fetchLocationDescription),
  clearLocationDescription: boundCreator(dispatch, clearLocationDescription),
  fetchListingSeoData: boundCreator(dispatch, fetchListingSeoData),
  updateModalVisibility: boundCreator(dispatch, updateModalVisibility),
});

/** Binds the fetch handler to the store. */
export const listingsFetchHandlerContainer = bindToStore(mapListingsFetchHandlerState, mapListingsFetchHandlerDispatch);

/** The fetch handler bound to the store; each Listings-tab layout mounts one beside the map. */
export const ListingsFetchHandler = listingsFetchHandlerContainer(ListingsFetchHandlerCore);
