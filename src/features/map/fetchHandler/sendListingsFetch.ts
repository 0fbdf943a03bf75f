import type { updateModalVisibility } from '#/state/modal';
import type { AppThunk } from '#/state/types';
import type { fetchListingSeoData } from '#/features/search';
import type { fetchListingsWithinBounds, fetchListingsWithinRadius, fetchListingsWithPVNNumber } from '#/features/map/listingRequests/listingSearches';
import type { cancelFetchListing, setFetchingState } from '#/features/map/listings';
import type { cancelFetchGroupKeysListing } from '#/features/map/mapState/clusterMapActions';
import type { fetchListingsByGroupKey } from '#/features/map/mapState/groupKeySearch';
import type { clearLocationDescription, fetchLocationDescription } from '#/features/map/mapState/locationDescriptionActions';
import { fetchControllers, type FetchControllers } from './fetchControllers';
import { chooseListingsFetch, ListingsFetchKind, type ListingsFetch, type ListingsFetchInputs } from './listingsFetchChoices';

/** A creator bound to the dispatcher: its arguments, and what its function returns. */
type Bound<C extends (...args: never[]) => AppThunk<unknown>> = (...args: Parameters<C>) => ReturnType<ReturnType<C>>;

/** The action creators the handler is given, bound to the store. */
export interface ListingsFetchHandlerActions {
  fetchListingsWithinRadius: Bound<typeof fetchListingsWithinRadius>;
  fetchListingsWithPVNNumber: Bound<typeof fetchListingsWithPVNNumber>;
  fetchListingsWithinBounds: Bound<typeof fetchListingsWithinBounds>;
  cancelFetchListing: Bound<typeof cancelFetchListing>;
  setFetchingState: Bound<typeof setFetchingState>;
  fetchListingsByGroupKey: Bound<typeof fetchListingsByGroupKey>;
  cancelFetchGroupKeysListing: Bound<typeof cancelFetchGroupKeysListing>;
  fetchLocationDescription: Bound<typeof fetchLocationDescription>;
  clearLocationDescription: Bound<typeof clearLocationDescription>;
  fetchListingSeoData: Bound<typeof fetchListingSeoData>;
  updateModalVisibility: Bound<typeof updateModalVisibility>;
}

type SearchActions = Pick<
  ListingsFetchHandlerActions,
  'fetchListingsWithinRadius' | 'fetchListingsWithPVNNumber' | 'fetchListingsWithinBounds' | 'fetchListingsByGroupKey'
>;

/** Sends the search by its action creator and keeps its controller as the one of its kind. */
export function sendListingsFetch(fetch: ListingsFetch, actions: SearchActions): void {
  switch (fetch.search) {
    case 'pvnNumber':
      fetchControllers.listings = actions.fetchListingsWithPVNNumber(fetch.pvnNumber, fetch.sort);
      return;
    case 'radius':
      fetchControllers.listings = actions.fetchListingsWithinRadius(
        fetch.centerLat,
        fetch.centerLong,
        fetch.fetchingRadius,
        fetch.sort,
        fetch.propertyTypeGroupId,
        fetch.filters,
      );
      return;
    case 'bounds':
      fetchControllers.listings = actions.fetchListingsWithinBounds(
        fetch.latMax,
        fetch.latMin,
        fetch.longMax,
        fetch.longMin,
        fetch.sort,
        fetch.propertyTypeGroupId,
        fetch.zoomLevel,
        fetch.filters,
        fetch.GeoIds,
        fetch.polygon,
      );
      return;
    case 'groupKey':
      fetchControllers.groupKey = actions.fetchListingsByGroupKey(
        fetch.latMax,
        fetch.latMin,
        fetch.lngMax,
        fetch.lngMin,
        fetch.zoomLevel,
        fetch.sort,
        fetch.filters,
        fetch.propertyTypeGroupId,
        fetch.groupKey,
        fetch.listingIds,
        fetch.GEOId,
        fetch.polygon,
      );
  }
}

/**
 * Aborts the previous search of the kind with its cancel action, then sends the search that the
 * inputs call for. When it aborted one but sends nothing, the listings stop showing as loading.
 */
export function fetchListingsConsideringFiltersApplied(
  kind: ListingsFetchKind,
  inputs: ListingsFetchInputs,
  actions: SearchActions & Pick<ListingsFetchHandlerActions, 'cancelFetchListing' | 'cancelFetchGroupKeysListing' | 'setFetchingState'>,
): void {
  const previous = kind === ListingsFetchKind.AllListings ? fetchControllers.listings : fetchControllers.groupKey;
  if (previous) {
    previous.abort();
    if (kind === ListingsFetchKind.AllListings) actions.cancelFetchListing();
    else actions.cancelFetchGroupKeysListing();
  }
  const fetch = chooseListingsFetch(kind, inputs);
  if (fetch) sendListingsFetch(fetch, actions);
  else if (previous) actions.setFetchingState(false);
}

/** Aborts the last listings search without a cancel action: the next search's outcome settles it. */
export function abortListingsSearch(): void {
  fetchControllers.listings?.abort();
}

/**
 * As a map gesture begins: aborts the searches of `sentBefore` that no newer search has replaced.
 * An aborted listings search that nothing replaces ends its loading state with its cancel action,
 * since no search may follow the gesture (one that ends where it began, a bounds read that gives
 * nothing); an aborted group-key search settles through its own error action.
 */
export function abortSearchesSentBefore(
  sentBefore: FetchControllers,
  state: { isFetchingListings: boolean },
  actions: Pick<ListingsFetchHandlerActions, 'cancelFetchListing'>,
): void {
  if (sentBefore.listings && sentBefore.listings === fetchControllers.listings) {
    sentBefore.listings.abort();
    if (state.isFetchingListings) actions.cancelFetchListing();
  }
  if (sentBefore.groupKey === fetchControllers.groupKey) sentBefore.groupKey?.abort();
}
