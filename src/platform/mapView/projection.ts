// Web Mercator over 256-point tiles: at zoom z the world is 256 * 2^z points wide, so a view
// `width` points wide shows 360 * width / 256 / 2^z degrees of longitude. The web map draws with
// it and the rest of the app measures zoom levels with the same rule.
import type { EdgePadding, LatLng, MapBoundaries, Point, Region, Size } from './types';

export const TILE_SIZE = 256;
export const MAX_LATITUDE = 85.0511287798066;
export const MAX_ZOOM = 21;

/** Where the camera looks and how close: what the web map keeps of a `Camera`. */
export interface CameraPosition {
  center: LatLng;
  zoom: number;
}

/** World coordinates: x and y in [0, 1) across one copy of the world, y growing southwards. */
export interface WorldPoint {
  x: number;
  y: number;
}

export const worldSize = (zoom: number): number => TILE_SIZE * 2 ** zoom;

const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** Longitude in [-180, 180). */
export function normalizeLongitude(longitude: number): number {
  const wrapped = (((longitude + 180) % 360) + 360) % 360 - 180;
  return Object.is(wrapped, -0) ? 0 : wrapped;
}

export function toWorld({ latitude, longitude }: LatLng): WorldPoint {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return { x: (longitude + 180) / 360, y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI) };
}

export function fromWorld({ x, y }: WorldPoint): LatLng {
  const latitude = (Math.atan(Math.exp((0.5 - clamp(y, 0, 1)) * 2 * Math.PI)) * 360) / Math.PI - 90;
  return { latitude, longitude: normalizeLongitude(x * 360 - 180) };
}

/** The zoom at which `longitudeDelta` degrees fill `width` points; a negative delta wraps by 360. */
export function zoomForLongitudeDelta(longitudeDelta: number, width: number): number {
  const delta = longitudeDelta < 0 ? longitudeDelta + 360 : longitudeDelta;
  return Math.log2((360 * width) / TILE_SIZE / delta);
}

/** Screen point of a coordinate, taking the copy of the world nearest the centre. */
export function pointForCoordinate(camera: CameraPosition, size: Size, coordinate: LatLng): Point {
  const scale = worldSize(camera.zoom);
  const centre = toWorld(camera.center);
  const world = toWorld(coordinate);
  const dx = world.x - centre.x - Math.round(world.x - centre.x);
  return { x: size.width / 2 + dx * scale, y: size.height / 2 + (world.y - centre.y) * scale };
}

/** World point under a screen point, not wrapped, so that a path stays continuous. */
export function worldForPoint(camera: CameraPosition, size: Size, point: Point): WorldPoint {
  const scale = worldSize(camera.zoom);
  const centre = toWorld(camera.center);
  return { x: centre.x + (point.x - size.width / 2) / scale, y: centre.y + (point.y - size.height / 2) / scale };
}

export function coordinateForPoint(camera: CameraPosition, size: Size, point: Point): LatLng {
  return fromWorld(worldForPoint(camera, size, point));
}

/** The lowest zoom that still fills the view's height with the world, and the caller's floor. */
export function minimumZoom(size: Size, minZoomLevel = 0): number {
  return Math.max(minZoomLevel, size.height > TILE_SIZE ? Math.log2(size.height / TILE_SIZE) : 0);
}

/** Keeps the zoom within its limits and the poles at or beyond the view's edges. */
export function constrainCamera(camera: CameraPosition, size: Size, minZoomLevel?: number): CameraPosition {
  const zoom = clamp(camera.zoom, minimumZoom(size, minZoomLevel), MAX_ZOOM);
  const scale = worldSize(zoom);
  const halfHeight = size.height / 2 / scale;
  const world = toWorld(camera.center);
  const y = halfHeight >= 0.5 ? 0.5 : clamp(world.y, halfHeight, 1 - halfHeight);
  const latitude = y === world.y ? camera.center.latitude : fromWorld({ x: 0, y }).latitude;
  return { center: { latitude, longitude: normalizeLongitude(camera.center.longitude) }, zoom };
}

/** Corners at the view's top-right and bottom-left; the whole circle when the view shows more. */
export function boundariesOf(camera: CameraPosition, size: Size): MapBoundaries {
  const northEast = coordinateForPoint(camera, size, { x: size.width, y: 0 });
  const southWest = coordinateForPoint(camera, size, { x: 0, y: size.height });
  if (size.width >= worldSize(camera.zoom)) {
    northEast.longitude = 180;
    southWest.longitude = -180;
  }
  return { northEast, southWest };
}

/**
 * The region a map reports: the centre is the middle of the corners' latitudes, as the device
 * maps give it, and the longitude span is exact, so the zoom read back from it is the camera's.
 */
export function cameraToRegion(camera: CameraPosition, size: Size): Region {
  const { northEast, southWest } = boundariesOf(camera, size);
  return {
    latitude: (northEast.latitude + southWest.latitude) / 2,
    longitude: normalizeLongitude(camera.center.longitude),
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta: (360 * size.width) / worldSize(camera.zoom),
  };
}

/** The camera that shows a region, fitted as the device maps fit an initial region. */
export function regionToCamera(region: Region, size: Size, minZoomLevel?: number): CameraPosition {
  const west = (region.longitude - region.longitudeDelta / 2 + 180) / 360;
  const box = {
    west,
    east: west + region.longitudeDelta / 360,
    north: toWorld({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 }).y,
    south: toWorld({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 }).y,
  };
  return fitWorldBox(box, size, {}, minZoomLevel);
}

/** The smallest span of longitudes holding every given one: [west, span], span in degrees. */
function longitudeSpan(longitudes: readonly number[]): [number, number] {
  const sorted = longitudes.map(normalizeLongitude).sort((a, b) => a - b);
  let gap = sorted[0] + 360 - sorted[sorted.length - 1];
  let west = sorted[0];
  for (let i = 1; i < sorted.length; i += 1) {
    const between = sorted[i] - sorted[i - 1];
    if (between > gap) {
      gap = between;
      west = sorted[i];
    }
  }
  return [west, 360 - gap];
}

/**
 * The camera that shows every coordinate inside the view less its padding, or undefined for no
 * coordinates. A single point is shown at the closest zoom.
 */
export function fitCoordinates(
  coordinates: readonly LatLng[],
  size: Size,
  padding: EdgePadding = {},
  minZoomLevel?: number,
): CameraPosition | undefined {
  if (coordinates.length === 0) return undefined;
  const [west, span] = longitudeSpan(coordinates.map((c) => c.longitude));
  const ys = coordinates.map((c) => toWorld(c).y);
  const box = { west: (west + 180) / 360, east: (west + span + 180) / 360, north: Math.min(...ys), south: Math.max(...ys) };
  return fitWorldBox(box, size, padding, minZoomLevel);
}

interface WorldBox {
  west: number;
  east: number;
  north: number;
  south: number;
}

function fitWorldBox(box: WorldBox, size: Size, padding: EdgePadding, minZoomLevel?: number): CameraPosition {
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  const availableWidth = Math.max(1, size.width - left - right);
  const availableHeight = Math.max(1, size.height - top - bottom);
  const zoomX = box.east > box.west ? Math.log2(availableWidth / ((box.east - box.west) * TILE_SIZE)) : MAX_ZOOM;
  const zoomY = box.south > box.north ? Math.log2(availableHeight / ((box.south - box.north) * TILE_SIZE)) : MAX_ZOOM;
  const zoom = clamp(Math.min(zoomX, zoomY), minimumZoom(size, minZoomLevel), MAX_ZOOM);
  const scale = worldSize(zoom);
  // The box's centre sits at the centre of the padded area, which may be off the view's centre.
  const offsetX = (left + availableWidth / 2 - size.width / 2) / scale;
  const offsetY = (top + availableHeight / 2 - size.height / 2) / scale;
  const centre = fromWorld({ x: (box.west + box.east) / 2 - offsetX, y: (box.north + box.south) / 2 - offsetY });
  return constrainCamera({ center: centre, zoom }, size, minZoomLevel);
}

/** The camera moved so that the content follows a drag of (dx, dy) points. */
export function panCamera(camera: CameraPosition, size: Size, dx: number, dy: number, minZoomLevel?: number): CameraPosition {
  const centre = worldForPoint(camera, size, { x: size.width / 2 - dx, y: size.height / 2 - dy });
  return constrainCamera({ center: fromWorld(centre), zoom: camera.zoom }, size, minZoomLevel);
}

/** The camera at `zoom` that keeps the coordinate under `focus` where it is on screen. */
export function zoomCameraAbout(camera: CameraPosition, size: Size, zoom: number, focus: Point, minZoomLevel?: number): CameraPosition {
  const anchor = worldForPoint(camera, size, focus);
  const target = constrainCamera({ center: camera.center, zoom }, size, minZoomLevel).zoom;
  const scale = worldSize(target);
  const centre = { x: anchor.x - (focus.x - size.width / 2) / scale, y: anchor.y - (focus.y - size.height / 2) / scale };
  return constrainCamera({ center: fromWorld(centre), zoom: target }, size, minZoomLevel);
}

export function sameCamera(a: CameraPosition, b: CameraPosition): boolean {
  const epsilon = 1e-9;
  return (
    Math.abs(a.zoom - b.zoom) < epsilon &&
    Math.abs(a.center.latitude - b.center.latitude) < epsilon &&
    Math.abs(normalizeLongitude(a.center.longitude - b.center.longitude)) < epsilon
  );
}
