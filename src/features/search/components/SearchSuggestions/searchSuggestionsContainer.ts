/*
 * Binds the search field and the suggestion panel to the Redux store. One pair of maps feeds two
 * connectors: the first spreads store fields and action creators straight into the props, the
 * second gathers them under a single `store` prop. A field added to either map therefore reaches
 * both kinds of component. Nothing is computed here beyond a few flags, so the components decide
 * what to do with the values.
 */
import { connect, type ConnectedProps } from 'react-redux';
import { setMapStyleVisible, setSortOptionsVisibility } from '#/features/search/mapPanels/mapPanelActions';
import { addSearchTrackerAC } from '#/features/search/propertySearch/searchTracker';
import type { RootState } from '#/app/store/rootReducer';
import { updateModalVisibility } from '#/state/modal';
import { addToast } from '#/state/toast';
import type { SearchParams } from '#/features/search/model/searchParams';
import {
  clearPropertySearchTerms,
  clearRecentSearches,
  setPropertySearchTerms,
  setRecentSearches,
  setSearchLocationOverride,
  setSearchParams,
} from '#/features/search/propertySearch/propertySearchActions';
import { clearAutocompleteSuggestions, fetchAutoCompleteSuggestions } from '#/features/search/suggestions/autocompleteSuggestionsActions';
import { clearListingsSuggestions, fetchListingsSuggestionsForPVNNumber } from '#/features/search/suggestions/listingsSuggestionsActions';
import { clearLocationSuggestions, fetchLocationSuggestionsForArea, setShouldDisplaySuggestions } from '#/features/search/suggestions/locationSuggestionsActions';

/**
 * Runs after store changes, and connect compares the result field by field with shallow equality.
 * Each field is therefore a primitive or a reference the store already holds; building a new array
 * or object here would re-render the connected components after every action. An `isOnline` that
 * is not yet known counts as online, and empty or non-string terms both give `hasSearchTerms`
 * false.
 */
const mapState = (state: RootState) => ({
  isLoading: state.listingsAutocompleteSugestions.isFetching,
  locationSuggestions: state.locationSuggestions.suggestions,
  listingSuggestions: state.listingsSuggestions.pvnSuggestions,
  listings: state.listings.listings,
  autocompleteLocationSuggestions: state.listingsAutocompleteSugestions.locationSuggestions,
  autocompleteListingsSuggestions: state.listingsAutocompleteSugestions.listingsSuggestions,
  shouldDisplaySuggestions: state.locationSuggestions.shouldDisplaySuggestions,
  searchParams: state.propertySearch.params,
  hasSearchTerms: typeof state.propertySearch.searchTerms === 'string' && state.propertySearch.searchTerms !== '',
  hasRecentlyViewedListings: (state.listingsHistory.recentlyViewedListings?.length ?? 0) > 0,
  lookups: state.resourceLookups.Lookups,
  isOnline: state.network.isOnline !== false,
  recentSearches: state.propertySearch.recentSearches,
  searchName: state.propertySearch.searchName,
  searchText: state.propertySearch.searchTerms,
  // Beside the fields above, the panel needs the device position and the app language.
  userLocation: state.location.location?.coordinates,
  languageCode: state.locale.appLanguage.code,
});

/**
 * In this object form connect wraps each creator in dispatch, so calling the prop dispatches and
 * hands back what dispatch returns. The number search depends on that result: it is stored as the
 * controller that aborts the request later.
 */
const mapDispatch = {
  fetchLocationSuggestionsForArea,
  clearLocationSuggestions,
  setShouldDisplaySuggestions,
  fetchListingsSuggestionsForPVNNumber,
  clearListingsSuggestions,
  fetchAutoCompleteSuggestions,
  clearAutocompleteSuggestions,
  // Forwards the params alone, so a further argument from a caller never reaches the action
  // creator.
  setSearchParams: (params: SearchParams) => setSearchParams(params),
  setPropertySearchTerms,
  clearPropertySearchTerms,
  setRecentSearches,
  clearRecentSearches,
  setSearchLocationOverride,
  setMapStyleVisible,
  setSortOptionsVisibility,
  addToast,
  updateModalVisibility,
  addSearchTracker: addSearchTrackerAC,
};

/** The store binding of the search field and of its suggestion panel. */
export const searchSuggestionsContainer = connect(mapState, mapDispatch);
/**
 * Derived from the two maps, so a changed field or action alters this type without a second edit.
 */
export type SearchSuggestionsStoreProps = ConnectedProps<typeof searchSuggestionsContainer>;

/**
 * The same binding, with the store's fields under `store`: the text input hands every prop of its
 * own on to the platform input, so the store's must not mix with them.
 */
export const searchSuggestionsStoreContainer = connect(mapState, mapDispatch, (state, actions, own: object) => ({ ...own, store: { ...state, ...actions } }));
