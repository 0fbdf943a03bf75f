export * from './types';
export { MapMarker, MapPolygon, MapPolyline, MapView } from './native';
export {
  boundariesOf,
  cameraToRegion,
  coordinateForPoint,
  fitCoordinates,
  MAX_ZOOM,
  pointForCoordinate,
  regionToCamera,
  TILE_SIZE,
  zoomForLongitudeDelta,
  type CameraPosition,
} from './projection';
