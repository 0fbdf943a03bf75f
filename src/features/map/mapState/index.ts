export * from './mapActionTypes';
export {
  incrementMapFeedbackLaunchCount,
  incrementMapFeedbackLaunchCountAC,
  setBounds,
  setBoundsAC,
  setCamera,
  setCameraAC,
  setDrawPolygonMenuVisible,
  setFirstMapFeedbackToolTipDisplayed,
  setFirstMapFeedbackToolTipDisplayedAC,
  setIsCenteredOnUserLocation,
  setIsCenteredOnUserLocationAC,
  setLastMapRegionUpdatedTime,
  setLastMapRegionUpdatedTimeAC,
  setMapData,
  setMapDataAC,
  setMapStyleType,
  setMapStyleVisible,
  setMapStyleVisibleAC,
  setSecondMapFeedbackToolTipDisplayed,
  setSecondMapFeedbackToolTipDisplayedAC,
  setSelectedPin,
  setSelectedPinAC,
  setStickyListings,
  setStickyListingsAC,
} from './mapActions';
export { initialMapState, mapReducer, type MapCamera, type MapDataPayload, type MapState } from './mapReducer';
export {
  selectCamera,
  selectIsCenteredOnUserLocation,
  selectLastMapRegionUpdatedTime,
  selectMapBounds,
  selectMapState,
  selectMapStyleType,
  selectMapStyleVisible,
  selectSelectedPin,
  selectStickyListings,
} from './mapSelectors';
export * from './clusterMapActionTypes';
export {
  cancelFetchGroupKeysListing,
  cancelFetchGroupKeysListingAC,
  fetchListingsWithGroupKeysErrorAC,
  setClusterMapSearchParams,
  setClusterMapSearchParamsAC,
  setClusterView,
  setClusterViewAC,
  setSelectedClusterId,
  setSelectedClusterIdAC,
} from './clusterMapActions';
export { clusterMapReducer, initialClusterMapState, type ClusterMapState } from './clusterMapReducer';
export type { ClusterMapSearchParams } from './clusterMapSearchParams';
export {
  selectClusterMap,
  selectClusterMapSearchParams,
  selectGroupKeyListings,
  selectGroupKeyPaging,
  selectIsClusterView,
  selectSelectedClusterId,
} from './clusterMapSelectors';
export {
  fetchListingsByGroupKey,
  fetchNextListingsByGroupKeyPage,
  getGroupKeyFormData,
  GROUP_KEY_REPLY_ERROR_LINE,
  groupKeySearchFields,
} from './groupKeySearch';
/** The page size of every listing search, the cluster's included. */
export { MAX_LISTINGS_COUNT } from '#/features/search';
export * from './locationDescriptionActionTypes';
export { clearLocationDescription, clearLocationDescriptionAC, fetchLocationDescription } from './locationDescriptionActions';
export {
  initialLocationDescriptionState,
  locationDescriptionReducer,
  type BoundaryPoint,
  type BoundaryPolygons,
  type BoundaryRing,
  type LocationDescriptionPayload,
  type LocationDescriptionState,
} from './locationDescriptionReducer';
export { useClusterView, type ClusterView } from './useClusterView';
export { useListingFocus, type ListingFocus } from './useListingFocus';
