/*
 * Decides from the search's group, type and transaction which fields show inside the filter
 * sections, and which text and lookup table the transaction choice uses. The functions keep no
 * state and don't call each other; the building one also reads the lookup tables. Ownership and
 * open houses are decided by the shared search rules.
 */
import { getSubLookupItemsById } from '#/features/search/lookups/lookupsSelectors';
import { LookUpId } from '#/features/search/lookups/lookupIds';
import type { Lookups } from '#/features/search/lookups/lookupsReducer';
import { BuildingTypeId, PropertySearchTypeId as T, PropertyTypeGroupId, TransactionTypeId as X } from './searchEnums';
import { isIn, isResidential, openHousesApplyTo, ownershipAppliesTo } from './searchRules';

// Which fields of a section the filters screen shows, by group (G), property search type (T) and
// transaction (X). Types and transactions are the filters' texts.
type TypeId = string | undefined;


export function getTransactionTypeSection(propertyTypeGroupId: PropertyTypeGroupId): { textKey: string; lookupId: string } {
  return isResidential(propertyTypeGroupId)
    ? { textKey: 'page.property_search.filters.transaction_type.residential', lookupId: LookUpId.ResidentialTransactionType }
    : { textKey: 'page.property_search.filters.transaction_type.commercial', lookupId: LookUpId.CommercialTransactionType };
}

export function getOwnershipTypeVisibility(type: TypeId, group: PropertyTypeGroupId, transaction: TypeId) {
  return { showsOwnershipType: ownershipAppliesTo(group, type, transaction) };
}

const TYPES_WITHOUT_BEDS_AND_BATHS = [
  T.NoPreference, T.Business, T.Retail, T.Parking, T.Industrial, T.Office, T.VacantLand, T.Hospitality, T.Institutional, T.MultiFamily,
];

export function getRoomsFieldsVisibility(type: TypeId, group: PropertyTypeGroupId) {
  // NoPreference is in the excluded list, so it shows beds and baths just through the first half,
  // in a residential group. Other types follow the list in either group, and an undefined type
  // shows neither.
  return {
    showsBedsAndBaths: (isResidential(group) && type === T.NoPreference) || (type !== undefined && !isIn(type, TYPES_WITHOUT_BEDS_AND_BATHS)),
    showsUnits: type === T.MultiFamily,
  };
}

const TYPES_WITH_STYLES: readonly string[] = [BuildingTypeId.House, BuildingTypeId.RowTownhouse];

export function getBuildingFieldsVisibility(type: TypeId, group: PropertyTypeGroupId, buildingTypeId: string | undefined, lookups: Lookups | undefined) {
  const residential = isResidential(group);
  const showsBuildingType = residential ? !isIn(type, [T.MultiFamily, T.Parking, T.VacantLand]) : type === T.Agriculture;
  // A missing style table and an empty one both come back as an empty list, so either hides the
  // style field. Styles also need the building type field: a Commercial office with a house chosen
  // shows none even when styles exist.
  const hasStyles =
    buildingTypeId !== undefined &&
    TYPES_WITH_STYLES.includes(buildingTypeId) &&
    getSubLookupItemsById(lookups, LookUpId.BuildingStyle, buildingTypeId).length > 0;
  return {
    showsBuildingSize: residential ? type === T.MultiFamily : !isIn(type, [T.Agriculture, T.VacantLand]),
    showsBuildingType,
    showsBuildingStyle: showsBuildingType && hasStyles,
    showsBuildingStoreys: residential && !isIn(type, [T.Parking, T.VacantLand]),
  };
}

export function getLandFieldsVisibility(type: TypeId, transaction: TypeId) {
  return {
    showsLandSize: type !== T.Parking,
    showsZoningType: type === T.VacantLand && transaction !== X.Sold,
    showsParkingType: type === T.Parking,
  };
}

export function getListingDetailsFieldsVisibility(type: TypeId, group: PropertyTypeGroupId, transaction: TypeId) {
  // Only the open houses ignore the transaction; a Sold search turns off both other flags.
  return {
    // The live-stream choice shows with the open houses.
    showsOpenHouses: openHousesApplyTo(group, type),
    showsPublicOffers: transaction === X.Sale,
    showsListingDetails: transaction !== X.Sold,
  };
}

export function getSquareFootageVisibility(type: TypeId, group: PropertyTypeGroupId): boolean {
  // Here the group decides, giving true for Residential and false for Commercial. For the other
  // types the group plays no part.
  if (type === T.NoPreference) return isResidential(group);
  return type !== undefined && !isIn(type, [T.Parking, T.VacantLand]);
}

export function getSoldLastVisible(transaction: TypeId): boolean {
  return transaction === X.Sold;
}
