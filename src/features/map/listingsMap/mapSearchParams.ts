import type { MapBounds } from '#/model/mapBounds';
import type { PolygonPoint, SearchParams } from '#/features/search';
import type { MapBoundsAndCenter } from '#/features/map/geometry';

/** The stored form of a visible area. */
export function mapBoundsOf(area: MapBoundsAndCenter): MapBounds {
  return {
    centerLat: area.centerLat,
    centerLong: area.centerLong,
    latMax: area.latMax,
    latMin: area.latMin,
    lngMax: area.longMax,
    lngMin: area.longMin,
  };
}

// Absent, not held without a value: deep equality tells the two apart.
function without<K extends keyof SearchParams>(params: SearchParams, ...keys: K[]): SearchParams {
  const next = { ...params };
  for (const key of keys) delete next[key];
  return next;
}

const stamped = (params: SearchParams, now: Date): SearchParams => ({ ...params, lastUpdatedOn: params.lastUpdatedOn ?? now });

/**
 * The search after a gesture: the place stays only when it has a geography id (so its boundary
 * stays drawn and removable); the device position is no longer used.
 */
export function gestureSearchParams(params: SearchParams, zoomLevel: number, now: Date): SearchParams {
  const next: SearchParams = { ...stamped(params, now), usingUserLocation: false, zoomLevel };
  if (params.location?.GEOId) return { ...next, location: { ...params.location } };
  return without(next, 'location');
}

/** The search of the visible area, without place or drawn boundary. */
export function removeBoundarySearchParams(params: SearchParams, now: Date): SearchParams {
  return without({ ...stamped(params, now), shouldApply: false }, 'location', 'polygon');
}

/** The search inside a drawn boundary. */
export function drawnPolygonSearchParams(params: SearchParams, polygon: PolygonPoint[], now: Date): SearchParams {
  return {
    ...without({ ...stamped(params, now), shouldApply: false }, 'pvnNumber', 'location'),
    usingUserLocation: false,
    polygon,
  };
}

/** Remove Boundary is offered for a place with a geography id or a drawn boundary, never around the device. */
export function shouldShowRemoveBoundary(params: Pick<SearchParams, 'usingUserLocation' | 'location' | 'polygon'>): boolean {
  if (params.usingUserLocation) return false;
  return Boolean(params.location?.GEOId) || Boolean(params.polygon);
}
