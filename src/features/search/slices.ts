// What the store's composition in src/app takes from this feature: its slices and their storage.
export { resourceLookupsReducer } from './lookups/lookupsReducer';
export { propertySearchReducer } from './propertySearch/propertySearchReducer';
export { newFeatureTagsReducer } from './newFeatureTags/newFeatureTagsReducer';
export { searchReducer } from './searchState/searchReducer';
export { autocompleteSuggestionsReducer } from './suggestions/autocompleteSuggestionsReducer';
export { listingsSuggestionsReducer } from './suggestions/listingsSuggestionsReducer';
export { locationSuggestionsReducer } from './suggestions/locationSuggestionsReducer';
export { recentSearchesDateTransform } from './propertySearch/recentSearchStorage';
export { isLoadingSearchMiddleware } from './isLoadingSearchMiddleware';
