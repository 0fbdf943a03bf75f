/*
 * Holds the order of filter sections per property type and works out which sections a search shows
 * and which hold a choice. A group picks a table, the type picks a row, and the transaction then
 * removes sections from it. Whether a section is active comes from comparing its own filters with
 * the defaults, and the result is given as positions in the row that remains. The tables are
 * shared constants and are frozen.
 */
import { deepFreeze, isDeepEqual } from '#/model/deepEquality';
import { PropertySearchTypeId as T, PropertyTypeGroupId, TransactionTypeId as X } from './searchEnums';
import { DEFAULT_SEARCH_FILTERS, searchTypesOf, type SearchFilters } from './searchParams';

/**
 * The values identify sections and serve as keys of SECTION_FILTERS. They give neither display
 * order nor accordion position.
 */
export enum FilterSectionKey {
  PropertyType = 0,
  OwnershipType = 1,
  Rooms = 2,
  FarmType = 3,
  Building = 4,
  Views = 5,
  Features = 6,
  Land = 7,
  ListingDetails = 8,
  BedsAndBaths = 9,
}

const S = FilterSectionKey;

/** Sections per property search type, in display order. */
export type SectionTable = Readonly<Record<string, readonly FilterSectionKey[]>>;

/**
 * The order within a row also fixes the positions that getActiveSectionsForFilters returns, so
 * moving a section changes both.
 */
const RESIDENTIAL_SECTIONS: SectionTable = deepFreeze({
  [T.NoPreference]: [S.PropertyType, S.Building, S.Views, S.Features, S.Land, S.OwnershipType, S.ListingDetails, S.BedsAndBaths],
  [T.Residential]: [S.PropertyType, S.Building, S.Views, S.Features, S.Land, S.OwnershipType, S.ListingDetails, S.BedsAndBaths],
  [T.Recreational]: [S.PropertyType, S.Building, S.Views, S.Features, S.Land, S.ListingDetails, S.BedsAndBaths],
  [T.CondoStrata]: [S.PropertyType, S.Building, S.Views, S.Features, S.OwnershipType, S.ListingDetails, S.BedsAndBaths],
  [T.Agriculture]: [S.PropertyType, S.FarmType, S.Building, S.Views, S.Land, S.ListingDetails, S.BedsAndBaths],
  [T.Parking]: [S.PropertyType, S.Building, S.Views, S.Land, S.ListingDetails],
  [T.VacantLand]: [S.PropertyType, S.Building, S.Views, S.Land, S.ListingDetails],
  [T.Business]: [S.PropertyType, S.Building, S.OwnershipType, S.ListingDetails],
  [T.MultiFamily]: [S.PropertyType, S.Rooms, S.Building, S.Views, S.Features, S.OwnershipType, S.ListingDetails],
  [T.Retail]: [S.PropertyType, S.Building, S.OwnershipType, S.ListingDetails],
  [T.Industrial]: [S.PropertyType, S.Building, S.Land, S.OwnershipType, S.ListingDetails],
  [T.Office]: [S.PropertyType, S.Building, S.OwnershipType, S.ListingDetails],
  [T.Hospitality]: [S.PropertyType, S.Building, S.Land, S.OwnershipType, S.ListingDetails],
  [T.Institutional]: [S.PropertyType, S.Building, S.OwnershipType, S.ListingDetails],
});

/**
 * The spread has to come first so that the rows below replace the Residential ones whole. Types
 * not listed here, such as Parking, share the Residential row, so editing that row changes both
 * groups.
 */
const COMMERCIAL_SECTIONS: SectionTable = deepFreeze({
  ...RESIDENTIAL_SECTIONS,
  [T.NoPreference]: [S.PropertyType, S.Building, S.Land, S.ListingDetails],
  [T.Agriculture]: [S.PropertyType, S.FarmType, S.Building, S.Land, S.ListingDetails, S.BedsAndBaths],
  [T.VacantLand]: [S.PropertyType, S.Building, S.Land, S.ListingDetails],
  [T.Business]: [S.PropertyType, S.Building, S.ListingDetails],
  [T.MultiFamily]: [S.PropertyType, S.Rooms, S.Building, S.ListingDetails],
  [T.Retail]: [S.PropertyType, S.Building, S.ListingDetails],
  [T.Industrial]: [S.PropertyType, S.Building, S.Land, S.ListingDetails],
  [T.Office]: [S.PropertyType, S.Building, S.ListingDetails],
  [T.Hospitality]: [S.PropertyType, S.Building, S.Land, S.ListingDetails],
  [T.Institutional]: [S.PropertyType, S.Building, S.ListingDetails],
});

/** The filters that belong to each section, for whether the section holds a choice. */
export const SECTION_FILTERS: Readonly<Record<FilterSectionKey, readonly (keyof SearchFilters)[]>> = deepFreeze({
  [S.PropertyType]: ['propertySearchTypeId'],
  [S.OwnershipType]: ['ownershipTypeGroupId'],
  [S.Rooms]: ['units'],
  [S.BedsAndBaths]: ['baths', 'beds'],
  [S.FarmType]: ['farmTypeIds'],
  [S.Building]: [
    'buildingTypeId', 'buildingStyleIds', 'buildingSize', 'buildingAgeMax', 'buildingAgeMin', 'maintenanceFeeMin',
    'maintenanceFeeMax', 'propertyTaxMin', 'propertyTaxMax', 'storeysMin', 'storeysMax',
  ],
  [S.Views]: ['viewTypeGroupIds'],
  [S.Features]: ['hasAirConditioning', 'hasFireplace', 'hasGarage', 'hasPool'],
  [S.Land]: ['landSizeMin', 'landSizeMax', 'parkingTypeIds', 'zoningTypeGroupIds'],
  [S.ListingDetails]: ['listedSince', 'openHousesOnly', 'liveStreamsOnly'],
});

/**
 * Any group other than Commercial gets the Residential table.
 */
export function sectionsForPropertyTypeGroup(propertyTypeGroupId: PropertyTypeGroupId): SectionTable {
  return propertyTypeGroupId === PropertyTypeGroupId.Commercial ? COMMERCIAL_SECTIONS : RESIDENTIAL_SECTIONS;
}

const SOLD_REMOVES: readonly FilterSectionKey[] = [S.ListingDetails, S.FarmType, S.Features, S.Views];

/** The sections of the filters' type in the group, less those the transaction rules out. */
export function getSectionsForFilters(filters: SearchFilters, propertyTypeGroupId: PropertyTypeGroupId): FilterSectionKey[] {
  const { propertySearchTypeId: type, transactionTypeId } = searchTypesOf(filters, propertyTypeGroupId);
  // The row is looked up by own key, because a type text such as "constructor" would otherwise
  // find an inherited member that is no list of sections.
  const table = sectionsForPropertyTypeGroup(propertyTypeGroupId);
  // A type outside the table has no sections.
  const row = type !== undefined && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : [];
  return row.filter((section) => {
    // Rent rules out ownership only once a type is chosen; Lease is not affected.
    if (section === S.OwnershipType && transactionTypeId === X.Rent && type !== T.NoPreference) return false;
    // For Residential with NoPreference, Sold leaves PropertyType, Building, Land, OwnershipType
    // and BedsAndBaths out of eight sections.
    return !(transactionTypeId === X.Sold && SOLD_REMOVES.includes(section));
  });
}

/** The section's filters that a record holds; a key held without a value counts as held. */
function heldPart(record: Readonly<SearchFilters>, keys: readonly (keyof SearchFilters)[]): Record<string, unknown> {
  const part: Record<string, unknown> = {};
  // The own-key test keeps { units: undefined } apart from {}; copying each value without it would
  // make the two look the same.
  for (const key of keys) if (Object.prototype.hasOwnProperty.call(record, key)) part[key] = record[key];
  return part;
}

export function isSectionActiveForFilters(section: FilterSectionKey, filters: SearchFilters): boolean {
  const keys = SECTION_FILTERS[section] ?? [];
  // Both records are cut down to the same keys, so changes in other sections have no effect.
  // Filters kept per group are compared for both groups, whichever one is shown.
  return !isDeepEqual(heldPart(filters, keys), heldPart(DEFAULT_SEARCH_FILTERS, keys));
}

/** Positions, not keys: the filters screen opens its accordion rows by position. */
export function getActiveSectionsForFilters(filters: SearchFilters, propertyTypeGroupId: PropertyTypeGroupId): number[] {
  // The index is taken after the transaction has removed its sections, so a position holds only
  // for the current filters. For Residential with NoPreference, BedsAndBaths is at 7 in a Sale and
  // at 4 when Sold.
  return getSectionsForFilters(filters, propertyTypeGroupId).flatMap((section, index) =>
    isSectionActiveForFilters(section, filters) ? [index] : [],
  );
}

/**
 * Compares the whole record, so a filter that no section lists, such as publicOffersOnly, is
 * enough for true even when getActiveSectionsForFilters gives an empty list.
 */
export function shouldExpandSectionsForFilters(filters: SearchFilters): boolean {
  return !isDeepEqual(filters, DEFAULT_SEARCH_FILTERS);
}
