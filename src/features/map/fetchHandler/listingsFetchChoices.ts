import { isDeepEqual } from '#/model/deepEquality';
import { ListingAreaRadius } from '#/model/enums';
import type { MapBounds } from '#/model/mapBounds';
import { DEFAULT_MAP } from '#/model/mapConstants';
import type { Coordinates } from '#/state/location';
import { DEFAULT_SEARCH_PARAMS, type PolygonPoint, type PropertyTypeGroupId, type SearchFilters, type SearchParams } from '#/features/search';
import type { ClusterMapSearchParams } from '#/features/map/mapState/clusterMapSearchParams';
import type { MapCamera } from '#/features/map/mapState/mapReducer';

export enum ListingsFetchKind {
  /** The current search. */
  AllListings = 0,
  /** The listings of the pressed cluster. */
  ClusterListings = 1,
}

/** One listing search to send, with the arguments of its action creator. */
export type ListingsFetch =
  | { search: 'pvnNumber'; pvnNumber: string; sort?: string }
  | {
      search: 'radius';
      centerLat: number;
      centerLong: number;
      fetchingRadius: ListingAreaRadius;
      sort?: string;
      propertyTypeGroupId?: PropertyTypeGroupId;
      filters?: SearchFilters;
    }
  | {
      search: 'bounds';
      latMax: number;
      latMin: number;
      longMax: number;
      longMin: number;
      sort?: string;
      propertyTypeGroupId?: PropertyTypeGroupId;
      zoomLevel?: number;
      filters?: SearchFilters;
      GeoIds?: string;
      polygon?: PolygonPoint[];
    }
  | {
      search: 'groupKey';
      latMax: number;
      latMin: number;
      lngMax: number;
      lngMin: number;
      zoomLevel?: number;
      sort?: string;
      filters?: SearchFilters;
      propertyTypeGroupId?: PropertyTypeGroupId;
      groupKey?: string;
      listingIds?: string;
      GEOId?: string;
      polygon?: PolygonPoint[];
    };

/** What the choices read; every field as the store holds it. */
export interface ListingsFetchInputs {
  searchParams: SearchParams;
  isMapAreaSearch: boolean;
  userPosition?: Coordinates;
  mapBounds?: MapBounds;
  camera?: MapCamera;
  clusterMapSearchParams?: ClusterMapSearchParams;
}

interface Box {
  latMax: number;
  latMin: number;
  longMax: number;
  longMin: number;
}

const boxOfBounds = (bounds: MapBounds): Box => ({ latMax: bounds.latMax, latMin: bounds.latMin, longMax: bounds.lngMax, longMin: bounds.lngMin });

/** A box search with the current search's sort, group, filters, place and polygon. */
const boundsOfSearch = (box: Box, searchParams: SearchParams, zoomLevel: number | undefined): ListingsFetch => ({
  search: 'bounds',
  ...box,
  sort: searchParams.sort,
  propertyTypeGroupId: searchParams.propertyTypeGroupId,
  zoomLevel,
  filters: searchParams.filters,
  GeoIds: searchParams.location?.GEOId,
  polygon: searchParams.polygon,
});

const radiusAround = (position: Coordinates, fetchingRadius: ListingAreaRadius, searchParams: SearchParams): ListingsFetch => ({
  search: 'radius',
  centerLat: position.latitude,
  centerLong: position.longitude,
  fetchingRadius,
  sort: searchParams.sort,
  propertyTypeGroupId: searchParams.propertyTypeGroupId,
  filters: searchParams.filters,
});

/** The search the chooser sends for a kind, or nothing when none applies. */
export function chooseListingsFetch(kind: ListingsFetchKind, inputs: ListingsFetchInputs): ListingsFetch | undefined {
  const { searchParams, isMapAreaSearch, userPosition, mapBounds, camera } = inputs;
  if (kind === ListingsFetchKind.AllListings) {
    if (!isMapAreaSearch && searchParams.pvnNumber) return { search: 'pvnNumber', pvnNumber: searchParams.pvnNumber, sort: searchParams.sort };
    if (!isMapAreaSearch && searchParams.usingUserLocation && userPosition) return radiusAround(userPosition, ListingAreaRadius.HalfKms, searchParams);
    if (mapBounds && camera) return boundsOfSearch(boxOfBounds(mapBounds), searchParams, camera.zoom);
    return undefined;
  }
  if (!mapBounds || !camera) return undefined;
  const cluster = inputs.clusterMapSearchParams;
  return {
    search: 'groupKey',
    latMax: mapBounds.latMax,
    latMin: mapBounds.latMin,
    lngMax: mapBounds.lngMax,
    lngMin: mapBounds.lngMin,
    zoomLevel: camera.zoom,
    sort: cluster?.sort,
    filters: cluster?.filters,
    propertyTypeGroupId: cluster?.propertyTypeGroupId,
    groupKey: cluster?.groupKey,
    listingIds: cluster?.listingIds,
    GEOId: cluster?.GEOId,
    polygon: cluster?.polygon,
  };
}

/** The whole-country box, corner by corner. */
const COUNTRY_BOX: Box = {
  latMax: DEFAULT_MAP.NorthEast.latitude,
  latMin: DEFAULT_MAP.SouthWest.latitude,
  longMax: DEFAULT_MAP.NorthEast.longitude,
  longMin: DEFAULT_MAP.SouthWest.longitude,
};

/**
 * The first search of a tab opened without a link: the default saved search's listing number,
 * else, with a default saved search, its place's viewport, the device surroundings or the whole
 * country. Nothing without a default saved search: the first device position starts that one.
 */
export function firstSearchOfTab(inputs: ListingsFetchInputs, defaultSearchParams: SearchParams | undefined): ListingsFetch | undefined {
  const { searchParams, userPosition, camera } = inputs;
  const base = defaultSearchParams ?? (DEFAULT_SEARCH_PARAMS as SearchParams);
  const isCustom = !isDeepEqual(base, DEFAULT_SEARCH_PARAMS);
  if (isCustom && base.pvnNumber) return { search: 'pvnNumber', pvnNumber: base.pvnNumber, sort: searchParams.sort };
  if (!defaultSearchParams) return undefined;
  const viewport = base.location?.Viewport;
  if (viewport) {
    const box: Box = {
      latMax: Number(viewport.NorthEast.Latitude),
      latMin: Number(viewport.SouthWest.Latitude),
      longMax: Number(viewport.NorthEast.Longitude),
      longMin: Number(viewport.SouthWest.Longitude),
    };
    return boundsOfSearch(box, searchParams, searchParams.zoomLevel ?? camera?.zoom);
  }
  if (userPosition) return radiusAround(userPosition, ListingAreaRadius.FourKms, base);
  return boundsOfSearch(COUNTRY_BOX, searchParams, camera?.zoom);
}

/** After an empty 4 km search around the device, one search of 40 km. */
export function widerRadiusSearch(
  inputs: ListingsFetchInputs & { insufficientListings: boolean; fetchingRadius?: number },
  hasDefaultSearch: boolean,
): ListingsFetch | undefined {
  const { insufficientListings, fetchingRadius, userPosition, searchParams } = inputs;
  if (!insufficientListings || fetchingRadius !== ListingAreaRadius.FourKms || hasDefaultSearch || !userPosition) return undefined;
  return radiusAround(userPosition, ListingAreaRadius.FortyKms, searchParams);
}

/**
 * The search the first device position starts when nothing was applied and nothing is shown yet:
 * 4 km around it, or, with a default saved search, the map bounds.
 */
export function firstPositionSearch(
  inputs: ListingsFetchInputs & { isFetchingListings: boolean; hasListings: boolean },
  state: { hadPosition: boolean; searchApplied: boolean; hasDefaultSearch: boolean },
): ListingsFetch | undefined {
  const { userPosition, mapBounds, camera, searchParams, isFetchingListings, hasListings } = inputs;
  if (state.searchApplied || state.hadPosition || isFetchingListings || hasListings) return undefined;
  if (userPosition && !state.hasDefaultSearch) return radiusAround(userPosition, ListingAreaRadius.FourKms, searchParams);
  if (mapBounds && state.hasDefaultSearch) return boundsOfSearch(boxOfBounds(mapBounds), searchParams, camera?.zoom);
  return undefined;
}
