export { WebMapMarker } from './markers';
export { WebMapPolygon, WebMapPolyline } from './polygons';
export { WebMapView } from './WebMapView';
