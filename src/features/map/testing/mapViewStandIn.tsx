import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { Camera, LatLng, MapBoundaries, MapViewHandle, MapViewProps, Point } from '#/platform/mapView';

// Test-only: the native map view's module, replaced by a view that keeps its latest props (so a
// test can report the map's events) and answers its queries as the test wants. Longitude maps to
// x and latitude to -y, so point conversions are exact both ways. Use it as
//   jest.mock('../../../platform/mapView/native', () => jest.requireActual('../testing/mapViewStandIn').mapViewModule);

export interface MapViewStandIn {
  props: MapViewProps;
  /** Corners the map answers at once; without them, each reading waits in `pendingCorners`. */
  corners?: MapBoundaries;
  pendingCorners: ((corners: MapBoundaries) => void)[];
  camera?: Camera;
  /** The corners of every fit, in order. */
  fits: LatLng[][];
}

export const mapViewStandIn: MapViewStandIn = { props: {}, pendingCorners: [], fits: [] };

export function resetMapViewStandIn(corners?: MapBoundaries): void {
  Object.assign(mapViewStandIn, { props: {}, corners, pendingCorners: [], camera: undefined, fits: [] });
}

const handle: MapViewHandle = {
  getCamera: () => Promise.resolve(mapViewStandIn.camera),
  getMapBoundaries: () =>
    mapViewStandIn.corners ? Promise.resolve(mapViewStandIn.corners) : new Promise((resolve) => mapViewStandIn.pendingCorners.push(resolve)),
  pointForCoordinate: (c: LatLng) => Promise.resolve({ x: c.longitude, y: -c.latitude }),
  coordinateForPoint: (p: Point) => Promise.resolve({ latitude: -p.y, longitude: p.x }),
  animateCamera: () => undefined,
  fitToCoordinates: (coordinates) => void mapViewStandIn.fits.push([...coordinates]),
  fitToSuppliedMarkers: () => undefined,
};

function MapView(props: MapViewProps) {
  mapViewStandIn.props = props;
  useImperativeHandle(props.ref, () => handle);
  return <View testID={props.testID}>{props.children}</View>;
}

const Nothing = () => null;

export const mapViewModule = { MapView, MapMarker: Nothing, MapPolygon: Nothing, MapPolyline: Nothing };
