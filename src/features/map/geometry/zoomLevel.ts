import { zoomForLongitudeDelta } from '#/platform/mapView';
import type { MapRegion } from './types';

/**
 * The unrounded zoom level of a region drawn `width` points wide: log2(360 × width / 256 / span),
 * a negative span (across the antimeridian) counting from the other side. It is the map view's own
 * projection rule, so that a zoom computed here is the zoom the map shows.
 */
export function zoomLevelForRegion(region: Pick<MapRegion, 'longitudeDelta'>, width: number): number {
  return zoomForLongitudeDelta(region.longitudeDelta, width);
}
