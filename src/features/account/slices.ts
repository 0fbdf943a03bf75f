// What the store's composition in src/app takes from this feature: its slices and their storage.
export { accountReducer } from './accountState/accountReducer';
export { deviceReducer } from './device/deviceReducer';
export { accountSecretsTransform, restoreGlobalSessionIds, watchGlobalSessionIds } from './accountState/globalSessionIdStorage';
