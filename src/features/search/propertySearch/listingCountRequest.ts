import { ListingAreaRadius } from '#/model/enums';
import { calculateMaxMinCoordinates } from '#/model/helpers';
import type { MapBounds } from '#/model/mapBounds';
import { PropertySearchTypeId, PropertyTypeGroupId, TransactionTypeId } from '#/features/search/model/searchEnums';
import { inputParamsFromSearchFilters, polygonPointsParamFromPolygon } from '#/features/search/model/requestFields';
import type { SearchParams } from '#/features/search/model/searchParams';

/** The page size of every listing search. */
export const MAX_LISTINGS_COUNT = 100;

export type ListingSearchFields = Record<string, string | number | boolean | undefined>;

/** The fixed fields every listing search starts from, in the service's order. */
export function listingSearchRequestDefaults(): ListingSearchFields {
  return {
    PropertyTypeGroupID: PropertyTypeGroupId.Residential,
    PropertySearchTypeID: PropertySearchTypeId.NoPreference,
    CultureId: 1,
    RecordsPerPage: MAX_LISTINGS_COUNT,
    MaxRecords: MAX_LISTINGS_COUNT,
    CurrentPage: 1,
    IncludePins: true,
    LatitudeMax: 0,
    LongitudeMax: 0,
    LatitudeMin: 0,
    LongitudeMin: 0,
    ZoomLevel: 0,
    TransactionTypeID: TransactionTypeId.Sale,
  };
}

/** What the count reads of the store besides the search itself. */
export interface ListingCountContext {
  /** The device position, when known. */
  userPosition?: { latitude: number; longitude: number };
  locationOverride: boolean;
  mapBounds?: MapBounds;
  cultureId: number;
  hiddenListingIds: string;
  now?: Date;
}

interface CountArea {
  box: Pick<ListingSearchFields, 'LatitudeMin' | 'LatitudeMax' | 'LongitudeMin' | 'LongitudeMax'>;
  geoIds?: string;
  polygonPoints?: string;
}

/** The device position's box, else the place's viewport, else the map area; or none. */
function countArea(params: SearchParams, { userPosition, locationOverride, mapBounds }: ListingCountContext): CountArea | undefined {
  const viewport = params.location?.Viewport;
  if (!locationOverride && params.usingUserLocation && userPosition) {
    return {
      box: calculateMaxMinCoordinates(userPosition.latitude, userPosition.longitude, ListingAreaRadius.HalfKms),
      geoIds: params.location?.GEOId,
    };
  }
  if (viewport) {
    return {
      box: {
        LongitudeMin: Number(viewport.SouthWest?.Longitude),
        LongitudeMax: Number(viewport.NorthEast?.Longitude),
        LatitudeMin: Number(viewport.SouthWest?.Latitude),
        LatitudeMax: Number(viewport.NorthEast?.Latitude),
      },
      geoIds: params.location?.GEOId,
    };
  }
  if (mapBounds) {
    return {
      box: { LongitudeMin: mapBounds.lngMin, LongitudeMax: mapBounds.lngMax, LatitudeMin: mapBounds.latMin, LatitudeMax: mapBounds.latMax },
      polygonPoints: polygonPointsParamFromPolygon(params.polygon),
    };
  }
  return undefined;
}

/**
 * The fields of the count request: the defaults, the filter fields laid over them, then the
 * area with the language and the hidden listings; without an area the count runs on the
 * defaults and filters alone. Sort and listing number never count.
 */
export function listingCountFields(params: SearchParams, context: ListingCountContext): ListingSearchFields {
  const fields = listingSearchRequestDefaults();
  if (params.filters) {
    Object.assign(fields, inputParamsFromSearchFilters(params.filters, params.propertyTypeGroupId || PropertyTypeGroupId.Residential, context.now));
  }
  const area = countArea(params, context);
  if (area) {
    Object.assign(fields, area.box, {
      CultureId: context.cultureId,
      GeoIds: area.geoIds,
      HiddenListingIds: context.hiddenListingIds,
      IncludeHiddenListings: false,
      PolygonPoints: area.polygonPoints,
    });
  }
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
