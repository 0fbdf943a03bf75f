/*
 * Reduces a search form to the filters that apply to its group, type and transaction. A list of
 * keys is gathered first: the type and transaction ids, prices or rents, then the keys of each
 * section that getSectionsForFilters names. formatSearchParams starts from a copy of the default
 * filters and copies the listed keys over it, so an unlisted filter ends at its default. The other
 * group's ids and the keywords follow their own rules and are set after that loop.
 */
import { deepCopy } from '#/model/deepEquality';
import type { Lookups } from '#/features/search/lookups/lookupsReducer';
import {
  getBuildingFieldsVisibility,
  getLandFieldsVisibility,
  getListingDetailsFieldsVisibility,
  getOwnershipTypeVisibility,
  getRoomsFieldsVisibility,
  getSquareFootageVisibility,
} from './fieldVisibility';
import { withoutTrailingComma } from './filterCount';
import { FilterSectionKey as S, getSectionsForFilters } from './filterSections';
import { PropertyTypeGroupId, TransactionTypeId as X } from './searchEnums';
import { DEFAULT_SEARCH_FILTERS, searchTypesOf, type SearchFilters, type SearchParams } from './searchParams';

type FilterKey = keyof SearchFilters;

/** The filters that one section keeps for a group, type, transaction and building type. */
export function getSearchFilterKeysForSection(
  section: S,
  group: PropertyTypeGroupId,
  type: string | undefined,
  transaction: string | undefined,
  buildingTypeId: string | undefined,
  lookups: Lookups | undefined,
): FilterKey[] {
  const keys: FilterKey[] = [];
  // Appends to the shared key list, so each case can state a visibility flag beside the filters it
  // governs.
  const when = (condition: boolean, ...names: FilterKey[]) => {
    if (condition) keys.push(...names);
  };
  switch (section) {
    case S.OwnershipType:
      when(getOwnershipTypeVisibility(type, group, transaction).showsOwnershipType, 'ownershipTypeGroupId');
      break;
    case S.Rooms:
      when(getRoomsFieldsVisibility(type, group).showsUnits, 'units');
      break;
    case S.BedsAndBaths:
      when(getRoomsFieldsVisibility(type, group).showsBedsAndBaths, 'beds', 'baths');
      break;
    case S.FarmType:
      // No condition is needed here: for sold farms the section itself is not listed, which is how
      // their farm types get dropped.
      keys.push('farmTypeIds');
      break;
    case S.Building: {
      // Styles depend on the lookups as well as on the building type. A house with style '5' loses
      // it when the form is cleaned before the lookups arrive.
      const shows = getBuildingFieldsVisibility(type, group, buildingTypeId, lookups);
      when(shows.showsBuildingSize, 'buildingSize');
      when(shows.showsBuildingStyle, 'buildingStyleIds');
      when(shows.showsBuildingType, 'buildingTypeId');
      when(shows.showsBuildingStoreys, 'storeysMin', 'storeysMax');
      // These keys stay whenever the section is listed, whatever the visibility flags above say.
      keys.push('buildingAgeMax', 'buildingAgeMin', 'maintenanceFeeMin', 'maintenanceFeeMax', 'propertyTaxMin', 'propertyTaxMax');
      break;
    }
    case S.Views:
      keys.push('viewTypeGroupIds');
      break;
    case S.Features:
      keys.push('hasAirConditioning', 'hasFireplace', 'hasGarage', 'hasPool');
      break;
    case S.Land: {
      const shows = getLandFieldsVisibility(type, transaction);
      when(shows.showsLandSize, 'landSizeMin', 'landSizeMax');
      when(shows.showsParkingType, 'parkingTypeIds');
      when(shows.showsZoningType, 'zoningTypeGroupIds');
      break;
    }
    case S.ListingDetails: {
      const shows = getListingDetailsFieldsVisibility(type, group, transaction);
      // Leaves the switch with no keys added, so hidden listing details also drop the open-house
      // and public-offer filters.
      if (!shows.showsListingDetails) break;
      keys.push('listedSince');
      when(shows.showsOpenHouses, 'openHousesOnly', 'liveStreamsOnly');
      when(shows.showsPublicOffers, 'publicOffersOnly');
      break;
    }
    default:
      break;
  }
  return keys;
}

/** The filters that the filters screen shows, and so keeps, for the search's type and transaction. */
export function getSearchFilterKeys(group: PropertyTypeGroupId, filters: SearchFilters, lookups: Lookups | undefined): FilterKey[] {
  const { propertySearchTypeId: type, transactionTypeId: transaction } = searchTypesOf(filters, group);
  const keys: FilterKey[] = ['propertySearchTypeId', 'transactionTypeId'];
  // Sale and Sold keep prices; any other transaction, SaleorRent included, keeps rents. The pair
  // left out returns to its defaults.
  keys.push(...(transaction === X.Sale || transaction === X.Sold ? (['minPrice', 'maxPrice'] as const) : (['minRent', 'maxRent'] as const)));
  if (getSquareFootageVisibility(type, group)) keys.push('squareFootageMin', 'squareFootageMax');
  if (transaction === X.Sold) keys.push('soldWithinDays');
  for (const section of getSectionsForFilters(filters, group)) {
    keys.push(...getSearchFilterKeysForSection(section, group, type, transaction, filters.buildingTypeId, lookups));
  }
  return keys;
}

/**
 * Any value but Commercial gives Commercial, so 1 becomes 2 and 2 becomes 1.
 */
const otherGroup = (group: PropertyTypeGroupId) =>
  group === PropertyTypeGroupId.Commercial ? PropertyTypeGroupId.Residential : PropertyTypeGroupId.Commercial;

/**
 * A new record in clean form: only the filters shown for the search's group, type and transaction
 * stay, so that a filter chosen for another type and then hidden is not kept in force unseen.
 * The input is not changed.
 */
export function formatSearchParams(searchParams: SearchParams, lookups: Lookups | undefined, now: Date = new Date()): SearchParams {
  const group = searchParams.propertyTypeGroupId;
  const source = searchParams.filters;
  // The shared defaults are frozen, so the work is done on a copy that can be written to.
  const filters = deepCopy(DEFAULT_SEARCH_FILTERS) as SearchFilters;
  // The same object under a looser type: TypeScript refuses an assignment through a key that may
  // be any of several differently typed filters.
  const writable = filters as unknown as Record<string, unknown>;
  for (const key of getSearchFilterKeys(group, source, lookups)) {
    // A key missing from the source keeps its default instead of becoming a key that holds
    // undefined. The value is copied so that lists and dates are not shared with the input.
    if (Object.prototype.hasOwnProperty.call(source, key)) writable[key] = deepCopy(source[key]);
  }
  const other = otherGroup(group);
  // The loop copied the entries of both groups, so this must come after it. A Residential search
  // with { 1: '4', 2: '12' } ends as { 1: '4', 2: '0' }.
  filters.propertySearchTypeId = { ...filters.propertySearchTypeId, [other]: DEFAULT_SEARCH_FILTERS.propertySearchTypeId[other] };
  filters.transactionTypeId = { ...filters.transactionTypeId, [other]: DEFAULT_SEARCH_FILTERS.transactionTypeId[other] };
  // Keywords are not among the section keys and are set here for every transaction; a missing text
  // becomes ''.
  filters.keywords = source.keywords ? withoutTrailingComma(source.keywords) : '';
  // The order matters: the cleaned filters and the new time must follow the spread, or the copied
  // old values would win.
  return { ...deepCopy(searchParams), filters, lastUpdatedOn: now };
}
