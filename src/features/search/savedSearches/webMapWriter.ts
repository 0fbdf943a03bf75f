import { webSiteBase } from '#/config/webOrigin';
import { DEFAULT_MAP, DEFAULT_MAP_CENTER } from '#/model/mapConstants';
import { joinQueryPairs, type QueryPair } from '#/requests/requestHelpers';
import { logger } from '#/telemetry/logger';
import { inputParamsFromSearchFilters } from '#/features/search/model/requestFields';
import type { SearchParams, SubArea } from '#/features/search/model/searchParams';

// The web site reads two id keys in another letter case than the listing service.
const WEB_KEY_NAMES: Readonly<Record<string, string>> = {
  PropertySearchTypeID: 'PropertySearchTypeId',
  TransactionTypeID: 'TransactionTypeId',
};

type Fields = Record<string, string | number | undefined | null>;

/** The shortest text of a coordinate; none for a value that is no finite number. */
function coordinateText(value: string | number | undefined | null): string | undefined {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : undefined;
}

// Without a place the link shows the whole country.
const COUNTRY_FIELDS: Fields = {
  Center: `${DEFAULT_MAP_CENTER.latitude},${DEFAULT_MAP_CENTER.longitude}`,
  LatitudeMin: String(DEFAULT_MAP.SouthWest.latitude),
  LatitudeMax: String(DEFAULT_MAP.NorthEast.latitude),
  LongitudeMin: String(DEFAULT_MAP.SouthWest.longitude),
  LongitudeMax: String(DEFAULT_MAP.NorthEast.longitude),
};

/** A place's fields; a coordinate that is no number is left out rather than written as "NaN". */
function locationFields(location: SubArea | undefined): Fields {
  if (!location) return COUNTRY_FIELDS;
  const latitude = coordinateText(location.Latitude);
  const longitude = coordinateText(location.Longitude);
  const { NorthEast, SouthWest } = location.Viewport ?? {};
  return {
    Center: latitude !== undefined && longitude !== undefined ? `${latitude},${longitude}` : undefined,
    LatitudeMin: coordinateText(SouthWest?.Latitude),
    LatitudeMax: coordinateText(NorthEast?.Latitude),
    LongitudeMin: coordinateText(SouthWest?.Longitude),
    LongitudeMax: coordinateText(NorthEast?.Longitude),
    GeoName: location.Location,
    GeoIds: location.GEOId,
  };
}

/**
 * The web-map query of a search: its filter fields, its place (or the whole country), sort, the
 * integer part of the zoom level and the listing number. A drawn area is not written. Keys and
 * values are encoded once, by the shared query joiner.
 */
export function webMapQueryFromSearchParams(params: SearchParams, zoomLevel?: number, now: Date = new Date()): string {
  const fields: Fields = {};
  for (const [key, value] of Object.entries(inputParamsFromSearchFilters(params.filters, params.propertyTypeGroupId, now))) {
    fields[WEB_KEY_NAMES[key] ?? key] = value;
  }
  Object.assign(fields, locationFields(params.location));
  fields.Sort = params.sort;
  fields.ZoomLevel = typeof zoomLevel === 'number' && Number.isFinite(zoomLevel) ? Math.trunc(zoomLevel) : undefined;
  fields.ReferenceNumber = params.pvnNumber;
  const pairs: QueryPair[] = Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => ({ key, value }));
  return joinQueryPairs(pairs);
}

/**
 * The web base of the environment, "/map#", then the query; none when the environment has no web
 * site, so that no "undefined/map#…" link is ever stored.
 */
export function webMapUrlFromSearchParams(params: SearchParams, zoomLevel: number | undefined, appEnv: string, now: Date = new Date()): string | undefined {
  // A web build without a site address links to its own origin, as its sign-up page does.
  const base = webSiteBase(appEnv);
  if (!base) {
    logger.error('Saved search: no web site for the environment, so the search has no link', { environment: appEnv });
    return undefined;
  }
  return `${base}/map#${webMapQueryFromSearchParams(params, zoomLevel, now)}`;
}
