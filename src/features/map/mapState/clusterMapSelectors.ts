/*
 * Reads the cluster map slice without building new values, so a subscriber sees a change only when
 * the reducer has replaced the very thing it selected.
 */
import type { RootState } from '#/app/store/rootReducer';

export const selectClusterMap = (state: RootState) => state.clusterMap;
export const selectIsClusterView = (state: RootState) => state.clusterMap.isClusterView;
export const selectClusterMapSearchParams = (state: RootState) => state.clusterMap.clusterMapSearchParams;
export const selectSelectedClusterId = (state: RootState) => state.clusterMap.selectedClusterId;
export const selectGroupKeyListings = (state: RootState) => state.clusterMap.groupKeyListings;
export const selectGroupKeyPaging = (state: RootState) => state.clusterMap.groupKeyPaging;
