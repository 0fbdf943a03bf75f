export type { Coordinate, MapInsets, MapPointConverter, MapRegion, ScreenPoint } from './types';
export { zoomLevelForRegion } from './zoomLevel';
export { getMapBoundsAndCenter, type MapBoundsAndCenter } from './mapBounds';
export { getClusterSize, type ClusterSize } from './clusterSize';
export { distanceFilterForZoomLevel, toleranceForZoomLevel } from './zoomTables';
export { haversineDistance, simplifyRing } from './polygon';
