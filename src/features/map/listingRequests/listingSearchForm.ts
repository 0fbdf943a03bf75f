import { roundToFiveDecimals } from '#/model/helpers/geography';
import { convertToFormData, joinQueryPairs } from '#/requests';
import {
  inputParamsFromSearchFilters,
  listingSearchRequestDefaults,
  polygonPointsParamFromPolygon,
  PropertyTypeGroupId,
  type PolygonPoint,
  type SearchFilters,
} from '#/features/search';
import type { ListingsQueryParams } from '#/features/map/listings';

/** A search's box in degrees. */
export interface ListingSearchBox {
  latMax: number;
  latMin: number;
  lngMax: number;
  lngMin: number;
}

/** What a first-page listing search is asked for. */
export interface ListingSearchInput {
  sort?: string;
  propertyTypeGroupId?: PropertyTypeGroupId;
  filters?: SearchFilters;
  /** Without a box the search sends no bounds (a search by ids). */
  box?: ListingSearchBox;
  /** Camera zoom, unrounded. */
  zoomLevel?: number;
  /** Listing ids joined by ",". */
  listingIds?: string;
  /** The page asked for; a first page asks for none. */
  currentPage?: number;
  /** The place's geography ids joined by ",". */
  geoIds?: string;
  polygon?: PolygonPoint[];
}

/** What a search reads of the app besides its own input. */
export interface ListingSearchContext {
  cultureId: number;
  /** Ids of the signed-in user's hidden listings joined by ",", or the empty text. */
  hiddenListingIds: string;
  /** The clock reading of the filters' day counts and dates. */
  now?: Date;
}

/** The nearest value with 5 decimals, as a number, so that no trailing zeros are sent. */

/**
 * The request fields of a first page: the defaults, the filter fields laid over them in place,
 * then the search's own fields; fields without a value are dropped, false, 0 and empty ones kept.
 */
export function listingsQueryParamsFor(input: ListingSearchInput, context: ListingSearchContext): ListingsQueryParams {
  const fields: Record<string, string | number | boolean | undefined> = listingSearchRequestDefaults();
  if (input.filters) {
    Object.assign(fields, inputParamsFromSearchFilters(input.filters, input.propertyTypeGroupId || PropertyTypeGroupId.Residential, context.now));
  }
  const { box, zoomLevel } = input;
  Object.assign(fields, {
    Sort: input.sort,
    LongitudeMin: box ? roundToFiveDecimals(box.lngMin) : undefined,
    LongitudeMax: box ? roundToFiveDecimals(box.lngMax) : undefined,
    LatitudeMin: box ? roundToFiveDecimals(box.latMin) : undefined,
    LatitudeMax: box ? roundToFiveDecimals(box.latMax) : undefined,
    CultureId: context.cultureId,
    ...(zoomLevel === undefined || zoomLevel === null ? {} : { ZoomLevel: Math.ceil(zoomLevel) }),
    ListingIds: input.listingIds,
    CurrentPage: input.currentPage,
    GeoIds: input.geoIds,
    HiddenListingIds: context.hiddenListingIds,
    IncludeHiddenListings: false,
    PolygonPoints: polygonPointsParamFromPolygon(input.polygon),
  });
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null)) as ListingsQueryParams;
}

/**
 * The body of a first page: the fields that carry a value (not false, 0, empty or not a number).
 * The query fields go to `receiver` first, for the next pages.
 */
export function getFormData(
  input: ListingSearchInput,
  context: ListingSearchContext,
  receiver?: (queryParams: ListingsQueryParams) => void,
): string {
  const queryParams = listingsQueryParamsFor(input, context);
  receiver?.(queryParams);
  return convertToFormData(queryParams);
}

/** The body of a further page: every stored field as it was, false, 0 and empty ones too, then the page. */
export function getFormDataNextPage(queryParams: ListingsQueryParams | undefined, currentPage: number): string {
  const pairs = Object.entries(queryParams ?? {}).map(([key, value]) => ({ key, value }));
  return joinQueryPairs([...pairs, { key: 'CurrentPage', value: currentPage }]);
}
