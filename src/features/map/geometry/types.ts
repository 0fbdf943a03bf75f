// Map geometry in the map view's own terms: degrees for the earth, points for the screen.

/** A visible area as the map view reports it. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** Relative to the map view's top-left corner, `y` growing downwards. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/** The edges of the map view covered by panels; a missing edge counts 0. */
export interface MapInsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * What the bounds helper needs of a map view: its two conversions, relative to the view's corner.
 * A map that cannot convert (not laid out yet, or gone) answers nothing.
 */
export interface MapPointConverter {
  pointForCoordinate(coordinate: Coordinate): Promise<ScreenPoint | undefined>;
  coordinateForPoint(point: ScreenPoint): Promise<Coordinate | undefined>;
}
