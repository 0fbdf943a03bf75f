import { deepFreeze } from '#/model/deepEquality';
import { NO_PREFERENCE, ONE_YEAR, PropertySearchTypeId, PropertyTypeGroupId, Sort, TransactionTypeId } from './searchEnums';

export interface LatLngText {
  Latitude: string;
  Longitude: string;
}

/** A place as the place search returns it and as searches hold it. */
export interface SubArea {
  /** Display name; missing in a place made from map bounds. */
  Location?: string;
  Latitude?: string | number;
  Longitude?: string | number;
  Viewport?: { NorthEast: LatLngText; SouthWest: LatLngText };
  /** Geography ids joined by ","; missing in a place made from map bounds. */
  GEOId?: string;
}

export interface PolygonPoint {
  latitude: number;
  longitude: number;
}

/** One entry per property-type group; only the entry of the search's group is used. */
export type PerGroup<T> = Record<PropertyTypeGroupId, T>;

/**
 * The filters of a search. Values are lookup item IDs as texts. A missing optional key means no
 * preference; the always-present ones keep their chosen value, "0" included.
 */
export interface SearchFilters {
  /** `PropertySearchTypeId` per group. */
  propertySearchTypeId: PerGroup<string>;
  /** `TransactionTypeId` per group. */
  transactionTypeId: PerGroup<string>;
  buildingTypeId: string;
  buildingStyleIds: string[];
  farmTypeIds: string[];
  parkingTypeIds: string[];
  zoningTypeGroupIds: string[];
  viewTypeGroupIds: string[];
  hasAirConditioning: boolean;
  hasFireplace: boolean;
  hasGarage: boolean;
  hasPool: boolean;
  openHousesOnly: boolean;
  liveStreamsOnly: boolean;
  publicOffersOnly: boolean;
  keywords: string;
  /** `OwnershipTypeGroupId`. */
  ownershipTypeGroupId: string;
  /** Days; "0" means no limit. */
  soldWithinDays: string;
  minPrice?: string;
  maxPrice?: string;
  minRent?: string;
  maxRent?: string;
  beds?: string;
  baths?: string;
  units?: string;
  buildingSize?: string;
  squareFootageMin?: string;
  squareFootageMax?: string;
  storeysMin?: string;
  storeysMax?: string;
  landSizeMin?: string;
  landSizeMax?: string;
  maintenanceFeeMin?: string;
  maintenanceFeeMax?: string;
  propertyTaxMin?: string;
  propertyTaxMax?: string;
  /** Years built; the empty text is any year. */
  buildingAgeMin?: string;
  buildingAgeMax?: string;
  /** Only listings listed on that day or later. */
  listedSince?: Date;
}

export interface SearchParams {
  /** True while a newly chosen search waits to be carried out on the map. */
  shouldApply: boolean;
  propertyTypeGroupId: PropertyTypeGroupId;
  /** A `Sort` code. */
  sort?: string;
  pvnNumber?: string;
  usingUserLocation: boolean;
  /** A new value tells the listeners that the search changed. */
  lastUpdatedOn?: Date;
  location?: SubArea;
  polygon?: PolygonPoint[];
  /** Map zoom belonging to the search, unrounded. */
  zoomLevel?: number;
  filters: SearchFilters;
}

/**
 * Shared and frozen: code that starts from it takes a deep copy first. `pvnNumber` and
 * `lastUpdatedOn` are keys held without a value, which deep equality tells from missing keys.
 */
export const DEFAULT_SEARCH_PARAMS: Readonly<SearchParams> = deepFreeze<SearchParams>({
  shouldApply: false,
  propertyTypeGroupId: PropertyTypeGroupId.Residential,
  sort: Sort.DateNewToOld,
  pvnNumber: undefined,
  usingUserLocation: false,
  lastUpdatedOn: undefined,
  filters: {
    propertySearchTypeId: {
      [PropertyTypeGroupId.Residential]: PropertySearchTypeId.NoPreference,
      [PropertyTypeGroupId.Commercial]: PropertySearchTypeId.NoPreference,
    },
    transactionTypeId: {
      [PropertyTypeGroupId.Residential]: TransactionTypeId.Sale,
      [PropertyTypeGroupId.Commercial]: TransactionTypeId.Sale,
    },
    buildingTypeId: '',
    buildingStyleIds: [],
    farmTypeIds: [],
    parkingTypeIds: [],
    zoningTypeGroupIds: [],
    viewTypeGroupIds: [],
    hasAirConditioning: false,
    hasFireplace: false,
    hasGarage: false,
    hasPool: false,
    openHousesOnly: false,
    liveStreamsOnly: false,
    publicOffersOnly: false,
    keywords: '',
    ownershipTypeGroupId: NO_PREFERENCE,
    soldWithinDays: ONE_YEAR,
  },
});

/** The default filters, shared and frozen like the parameters they belong to. */
export const DEFAULT_SEARCH_FILTERS: Readonly<SearchFilters> = DEFAULT_SEARCH_PARAMS.filters;

/** The property search type and transaction of the filters in a group. */
export function searchTypesOf(filters: SearchFilters, propertyTypeGroupId: PropertyTypeGroupId) {
  return {
    propertySearchTypeId: filters.propertySearchTypeId?.[propertyTypeGroupId],
    transactionTypeId: filters.transactionTypeId?.[propertyTypeGroupId],
  };
}
