// The web build has no device map: it bundles the app's own map view in its place.
export { WebMapMarker as MapMarker, WebMapPolygon as MapPolygon, WebMapPolyline as MapPolyline, WebMapView as MapView } from './web';
