import type { MapRegion } from './types';

// A 256-point tile shows the whole 360 degrees at zoom 0.
const TILE_SIZE = 256;
const WORLD_DEGREES = 360;

/** The unrounded zoom level of a region drawn `width` points wide; each halving of the span adds 1. */
export function zoomLevelForRegion(region: Pick<MapRegion, 'longitudeDelta'>, width: number): number {
  // A span across the antimeridian comes back negative.
  const delta = region.longitudeDelta < 0 ? region.longitudeDelta + WORLD_DEGREES : region.longitudeDelta;
  return Math.log2((WORLD_DEGREES * width) / TILE_SIZE / delta);
}
