import type { ReactNode, Ref } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** Degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The visible area as the map reports it: its centre and its spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Points, from the map view's top-left corner, `y` growing downwards. */
export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Rotation and tilt stay 0 here: the app keeps rotation off. `altitude` is iOS-only. */
export interface Camera {
  center: LatLng;
  zoom: number;
  heading: number;
  pitch: number;
  altitude?: number;
}

/** Points of the map view kept clear by a fit; a missing edge counts 0. */
export interface EdgePadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

/** Hybrid lays roads and names over satellite pictures. */
export type MapType = 'standard' | 'hybrid';

/** One rule of the map provider's JSON styling format, handed to the map as it is. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: ReadonlyArray<{ color?: string; visibility?: string }>;
}

export interface RegionChangeDetails {
  /** True when the move came from the user's fingers, wheel or zoom buttons. */
  isGesture: boolean;
}

/** "marker-press" when the tap hit a marker. */
export type MapPressAction = 'press' | 'marker-press';

export interface MapPressEvent {
  nativeEvent: { coordinate: LatLng; position: Point; action?: MapPressAction };
}

export interface MapPanDragEvent {
  nativeEvent: { coordinate: LatLng; position: Point };
}

export interface MarkerPressEvent {
  nativeEvent: { action: 'marker-press'; id?: string; coordinate: LatLng; position?: Point };
}

/**
 * What the app can ask of a mounted map. The queries answer nothing (undefined) when the map
 * cannot: they never reject, so a caller only has to test the answer.
 */
export interface MapViewHandle {
  getCamera(): Promise<Camera | undefined>;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitOptions): void;
  /** Fits the markers whose `identifier` is listed; unknown ids are skipped. */
  fitToSuppliedMarkers(identifiers: readonly string[], options?: FitOptions): void;
  getMapBoundaries(): Promise<MapBoundaries | undefined>;
  pointForCoordinate(coordinate: LatLng): Promise<Point | undefined>;
  coordinateForPoint(point: Point): Promise<LatLng | undefined>;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  initialRegion?: Region;
  mapType?: MapType;
  customMapStyle?: readonly MapStyleRule[];
  minZoomLevel?: number;
  /** Both true unless given. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  showsIndoors?: boolean;
  poiClickEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  /** Keeps the map's own controls clear of these edges (the device maps only). */
  mapPadding?: Required<EdgePadding>;
  /** Once, after the first layout. */
  onMapReady?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onPress?: (event: MapPressEvent) => void;
  /** A second tap close to the first, soon after it (the map also zooms in on it). */
  onDoublePress?: (event: MapPressEvent) => void;
  onPanDrag?: (event: MapPanDragEvent) => void;
  onRegionChangeStart?: (region: Region, details: RegionChangeDetails) => void;
  /** Once per move, after the camera has settled. */
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** The id `fitToSuppliedMarkers` knows the marker by. */
  identifier?: string;
  /** The marker's point that sits on the coordinate, as fractions of its size; bottom centre unless given. */
  anchor?: Point;
  zIndex?: number;
  title?: string;
  /** False draws the marker's view once. */
  tracksViewChanges?: boolean;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  onPress?: (event: MarkerPressEvent) => void;
  children?: ReactNode;
}

export interface MapPolygonProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
}

export interface MapPolylineProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  /** Drawn by iOS maps only; the other maps draw the line alone. */
  fillColor?: string;
  strokeWidth?: number;
}

export const DEFAULT_MARKER_ANCHOR: Point = { x: 0.5, y: 1 };
