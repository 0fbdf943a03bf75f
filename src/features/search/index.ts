export { FETCH_LOOKUPS_ERROR, FETCH_LOOKUPS_REQUEST, FETCH_LOOKUPS_SUCCESS } from './lookups/lookupsActionTypes';
export { fetchLookupsErrorAC, fetchLookupsRequestAC, fetchLookupsSuccessAC, fetchResourceLookups, LOOKUPS_VERSION } from './lookups/lookupsActions';
export { FavouritesSortOptionsID, LookUpId, LookupViewTypeGroupId, SortOptionsID } from './lookups/lookupIds';
export {
  initialResourceLookupsState,
  resourceLookupsReducer,
  type LookupItem,
  type Lookups,
  type LookupsHashCode,
  type LookupsPayload,
  type LookupSubTable,
  type LookupTable,
  type ResourceLookupsState,
} from './lookups/lookupsReducer';
export {
  getLookupById,
  getLookupItemById,
  getLookupItemsById,
  getLookupItemsIdAsNumber,
  getPropertyTypeLookupItems,
  getSubLookupItemById,
  getSubLookupItemsById,
  selectLookups,
  selectLookupsHashCode,
} from './lookups/lookupsSelectors';
export { getListingsListViewMode, getMapViewType } from './analytics/displaySettings';
export { fromAccountSavedSearch, type AccountSavedSearch } from './savedSearches/fromAccountSavedSearch';
export { useUserDefaultSearch } from './savedSearches/useUserDefaultSearch';
export {
  ANY_YEAR,
  BuildingTypeId,
  customSorts,
  NO_PREFERENCE,
  NO_PREFERENCE_RANGE,
  ONE_YEAR,
  OwnershipTypeGroupId,
  PropertySearchTypeId,
  PropertyTypeGroupId,
  RECENT_SEARCH_LIMIT,
  RecentSearchType,
  SearchResults,
  Sort,
  TransactionTypeId,
} from './model/searchEnums';
export {
  DEFAULT_SEARCH_FILTERS,
  DEFAULT_SEARCH_PARAMS,
  type LatLngText,
  type PerGroup,
  type PolygonPoint,
  type SearchFilters,
  type SearchParams,
  type SubArea,
} from './model/searchParams';
export {
  buildingParamsFromSearchFilters,
  featureParamsFromSearchFilters,
  getFilterRangeString,
  idsParamsFromSearchFilters,
  inputParamsFromSearchFilters,
  keywordParamsFromSearchFilters,
  landParamsFromSearchFilters,
  listingParamsFromSearchFilters,
  ownershipParamsFromSearchFilters,
  polygonPointsParamFromPolygon,
  priceParamsFromSearchFilters,
  roomParamsFromSearchFilters,
  soldWithinDaysParamsFromSearchFilters,
  squareFootageParamsFromSearchFilters,
  viewParamsFromSearchFilters,
  type SearchRequestFields,
} from './model/requestFields';
export {
  FilterSectionKey,
  getActiveSectionsForFilters,
  getSectionsForFilters,
  isSectionActiveForFilters,
  sectionsForPropertyTypeGroup,
  shouldExpandSectionsForFilters,
  type SectionTable,
} from './model/filterSections';
export {
  getBuildingFieldsVisibility,
  getLandFieldsVisibility,
  getListingDetailsFieldsVisibility,
  getOwnershipTypeVisibility,
  getRoomsFieldsVisibility,
  getSoldLastVisible,
  getSquareFootageVisibility,
  getTransactionTypeSection,
} from './model/fieldVisibility';
export { getIsFiltersApplied, getNumberOfFiltersApplied } from './model/filterCount';
export { formatSearchParams } from './model/formatSearchParams';
export {
  areListingTagsEqual,
  getClusterId,
  isListingAdvertisementId,
  listingGroupToPointFeature,
  pinToListingPointFeature,
  type ListingPointFeature,
  type ListingPointFeatureProperties,
} from './mapFeatures/listingPointFeature';
export {
  convertPropertyTypeGroupIdToAppMode,
  createSavedSearch,
  hasWebMapUrl,
  type CreateSavedSearchArgs,
  type SavedSearch,
} from './savedSearches/savedSearch';
export { appliedSearchFromCriteria, propertySearchParamsFromSearchCriteria, searchParamsFromQuery } from './savedSearches/webMapReader';
export { webMapQueryFromSearchParams, webMapUrlFromSearchParams } from './savedSearches/webMapWriter';
export {
  getNameSuggestion,
  getSearchesToMerge,
  isSearchNameInUse,
  removeSearch,
  removeSearches,
  saveSearch,
  saveSearches,
  sortSearches,
  type SearchesToMerge,
} from './savedSearches/savedSearchLists';
export {
  findNotification,
  getTransactionTypeLabelId,
  hasInstantNotifications,
  hasNoNotifications,
  showNotificationPermissionPopup,
  transactionTypeLabelIdList,
} from './savedSearches/savedSearchNotifications';
export {
  getListingDetailsParameters,
  getVideoType,
  type ListingDetailsAnalyticsInput,
  type ListingDetailsParameters,
} from './analytics/listingDetailsParameters';
export {
  getEmailSentParameters,
  getVendrelSearchParameters,
  type EmailSentAnalyticsInput,
  type VendrelSearchAnalyticsInput,
} from './analytics/vendrelParameters';
export {
  getOptinCommunications,
  getShortTermIntention,
  getSocialSignUpCompletedParameters,
  getSuccessfulLoginParameters,
  getTopicInterest,
  getWorkingWithVendrel,
} from './analytics/accountParameters';
export {
  CLEAR_PROPERTY_SEARCH_TERMS,
  CLEAR_RECENT_SEARCHES,
  CLEAR_SEARCH_NAME,
  FETCH_LISTING_SEO_DATA_ERROR,
  FETCH_LISTING_SEO_DATA_REQUEST,
  FETCH_LISTING_SEO_DATA_SUCCESS,
  FETCH_LISTINGS_RECORDS_ERROR,
  FETCH_LISTINGS_RECORDS_REQUEST,
  FETCH_LISTINGS_RECORDS_SUCCESS,
  RESET_LISTINGS_RECORDS,
  SET_PROPERTY_SEARCH_LOCATION_OVERRIDE,
  SET_PROPERTY_SEARCH_PARAMS,
  SET_PROPERTY_SEARCH_TERMS,
  SET_RECENT_SEARCHES,
  SET_SOLD_AVAILABLE_TOOLTIP_FIRST_DISPLAY,
} from './propertySearch/propertySearchActionTypes';
export {
  clearPropertySearchTerms,
  clearPropertySearchTermsAC,
  clearRecentSearches,
  clearRecentSearchesAC,
  clearSearchName,
  clearSearchNameAC,
  fetchListingResults,
  fetchListingSeoData,
  resetListingRecords,
  resetListingRecordsAC,
  setPropertySearchTerms,
  setPropertySearchTermsAC,
  setRecentSearches,
  setRecentSearchesAC,
  setSearchLocationOverride,
  setSearchLocationOverrideAC,
  setSearchParams,
  setSearchParamsAC,
  setSoldAvailableToolTipFirstDisplay,
  setSoldAvailableToolTipFirstDisplayAC,
} from './propertySearch/propertySearchActions';
export {
  initialPropertySearchState,
  propertySearchReducer,
  type ListingRecordsReply,
  type PropertySearchState,
  type SetPropertySearchParamsPayload,
} from './propertySearch/propertySearchReducer';
export {
  selectLocationOverride,
  selectPropertySearch,
  selectRecentSearches,
  selectSearchName,
  selectSearchParams,
  selectTotalRecords,
} from './propertySearch/propertySearchSelectors';
export { addRecentSearch, type RecentSearch } from './propertySearch/recentSearches';
export { searchParamsFromLandingPage, type SeoLandingPageData } from './propertySearch/landingPage';
export {
  listingCountFields,
  listingSearchRequestDefaults,
  MAX_LISTINGS_COUNT,
  type ListingCountContext,
  type ListingSearchFields,
} from './propertySearch/listingCountRequest';
export { LOADING_SEARCH_CANCEL, LOADING_SEARCH_ERROR, LOADING_SEARCH_REQUEST, LOADING_SEARCH_SUCCESS } from './searchState/searchActionTypes';
export { initialSearchState, searchReducer, selectSearchState, type SearchState } from './searchState/searchReducer';
export { isLoadingSearchMiddleware } from './isLoadingSearchMiddleware';
export {
  CLEAR_LOCATION_SUGGESTIONS,
  FETCH_LOCATION_SUGGESTIONS_ERROR,
  FETCH_LOCATION_SUGGESTIONS_REQUEST,
  FETCH_LOCATION_SUGGESTIONS_SUCCESS,
  SET_SHOULD_DISPLAY_SUGGESTIONS,
} from './suggestions/locationSuggestionsActionTypes';
export {
  clearLocationSuggestions,
  clearLocationSuggestionsAC,
  fetchLocationSuggestionsForArea,
  setShouldDisplaySuggestions,
  setShouldDisplaySuggestionsAC,
} from './suggestions/locationSuggestionsActions';
export {
  initialLocationSuggestionsState,
  locationSuggestionsReducer,
  selectLocationSuggestions,
  selectShouldDisplaySuggestions,
  type LocationSuggestionsState,
} from './suggestions/locationSuggestionsReducer';
export {
  CLEAR_LISTINGS_SUGGESTIONS,
  FETCH_LISTINGS_SUGGESTIONS_ERROR,
  FETCH_LISTINGS_SUGGESTIONS_REQUEST,
  FETCH_LISTINGS_SUGGESTIONS_SUCCESS,
} from './suggestions/listingsSuggestionsActionTypes';
export { clearListingsSuggestions, clearListingsSuggestionsAC, fetchListingsSuggestionsForPVNNumber } from './suggestions/listingsSuggestionsActions';
export {
  initialListingsSuggestionsState,
  listingsSuggestionsReducer,
  selectListingsSuggestions,
  type ListingsSuggestionsState,
} from './suggestions/listingsSuggestionsReducer';
export {
  CLEAR_AUTOCOMPLETE_SUGGESTIONS,
  FETCH_AUTOCOMPLETE_SUGGESTIONS_ERROR,
  FETCH_AUTOCOMPLETE_SUGGESTIONS_REQUEST,
  FETCH_AUTOCOMPLETE_SUGGESTIONS_SUCCESS,
} from './suggestions/autocompleteSuggestionsActionTypes';
export { clearAutocompleteSuggestions, clearAutocompleteSuggestionsAC, fetchAutoCompleteSuggestions } from './suggestions/autocompleteSuggestionsActions';
export {
  autocompleteSuggestionsReducer,
  initialAutocompleteSuggestionsState,
  selectAutocompleteSuggestions,
  type AutocompleteListing,
  type AutocompletePlace,
  type AutocompleteSuggestionsState,
} from './suggestions/autocompleteSuggestionsReducer';
export { searchTypesOf } from './model/searchParams';
export {
  getPropertySearchParameters,
  getTransactionType,
  type PropertySearchParameters,
} from './analytics/searchParameters';
export { abbreviatePrice, getPriceFilterTextKey } from './filters/filterRules';
export { CLEAR_SQUARE_FOOTAGE_FILTER_TAG } from './newFeatureTags/newFeatureTagsActionTypes';
export { clearNewSquareFootageFilterFeatureTag, clearNewSquareFootageFilterFeatureTagAC } from './newFeatureTags/newFeatureTagsActions';
export { initialNewFeatureTagsState, newFeatureTagsReducer, type NewFeatureTagsState } from './newFeatureTags/newFeatureTagsReducer';
export { useNewFeatureTags } from './newFeatureTags/useNewFeatureTags';
export { SingleSelectFilter, type SingleSelectFilterProps } from './components/SelectFilters';
export { addSearchTrackerAC } from './propertySearch/searchTracker';
export { HomeIcon } from './components/SearchSuggestions/suggestionIcons';
export {
  SET_DRAW_POLYGON_MENU_VISIBLE,
  SET_MAP_STYLE_VISIBLE,
  SET_SORT_OPTIONS_VISIBILITY,
  setDrawPolygonMenuVisible,
  setMapStyleVisible,
  setMapStyleVisibleAC,
  setSortOptionsVisibility,
  setSortOptionsVisibilityAC,
  type SetDrawPolygonMenuVisibleAction,
} from './mapPanels/mapPanelActions';
// The search field and its suggestion panel, for the Listings headers and the search page.
export {
  containsCityOrPvnNumber,
  MultipleResultsForm,
  SearchInput,
  SearchSuggestionsList,
  SearchSuggestionsTextInput,
  searchSuggestionFromAutocompleteListing,
  searchSuggestionsContainer,
  type SearchSuggestionsListHandle,
} from './components/SearchSuggestions';
