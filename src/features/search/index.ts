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
export { propertySearchParamsFromSearchCriteria, searchParamsFromQuery } from './savedSearches/webMapReader';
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
