import { getDaysBetween } from '#/model/helpers/dates';
import { parsePriceAsString } from '#/model/helpers/price';
import { cutAnalyticsText, DEFAULT_MAX_NUMBER_VALUE, DEFAULT_MIN_NUMBER_VALUE, DEFAULT_STRING_VALUE, NO, YES } from '#/telemetry/vocabulary';
import { LookUpId } from '#/features/search/lookups/lookupIds';
import type { Lookups } from '#/features/search/lookups/lookupsReducer';
import { getLookupItemById, getPropertyTypeLookupItems, getSubLookupItemById } from '#/features/search/lookups/lookupsSelectors';
import {
  getBuildingFieldsVisibility,
  getLandFieldsVisibility,
  getListingDetailsFieldsVisibility,
  getOwnershipTypeVisibility,
  getRoomsFieldsVisibility,
  getSquareFootageVisibility,
  getTransactionTypeSection,
} from '#/features/search/model/fieldVisibility';
import { FilterSectionKey as S, sectionsForPropertyTypeGroup } from '#/features/search/model/filterSections';
import { ONE_YEAR, PropertyTypeGroupId, TransactionTypeId } from '#/features/search/model/searchEnums';
import { searchTypesOf, type SearchParams } from '#/features/search/model/searchParams';

// The parameters of "listing_search_executed". A getter that is given sections returns nothing
// when its section (or its field) does not apply to the search, and its key is then held empty.

type Sections = readonly S[];
type Value = string | number | undefined;

const typesOf = (params: SearchParams) => searchTypesOf(params.filters, params.propertyTypeGroupId);

const lookupText = (lookups: Lookups | undefined, table: string, id: string | undefined) =>
  id === undefined ? undefined : getLookupItemById(lookups, table, id)?.Value;

const lookupTextOrAny = (lookups: Lookups | undefined, table: string, id: string | undefined) =>
  lookupText(lookups, table, id) ?? DEFAULT_STRING_VALUE;

/** The item's own ID (not its text) when the table has it, else an open bound. */
const lookupIdOrZero = (lookups: Lookups | undefined, table: string, id: string | undefined) =>
  (id === undefined ? undefined : getLookupItemById(lookups, table, id)?.ID) ?? DEFAULT_MIN_NUMBER_VALUE;

/** An unknown ID leaves an empty text between its commas. */
const joinedTexts = (ids: readonly string[] | undefined, textOf: (id: string) => string | undefined) =>
  ids && ids.length > 0 ? ids.map((id) => textOf(id) ?? '').join(',') : DEFAULT_STRING_VALUE;

const has = (sections: Sections, section: S) => sections.includes(section);

function buildingVisibility(lookups: Lookups | undefined, params: SearchParams) {
  const { propertySearchTypeId } = typesOf(params);
  return getBuildingFieldsVisibility(propertySearchTypeId, params.propertyTypeGroupId, params.filters.buildingTypeId, lookups);
}

const landVisibility = (params: SearchParams) => {
  const { propertySearchTypeId, transactionTypeId } = typesOf(params);
  return getLandFieldsVisibility(propertySearchTypeId, transactionTypeId);
};

const listingDetailsVisibility = (params: SearchParams) => {
  const { propertySearchTypeId, transactionTypeId } = typesOf(params);
  return getListingDetailsFieldsVisibility(propertySearchTypeId, params.propertyTypeGroupId, transactionTypeId);
};

const showsBedsAndBaths = (sections: Sections, params: SearchParams) =>
  has(sections, S.BedsAndBaths) && getRoomsFieldsVisibility(typesOf(params).propertySearchTypeId, params.propertyTypeGroupId).showsBedsAndBaths;

export const getBedrooms = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) =>
  showsBedsAndBaths(sections, params) ? lookupTextOrAny(lookups, LookUpId.Bedrooms, params.filters.beds) : undefined;

export const getBathRooms = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) =>
  showsBedsAndBaths(sections, params) ? lookupTextOrAny(lookups, LookUpId.Bathrooms, params.filters.baths) : undefined;

const landSize = (sections: Sections, lookups: Lookups | undefined, params: SearchParams, table: string, id: string | undefined) =>
  has(sections, S.Land) && landVisibility(params).showsLandSize ? lookupIdOrZero(lookups, table, id) : undefined;

export const getLandSizeMin = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) =>
  landSize(sections, lookups, params, LookUpId.LandSizesMin, params.filters.landSizeMin);

export const getLandSizeMax = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) =>
  landSize(sections, lookups, params, LookUpId.LandSizesMax, params.filters.landSizeMax);

export const getFarmType = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) =>
  has(sections, S.FarmType) ? joinedTexts(params.filters.farmTypeIds, (id) => lookupText(lookups, LookUpId.FarmType, id)) : undefined;

export const getParkingType = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) =>
  has(sections, S.Land) && landVisibility(params).showsParkingType
    ? joinedTexts(params.filters.parkingTypeIds, (id) => lookupText(lookups, LookUpId.ParkingType, id))
    : undefined;

export const getZoningType = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) =>
  has(sections, S.Land) && landVisibility(params).showsZoningType
    ? joinedTexts(params.filters.zoningTypeGroupIds, (id) => lookupText(lookups, LookUpId.ZoningTypeGroup, id))
    : undefined;

export const getTotalUnits = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) =>
  has(sections, S.Rooms) && getRoomsFieldsVisibility(typesOf(params).propertySearchTypeId, params.propertyTypeGroupId).showsUnits
    ? lookupTextOrAny(lookups, LookUpId.Units, params.filters.units)
    : undefined;

export const getBuildingStyles = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) => {
  if (!has(sections, S.Building) || !buildingVisibility(lookups, params).showsBuildingStyle) return undefined;
  const { buildingTypeId, buildingStyleIds } = params.filters;
  return joinedTexts(buildingStyleIds, (id) => getSubLookupItemById(lookups, LookUpId.BuildingStyle, buildingTypeId, id)?.Value);
};

export const getBuildingType = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) =>
  has(sections, S.Building) && buildingVisibility(lookups, params).showsBuildingType
    ? lookupTextOrAny(lookups, LookUpId.BuildingType, params.filters.buildingTypeId)
    : undefined;

const storeys = (sections: Sections, lookups: Lookups | undefined, params: SearchParams, table: string, id: string | undefined) =>
  has(sections, S.Building) && buildingVisibility(lookups, params).showsBuildingStoreys ? lookupIdOrZero(lookups, table, id) : undefined;

export const getStoreysMin = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) =>
  storeys(sections, lookups, params, LookUpId.StoreysMin, params.filters.storeysMin);

export const getStoreysMax = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) =>
  storeys(sections, lookups, params, LookUpId.StoreysMax, params.filters.storeysMax);

export const getBuildingSize = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) =>
  has(sections, S.Building) && buildingVisibility(lookups, params).showsBuildingSize
    ? lookupTextOrAny(lookups, LookUpId.BuildingSize, params.filters.buildingSize)
    : undefined;

export const getViewType = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) =>
  has(sections, S.Views) ? joinedTexts(params.filters.viewTypeGroupIds, (id) => lookupText(lookups, LookUpId.ViewTypeGroup, id)) : undefined;

export const getOwnershipTypeGroupId = (sections: Sections, lookups: Lookups | undefined, params: SearchParams) => {
  const { propertySearchTypeId, transactionTypeId } = typesOf(params);
  return has(sections, S.OwnershipType) &&
    getOwnershipTypeVisibility(propertySearchTypeId, params.propertyTypeGroupId, transactionTypeId).showsOwnershipType
    ? lookupTextOrAny(lookups, LookUpId.OwnershipTypeGroupId, params.filters.ownershipTypeGroupId)
    : undefined;
};

const FEATURES = [
  ['A/C', 'hasAirConditioning'],
  ['Fireplace', 'hasFireplace'],
  ['Garage', 'hasGarage'],
  ['Pool', 'hasPool'],
] as const;

export const getFeatures = (sections: Sections, params: SearchParams) => {
  if (!has(sections, S.Features)) return undefined;
  const set = FEATURES.filter(([, flag]) => params.filters[flag]).map(([name]) => name);
  return set.length > 0 ? set.join(',') : DEFAULT_STRING_VALUE;
};

export const getDaysListed = (sections: Sections, params: SearchParams) => {
  if (!has(sections, S.ListingDetails)) return undefined;
  const { listedSince } = params.filters;
  return listedSince ? getDaysBetween({ start: listedSince, end: new Date() }) : 0;
};

const yesNo = (flag: boolean | undefined) => (flag ? YES : NO);

export const getOpenHouse = (sections: Sections, params: SearchParams) =>
  has(sections, S.ListingDetails) && listingDetailsVisibility(params).showsOpenHouses ? yesNo(params.filters.openHousesOnly) : undefined;

export const getLiveStream = (sections: Sections, params: SearchParams) =>
  has(sections, S.ListingDetails) && listingDetailsVisibility(params).showsOpenHouses ? yesNo(params.filters.liveStreamsOnly) : undefined;

export const getOpenOffers = (sections: Sections, params: SearchParams) =>
  has(sections, S.ListingDetails) && listingDetailsVisibility(params).showsListingDetails ? yesNo(params.filters.publicOffersOnly) : undefined;

export const getMaxYearBuilt = (lookups: Lookups | undefined, params: SearchParams) =>
  lookupTextOrAny(lookups, LookUpId.YearBuiltMax, params.filters.buildingAgeMax);

export const getMinYearBuilt = (lookups: Lookups | undefined, params: SearchParams) =>
  lookupTextOrAny(lookups, LookUpId.YearBuiltMin, params.filters.buildingAgeMin);

export const getTransactionType = (lookups: Lookups | undefined, params: SearchParams) =>
  lookupText(lookups, getTransactionTypeSection(params.propertyTypeGroupId).lookupId, typesOf(params).transactionTypeId);

export const getPropertyType = (lookups: Lookups | undefined, params: SearchParams) => {
  const type = typesOf(params).propertySearchTypeId;
  return getPropertyTypeLookupItems(lookups, params.propertyTypeGroupId).find((item) => item?.ID === type)?.Value;
};

export const getMinPropertyTax = (value: string | undefined, lookups: Lookups | undefined) => lookupTextOrAny(lookups, LookUpId.PropertyTaxMin, value);
export const getMaxPropertyTax = (value: string | undefined, lookups: Lookups | undefined) => lookupTextOrAny(lookups, LookUpId.PropertyTaxMax, value);
export const getMinMaintenanceFee = (value: string | undefined, lookups: Lookups | undefined) =>
  lookupTextOrAny(lookups, LookUpId.MaintenanceFeeMin, value);
export const getMaxMaintenanceFee = (value: string | undefined, lookups: Lookups | undefined) =>
  lookupTextOrAny(lookups, LookUpId.MaintenanceFeeMax, value);

const isOneOf = (params: SearchParams, transactionTypes: readonly string[]) => {
  const transaction = typesOf(params).transactionTypeId;
  return transaction !== undefined && transactionTypes.includes(transaction);
};

export const getMinPrice = (params: SearchParams, transactionTypes: readonly string[], value: string | undefined) =>
  isOneOf(params, transactionTypes) ? (parsePriceAsString(value) ?? DEFAULT_MIN_NUMBER_VALUE) : undefined;

export const getMaxPrice = (params: SearchParams, transactionTypes: readonly string[], value: string | undefined) => {
  if (!isOneOf(params, transactionTypes)) return undefined;
  return !value || value === '0' ? DEFAULT_MAX_NUMBER_VALUE : parsePriceAsString(value);
};

export const getMinSquareFootage = (group: PropertyTypeGroupId, type: string | undefined, value: string = DEFAULT_MIN_NUMBER_VALUE) =>
  getSquareFootageVisibility(type, group) ? value : undefined;

export const getMaxSquareFootage = (group: PropertyTypeGroupId, type: string | undefined, value: string = DEFAULT_MAX_NUMBER_VALUE) =>
  getSquareFootageVisibility(type, group) ? value : undefined;

export const getSoldWithin = (lookups: Lookups | undefined, params: SearchParams, transactionTypes: readonly string[]) => {
  if (!isOneOf(params, transactionTypes)) return undefined;
  return (
    lookupText(lookups, LookUpId.SoldWithinDays, params.filters.soldWithinDays) ??
    (lookupText(lookups, LookUpId.SoldWithinDays, ONE_YEAR) || DEFAULT_STRING_VALUE)
  );
};

function geographicArea(params: SearchParams): string | undefined {
  if (params.pvnNumber) return cutAnalyticsText(params.pvnNumber);
  if (params.location) return params.location.Location === undefined ? undefined : cutAnalyticsText(params.location.Location);
  return '';
}

export type PropertySearchParameters = Record<string, Value>;

/** The 37 parameters of a search, always every key, in the reports' order. */
export function getPropertySearchParameters(params: SearchParams, lookups: Lookups | undefined): PropertySearchParameters {
  const group = params.propertyTypeGroupId;
  const { propertySearchTypeId: type } = typesOf(params);
  const table = sectionsForPropertyTypeGroup(group);
  const sections: Sections = type !== undefined && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : [];
  const { filters } = params;
  const saleTypes = [TransactionTypeId.Sale, TransactionTypeId.Sold];
  const rentTypes = [group === PropertyTypeGroupId.Commercial ? TransactionTypeId.Lease : TransactionTypeId.Rent];
  return {
    listingsearch_geographicarea: geographicArea(params),
    listingsearch_propertytype: getPropertyType(lookups, params),
    listingsearch_transactiontype: getTransactionType(lookups, params),
    listingsearch_priceminimum: getMinPrice(params, saleTypes, filters.minPrice),
    listingsearch_pricemaximum: getMaxPrice(params, saleTypes, filters.maxPrice),
    listingsearch_rentminimum: getMinPrice(params, rentTypes, filters.minRent),
    listingsearch_rentmaximum: getMaxPrice(params, rentTypes, filters.maxRent),
    listingsearch_yearbuiltmaximum: getMaxYearBuilt(lookups, params),
    listingsearch_yearbuiltminimum: getMinYearBuilt(lookups, params),
    listingsearch_bedrooms: getBedrooms(sections, lookups, params),
    listingsearch_bathrooms: getBathRooms(sections, lookups, params),
    listingsearch_buildingtype: getBuildingType(sections, lookups, params),
    listingsearch_storeysminimum: getStoreysMin(sections, lookups, params),
    listingsearch_storeysmaximum: getStoreysMax(sections, lookups, params),
    listingsearch_buildingsize: getBuildingSize(sections, lookups, params),
    listingsearch_buildingstyle: getBuildingStyles(sections, lookups, params),
    listingsearch_landsizeminimum: getLandSizeMin(sections, lookups, params),
    listingsearch_landsizemaximum: getLandSizeMax(sections, lookups, params),
    listingsearch_listedsince: getDaysListed(sections, params),
    listingsearch_openhouse: getOpenHouse(sections, params),
    listingsearch_livestream: getLiveStream(sections, params),
    listingsearch_keywords: filters.keywords,
    listingsearch_farmtype: getFarmType(sections, lookups, params),
    listingsearch_parkingtype: getParkingType(sections, lookups, params),
    listingsearch_zoningtype: getZoningType(sections, lookups, params),
    listingsearch_totalunits: getTotalUnits(sections, lookups, params),
    listingsearch_viewtype: getViewType(sections, lookups, params),
    listingsearch_features: getFeatures(sections, params),
    listingsearch_ownershiptype: getOwnershipTypeGroupId(sections, lookups, params),
    listingsearch_soldwithin: getSoldWithin(lookups, params, [TransactionTypeId.Sold]),
    // Spelt as the reports have always had it.
    listingsearch_dodovederaz: getOpenOffers(sections, params),
    listingsearch_squareftminimum: getMinSquareFootage(group, type, filters.squareFootageMin),
    listingsearch_squareftmaximum: getMaxSquareFootage(group, type, filters.squareFootageMax),
    listingsearch_propertytaxminimum: getMinPropertyTax(filters.propertyTaxMin, lookups),
    listingsearch_propertytaxmaximum: getMaxPropertyTax(filters.propertyTaxMax, lookups),
    listingsearch_maintenancefeeminimum: getMinMaintenanceFee(filters.maintenanceFeeMin, lookups),
    listingsearch_maintenancefeemaximum: getMaxMaintenanceFee(filters.maintenanceFeeMax, lookups),
  };
}
