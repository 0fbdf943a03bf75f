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
