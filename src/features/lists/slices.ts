// What the store's composition in src/app takes from this feature: its slices and their storage.
export { listingsHistoryReducer } from './history/listingsHistoryReducer';
export { favouriteListingsReducer } from './favourites/favouriteListingsReducer';
export { hiddenListingsReducer } from './hiddenListings/hiddenListingsReducer';
export { pendingStateReducer } from './pendingState/pendingStateReducer';
export { savedSearchCountReducer } from './savedSearches/savedSearchCountReducer';
export { savedSearchesReducer } from './savedSearches/savedSearchesReducer';
