// What the store's composition in src/app takes from this feature: its slices and their storage.
export { listingsHistoryReducer } from './history/listingsHistoryReducer';
export { savedSearchCountReducer } from './savedSearches/savedSearchCountReducer';
