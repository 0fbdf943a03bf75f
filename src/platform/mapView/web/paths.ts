// SVG path data of lines and rings laid on the web map. Rings are kept in world coordinates with
// continuous longitudes (no jump at the antimeridian), and drawn once for every copy of the world
// that the view shows.
import { toWorld, worldSize, type CameraPosition } from '#/platform/mapView/projection';
import type { LatLng, Size } from '#/platform/mapView/types';

export interface WorldPath {
  xs: readonly number[];
  ys: readonly number[];
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** A path through [longitude, latitude] pairs, each longitude moved by whole turns to follow on. */
export function worldPath(positions: ReadonlyArray<readonly [number, number] | readonly number[]>): WorldPath {
  const xs: number[] = [];
  const ys: number[] = [];
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const [longitude, latitude] of positions) {
    const world = toWorld({ latitude, longitude });
    const x = xs.length > 0 ? world.x - Math.round(world.x - xs[xs.length - 1]) : world.x;
    xs.push(x);
    ys.push(world.y);
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, world.y);
    maxY = Math.max(maxY, world.y);
  }
  return { xs, ys, minX, maxX, minY, maxY };
}

export const worldPathOfCoordinates = (coordinates: readonly LatLng[]): WorldPath =>
  worldPath(coordinates.map((c) => [c.longitude, c.latitude] as const));

/**
 * A ring that goes once round the globe (Antarctica) ends a whole turn east or west of where it
 * began; it is closed along the nearer pole so that its fill covers the polar cap.
 */
export function closeRoundPole(path: WorldPath): WorldPath {
  const last = path.xs.length - 1;
  if (last < 1 || Math.abs(path.xs[last] - path.xs[0]) < 0.5) return path;
  const pole = path.ys.reduce((sum, y) => sum + y, 0) / path.ys.length > 0.5 ? 1 : 0;
  return {
    ...path,
    xs: [...path.xs, path.xs[last], path.xs[0]],
    ys: [...path.ys, pole, pole],
    minY: Math.min(path.minY, pole),
    maxY: Math.max(path.maxY, pole),
  };
}

const round = (value: number): string => (Math.round(value * 10) / 10).toString();

/** Path data for the view; `closed` ends each ring with Z. Paths outside the view are left out. */
export function pathData(paths: readonly WorldPath[], camera: CameraPosition, size: Size, closed: boolean): string {
  const scale = worldSize(camera.zoom);
  const centre = toWorld(camera.center);
  const halfWidth = size.width / 2 / scale;
  const halfHeight = size.height / 2 / scale;
  const left = centre.x - halfWidth;
  const right = centre.x + halfWidth;
  const top = centre.y - halfHeight;
  const bottom = centre.y + halfHeight;
  const parts: string[] = [];
  for (const path of paths) {
    if (path.xs.length < 2 || path.maxY < top || path.minY > bottom) continue;
    for (let copy = Math.ceil(left - path.maxX); copy <= Math.floor(right - path.minX); copy += 1) {
      for (let i = 0; i < path.xs.length; i += 1) {
        const x = (path.xs[i] + copy - centre.x) * scale + size.width / 2;
        const y = (path.ys[i] - centre.y) * scale + size.height / 2;
        parts.push(`${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`);
      }
      if (closed) parts.push('Z');
    }
  }
  return parts.join('');
}
