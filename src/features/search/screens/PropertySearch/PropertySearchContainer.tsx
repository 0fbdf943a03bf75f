/*
 * Joins the property search screen to the store and to the map feature. Data passes two layers:
 * connect first merges store values and bound actions into the props, then WithMapHooks adds what
 * comes from hooks and renders PropertySearch. Whatever the navigator passes travels through both
 * layers untouched unless a name collides, in which case the inner value wins.
 */
import { useCallback, type ComponentType } from 'react';
import { connect } from 'react-redux';
import { useUserDefaultSearch } from '#/features/search/savedSearches/useUserDefaultSearch';
import { useClusterView, useListingFocus, setMultiListingsBrowserIds } from '#/features/map';
import type { RootState } from '#/app/store/rootReducer';
import { triggerIncidence } from '#/state/incidence/incidenceActions';
import { useAppDispatch } from '#/state/hooks';
import { addToast } from '#/state/toast';
import { setShouldDisplaySuggestions } from '#/features/search/suggestions/locationSuggestionsActions';
import { fetchListingResults, resetListingRecords, setRecentSearches, setSearchLocationOverride, setSearchParams } from '#/features/search/propertySearch/propertySearchActions';
import type { SearchParams } from '#/features/search/model/searchParams';
import { addSearchTrackerAC } from '#/features/search/propertySearch/searchTracker';
import { PropertySearch, type PropertySearchProps } from './PropertySearch';


/**
 * Runs on store changes and returns a new object each time; connect compares its fields one by
 * one, so keep them plain lookups. A field built here on the spot would differ every time and
 * rerender the screen. isOnline is false just for an explicit false: an undefined or null network
 * state counts as online.
 */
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

const mapDispatch = {
  // Lets the params through alone; further arguments from a caller are dropped.
  setSearchParams: (params: SearchParams) => setSearchParams(params),
  setRecentSearches,
  fetchListingResults,
  resetListingRecords,
  setSearchLocationOverride,
  // Takes no arguments, so a press event handed to it does not reach the action creator.
  triggerIncidence: () => triggerIncidence(),
  setShouldDisplaySuggestions,
  setMultiListingsBrowserIds,
  addToast,
};

/**
 * What connect and the navigator must supply. The omitted props are exactly the ones WithMapHooks
 * fills in, so a prop moved to a hook has to be named here too.
 */
type Bound = Omit<PropertySearchProps, 'isClusterView' | 'setClusterView' | 'setPinnedListing' | 'hasDefaultSavedSearch' | 'addSearchTracker'>;

function WithMapHooks(props: Bound) {
  const dispatch = useAppDispatch();
  const { isClusterView, setClusterView } = useClusterView();
  const { setPinnedListing } = useListingFocus();
  const userDefaultSearch = useUserDefaultSearch();
  // Keeps its identity for as long as dispatch does, so it can stand in dependency lists below.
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
