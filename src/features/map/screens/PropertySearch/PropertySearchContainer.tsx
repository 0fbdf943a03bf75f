/*
 * Feeds the search page from two sources. The connect call reads the store's state and binds the
 * action creators; an inner component adds what comes from hooks: the cluster view, the pinned
 * listing and the user's default search. Props flow from connect into that inner component, which
 * spreads them onto the view and then sets its own five, so a hook value wins over a passed prop
 * of the same name.
 */
import { useCallback, type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '#/app/store/rootReducer';
import { triggerIncidence } from '#/state/incidence/incidenceActions';
import { useAppDispatch } from '#/state/hooks';
import { addToast } from '#/state/toast';
import {
  addSearchTrackerAC,
  fetchListingResults,
  resetListingRecords,
  setRecentSearches,
  setSearchLocationOverride,
  setSearchParams,
  setShouldDisplaySuggestions,
  useUserDefaultSearch,
  type SearchParams,
} from '#/features/search';
import { PropertySearch, type PropertySearchProps } from '#/features/search/screens';
import { setMultiListingsBrowserIds } from '#/features/map/listings';
import { useClusterView, useListingFocus } from '#/features/map/mapState';

// The search page is the search feature's view, bound here because a search from it resets the
// map's own state (the cluster view, the pinned listing, the multi-listing browser).

const mapState = (state: RootState) => ({
  initialSearchParams: state.propertySearch.params as SearchParams,
  lookups: state.resourceLookups.Lookups,
  isOnline: state.network.isOnline !== false,
  autocompleteListingsSuggestions: state.listingsAutocompleteSugestions.listingsSuggestions,
  autocompleteLocationSuggestions: state.listingsAutocompleteSugestions.locationSuggestions,
  shouldDisplaySuggestions: state.locationSuggestions.shouldDisplaySuggestions,
  totalRecords: state.propertySearch.totalRecords,
  isResultsLoading: state.propertySearch.isLoading,
});

/**
 * In this object form connect wraps the creators in dispatch, so the view calls them as plain
 * functions.
 */
const mapDispatch = {
  setSearchParams: (params: SearchParams) => setSearchParams(params),
  setRecentSearches,
  fetchListingResults,
  resetListingRecords,
  setSearchLocationOverride,
  // Drops whatever the caller passes, so a press event handed over by an onPress never reaches the
  // action creator.
  triggerIncidence: () => triggerIncidence(),
  setShouldDisplaySuggestions,
  setMultiListingsBrowserIds,
  addToast,
};

/**
 * The five names left out are the ones WithMapHooks sets itself, so the two lists have to change
 * together.
 */
type Bound = Omit<PropertySearchProps, 'isClusterView' | 'setClusterView' | 'setPinnedListing' | 'hasDefaultSavedSearch' | 'addSearchTracker'>;

/**
 * The view learns just yes or no about the default search: anything but undefined, null included,
 * counts as having one.
 */
function WithMapHooks(props: Bound) {
  const dispatch = useAppDispatch();
  const { isClusterView, setClusterView } = useClusterView();
  const { setPinnedListing } = useListingFocus();
  const userDefaultSearch = useUserDefaultSearch();
  // Keeps the same function between renders, so an effect or memo in the view that depends on it
  // doesn't run again.
  const addSearchTracker = useCallback((name: string | undefined) => dispatch(addSearchTrackerAC(name)), [dispatch]);
  return (
    <PropertySearch
      {...props}
      isClusterView={isClusterView}
      setClusterView={setClusterView}
      setPinnedListing={setPinnedListing}
      hasDefaultSavedSearch={userDefaultSearch !== undefined}
      addSearchTracker={addSearchTracker}
    />
  );
}

export const propertySearchContainer = connect(mapState, mapDispatch);
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator passes its own props
export const PropertySearchScreen = propertySearchContainer(WithMapHooks as never) as unknown as ComponentType<any>;
