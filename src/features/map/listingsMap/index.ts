export { ListingsMap } from './ListingsMap';
export { ListingsMapCore } from './ListingsMapCore';
export { drawnPolygonSearchParams, gestureSearchParams, mapBoundsOf, removeBoundarySearchParams, shouldShowRemoveBoundary } from './mapSearchParams';
export { CAMERA_READ_BACK_MS, SPLASH_HIDE_DELAY_MS } from './useMapLifecycle';
export type { LayoutState, ListingsMapHostProps, ListingsMapProps, MapCarouselHandle, MapNavigation, VisibleOffset } from './types';
