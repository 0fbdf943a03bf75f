export { selectMapStyleType } from './mapSelectors';
export { selectListModeState } from './listModeSelectors';
export {
  distanceFilterForZoomLevel,
  getClusterSize,
  getMapBoundsAndCenter,
  haversineDistance,
  simplifyRing,
  toleranceForZoomLevel,
  zoomLevelForRegion,
  type ClusterSize,
  type Coordinate,
  type MapBoundsAndCenter,
  type MapInsets,
  type MapPointConverter,
  type MapRegion,
  type ScreenPoint,
} from './geometry';
export {
  DrawPolygonMenu,
  FeatureFlags,
  SET_DRAW_POLYGON_MENU_VISIBLE,
  selectIsDrawPolygonMenuVisible,
  setDrawPolygonMenuVisible,
  useDrawPolygon,
  type DrawPolygon,
  type DrawPolygonMenuProps,
  type DrawnPolyline,
  type PanDragEvent,
  type SetDrawPolygonMenuVisibleAction,
} from './drawPolygon';
