import type { Coordinate, MapInsets, MapPointConverter } from './types';

export interface MapBoundsAndCenter {
  centerLat: number;
  centerLong: number;
  latMax: number;
  latMin: number;
  longMax: number;
  longMin: number;
}

/**
 * The area between two corners less the edges covered by panels, with the centre of what stays
 * visible. The insets are applied on screen, where they are measured. Nothing when the map view
 * could not convert a point, so that no half-known area is stored.
 */
export async function getMapBoundsAndCenter(
  northEast: Coordinate,
  southWest: Coordinate,
  mapView: MapPointConverter,
  insets: MapInsets = {},
): Promise<MapBoundsAndCenter | undefined> {
  const { top = 0, bottom = 0, left = 0, right = 0 } = insets;
  const [northEastPoint, southWestPoint] = await Promise.all([
    mapView.pointForCoordinate(northEast),
    mapView.pointForCoordinate(southWest),
  ]);
  if (!northEastPoint || !southWestPoint) return undefined;
  const visibleNorthEast = { x: northEastPoint.x - right, y: northEastPoint.y + top };
  const visibleSouthWest = { x: southWestPoint.x + left, y: southWestPoint.y - bottom };
  const centre = {
    x: (visibleNorthEast.x + visibleSouthWest.x) / 2,
    y: (visibleNorthEast.y + visibleSouthWest.y) / 2,
  };
  const [max, min, middle] = await Promise.all([
    mapView.coordinateForPoint(visibleNorthEast),
    mapView.coordinateForPoint(visibleSouthWest),
    mapView.coordinateForPoint(centre),
  ]);
  if (!max || !min || !middle) return undefined;
  return {
    centerLat: middle.latitude,
    centerLong: middle.longitude,
    latMax: max.latitude,
    latMin: min.latitude,
    longMax: max.longitude,
    longMin: min.longitude,
  };
}
