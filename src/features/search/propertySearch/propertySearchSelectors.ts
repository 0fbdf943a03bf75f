/*
 * Reads single fields of the property search slice, returning the stored value itself, so a result
 * keeps its identity until the reducer replaces that field.
 */
import type { RootState } from '#/app/store/rootReducer';

export const selectPropertySearch = (state: RootState) => state.propertySearch;
export const selectSearchParams = (state: RootState) => state.propertySearch.params;
export const selectLocationOverride = (state: RootState) => state.propertySearch.locationOverride;
export const selectRecentSearches = (state: RootState) => state.propertySearch.recentSearches;
export const selectSearchName = (state: RootState) => state.propertySearch.searchName;
export const selectTotalRecords = (state: RootState) => state.propertySearch.totalRecords;
