import type { Coordinate } from './types';

// Mean earth radius, metres.
const EARTH_RADIUS_M = 6371008.8;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in metres, by the haversine formula (sound for the short hops of a finger). */
export function haversineDistance(from: Coordinate, to: Coordinate): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLng = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

// Longitude as x and latitude as y: the tolerance is in plain degrees, as the zoom table gives it.
function squaredSegmentDistance(point: Coordinate, start: Coordinate, end: Coordinate): number {
  let x = start.longitude;
  let y = start.latitude;
  let dx = end.longitude - x;
  let dy = end.latitude - y;
  if (dx !== 0 || dy !== 0) {
    const t = ((point.longitude - x) * dx + (point.latitude - y) * dy) / (dx * dx + dy * dy);
    if (t > 1) {
      x = end.longitude;
      y = end.latitude;
    } else if (t > 0) {
      x += dx * t;
      y += dy * t;
    }
  }
  dx = point.longitude - x;
  dy = point.latitude - y;
  return dx * dx + dy * dy;
}

/** Ramer–Douglas–Peucker; the two ends are always kept. Iterative, so long strokes cannot overflow the stack. */
function douglasPeucker(points: readonly Coordinate[], tolerance: number): Coordinate[] {
  const last = points.length - 1;
  if (last < 2) return [...points];
  const squaredTolerance = tolerance * tolerance;
  const keep = new Uint8Array(points.length);
  keep[0] = 1;
  keep[last] = 1;
  const stack: [number, number][] = [[0, last]];
  while (stack.length > 0) {
    const [first, end] = stack.pop() as [number, number];
    let farthest = -1;
    let farthestDistance = squaredTolerance;
    for (let i = first + 1; i < end; i += 1) {
      const distance = squaredSegmentDistance(points[i], points[first], points[end]);
      if (distance > farthestDistance) {
        farthest = i;
        farthestDistance = distance;
      }
    }
    if (farthest !== -1) {
      keep[farthest] = 1;
      stack.push([first, farthest], [farthest, end]);
    }
  }
  return points.filter((_, index) => keep[index] === 1);
}

const MIN_RING_POINTS = 4;
const MAX_TOLERANCE_HALVINGS = 20;

/**
 * Simplifies a closed ring (last point equal to the first) and keeps it closed. A ring the
 * tolerance would collapse below a triangle is tried again finer, and kept whole as a last resort.
 */
export function simplifyRing(ring: readonly Coordinate[], tolerance: number): Coordinate[] {
  if (ring.length <= MIN_RING_POINTS) return [...ring];
  let current = tolerance;
  for (let attempt = 0; attempt <= MAX_TOLERANCE_HALVINGS; attempt += 1) {
    const simplified = douglasPeucker(ring, current);
    if (simplified.length >= MIN_RING_POINTS) return simplified;
    current /= 2;
  }
  return [...ring];
}
