export { ClusteredMapView, RECLUSTER_DELAY, type ClusteredMapViewProps } from './ClusteredMapView';
export { ClusterMarker, StyledCluster, type ClusterMarkerProps, type StyledClusterProps } from './ClusterMarker';
export { CLIENT_CLUSTER_RADIUS, clusterCountOf, clusterFeatures, clusterPressPayload, type ClusterPressPayload } from './clusterPayload';
export { MapLoadingIndicator, type MapLoadingIndicatorProps } from './MapLoadingIndicator';
export { useLocationPolygon, type LocationPolygonOverlay } from './useLocationPolygon';
export { useMapRegionChangeEffect } from './useMapRegionChangeEffect';
export { nearestClusterId, useIsTabletRules, useSelectCluster, useSelectedListingMarker } from './useSelection';
