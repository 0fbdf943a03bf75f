export { FeatureFlags } from './FeatureFlags';
export {
  SET_DRAW_POLYGON_MENU_VISIBLE,
  selectIsDrawPolygonMenuVisible,
  setDrawPolygonMenuVisible,
  type SetDrawPolygonMenuVisibleAction,
} from './drawPolygonMenuState';
export { useDrawPolygon, type DrawPolygon, type DrawnPolyline, type PanDragEvent } from './useDrawPolygon';
export { DrawPolygonMenu, type DrawPolygonMenuProps } from './DrawPolygonMenu';
