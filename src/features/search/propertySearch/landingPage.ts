import type { LatLngText, SearchParams, SubArea } from '#/features/search/model/searchParams';
import { parseQuery } from '#/features/search/savedSearches/webMapQuery';
import { propertySearchParamsFromSearchCriteria } from '#/features/search/savedSearches/webMapReader';

/** The reply of the landing-page request, as far as the app reads it. */
export interface SeoLandingPageData {
  /** The web-map query of the landing page. */
  QueryStringParameters?: string;
  LocationName?: string;
  Bounds?: { NorthEast: LatLngText; SouthWest: LatLngText };
}

/**
 * The search a location landing page describes, to be applied at once: its web-map query, with
 * the page's own place name and box and the query's geography ids (all of them when the key
 * repeats). The place has no centre; the map fits the box.
 */
export function searchParamsFromLandingPage(data: SeoLandingPageData, now: Date = new Date()): SearchParams {
  const params = propertySearchParamsFromSearchCriteria(data.QueryStringParameters, now);
  const geoIds = parseQuery(data.QueryStringParameters).get('GeoIds');
  const location: SubArea = {};
  if (data.LocationName !== undefined) location.Location = data.LocationName;
  if (data.Bounds !== undefined) location.Viewport = data.Bounds;
  if (geoIds !== undefined) location.GEOId = geoIds.join(',');
  return { ...params, location, shouldApply: true };
}
