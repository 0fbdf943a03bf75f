// What the store's composition in src/app takes from this feature: its slices and their storage.
export { accountReducer } from './accountState/accountReducer';
export { deviceReducer } from './device/deviceReducer';
export { accountSecretsTransform, restoreGlobalSessionIds, watchGlobalSessionIds } from './accountState/globalSessionIdStorage';
export { favouriteListingsReducer } from './accountLists/favourites/favouriteListingsReducer';
export { hiddenListingsReducer } from './accountLists/hiddenListings/hiddenListingsReducer';
export { pendingStateReducer } from './accountLists/pendingState/pendingStateReducer';
export { savedSearchesReducer } from './accountLists/savedSearches/savedSearchesReducer';
