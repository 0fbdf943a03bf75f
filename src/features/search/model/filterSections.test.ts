/*
 * Checks the section list for a group, type and transaction, which of those sections hold a
 * choice, and which fields show inside them. Expected lists are compared in order, because the
 * order of sections is part of the result. Lookup tables are built in place, so no store is
 * needed.
 */
import type { Lookups } from '#/features/search/lookups/lookupsReducer';
import { getBuildingFieldsVisibility, getListingDetailsFieldsVisibility, getOwnershipTypeVisibility, getRoomsFieldsVisibility, getSquareFootageVisibility } from './fieldVisibility';
import {
  FilterSectionKey as S,
  getActiveSectionsForFilters,
  getSectionsForFilters,
  isSectionActiveForFilters,
  sectionsForPropertyTypeGroup,
  shouldExpandSectionsForFilters,
} from './filterSections';
import { PropertySearchTypeId as T, PropertyTypeGroupId, TransactionTypeId as X } from './searchEnums';
import { filtersWith } from './testing/fixtures';

const { Residential: RES, Commercial: COM } = PropertyTypeGroupId;
/**
 * The full row that the Residential cases start from; positions run from PropertyType at 0 to
 * BedsAndBaths at 7.
 */
const ALL_RESIDENTIAL = [S.PropertyType, S.Building, S.Views, S.Features, S.Land, S.OwnershipType, S.ListingDetails, S.BedsAndBaths];

describe('getSectionsForFilters', () => {
  // Agriculture has seven sections in the Residential table; Sold takes away FarmType, Views and
  // ListingDetails, which leaves the four expected. Rent drops ownership for a chosen type but not
  // for NoPreference.
  test.each([
    ['Residential, any type, Sale', RES, T.NoPreference, X.Sale, ALL_RESIDENTIAL],
    ['Residential, any type, Rent keeps ownership', RES, T.NoPreference, X.Rent, ALL_RESIDENTIAL],
    ['Residential, Residential, Rent drops ownership', RES, T.Residential, X.Rent, ALL_RESIDENTIAL.filter((s) => s !== S.OwnershipType)],
    ['Residential, Residential, Lease keeps ownership', RES, T.Residential, X.Lease, ALL_RESIDENTIAL],
    ['Residential, Agriculture, Sold', RES, T.Agriculture, X.Sold, [S.PropertyType, S.Building, S.Land, S.BedsAndBaths]],
    ['Commercial, Residential is the Residential row', COM, T.Residential, X.Sale, ALL_RESIDENTIAL],
    ['Commercial, any type', COM, T.NoPreference, X.Sale, [S.PropertyType, S.Building, S.Land, S.ListingDetails]],
    ['Commercial, MultiFamily, Sold', COM, T.MultiFamily, X.Sold, [S.PropertyType, S.Rooms, S.Building]],
    ['a type outside the tables', RES, '14', X.Sale, []],
  ])('%s', (_name, group, type, transaction, expected) => {
    expect(getSectionsForFilters(filtersWith({ type, transaction }, group), group)).toEqual(expected);
  });

  test('the Commercial table keeps the Residential rows it does not replace', () => {
    // These four types are not overridden for Commercial and come in through the spread. Business
    // is overridden and loses OwnershipType.
    for (const type of [T.Residential, T.Recreational, T.CondoStrata, T.Parking]) {
      expect(sectionsForPropertyTypeGroup(COM)[type]).toEqual(sectionsForPropertyTypeGroup(RES)[type]);
    }
    expect(sectionsForPropertyTypeGroup(COM)[T.Business]).toEqual([S.PropertyType, S.Building, S.ListingDetails]);
  });
});

describe('active sections', () => {
  // The expected numbers are positions in the row, not enum values: ListingDetails is 8 in the
  // enum but stands at 6, and BedsAndBaths is 9 but stands at 7. Public offers belong to no
  // section's filters, hence the empty list.
  test.each([
    ['beds set', { beds: '2-0' }, [7]],
    ['beds and open houses set', { beds: '2-0', openHousesOnly: true }, [6, 7]],
    ['public offers alone', { publicOffersOnly: true }, []],
    ['the defaults', {}, []],
  ])('Residential, any type, Sale, %s', (_name, filterCase, expected) => {
    expect(getActiveSectionsForFilters(filtersWith(filterCase), RES)).toEqual(expected);
  });

  test('a type chosen in the Commercial group makes PropertyType active while Residential is shown', () => {
    // The check takes no group: it compares the type map for both groups at once, so the
    // Commercial choice counts.
    expect(isSectionActiveForFilters(S.PropertyType, filtersWith({ type: T.Office }, COM))).toBe(true);
    expect(getActiveSectionsForFilters(filtersWith({ type: T.Office }, COM), RES)).toEqual([0]);
  });

  test('an optional key held without a value counts as a choice', () => {
    // The defaults hold no units key, so { units: undefined } is compared with {} and differs.
    // Clearing such a filter means removing its key.
    expect(isSectionActiveForFilters(S.Rooms, filtersWith({ units: undefined }))).toBe(true);
  });

  test('public offers alone opens the sections on entry though none is active', () => {
    expect(shouldExpandSectionsForFilters(filtersWith({ publicOffersOnly: true }))).toBe(true);
    expect(shouldExpandSectionsForFilters(filtersWith())).toBe(false);
  });
});

describe('field visibility', () => {
  // Id '18' has to match LookUpId.BuildingStyle, or the cases that expect true would find no
  // styles.
  const withStyles = (parent: string): Lookups => [{ Id: '18', Item: [], ItemList: [{ Id: parent, Item: [{ ID: '5', Value: 'Bungalow' }] }] }];

  // Each false case lacks one condition: building type '2' is not among the types with styles, the
  // styles under parent '16' don't belong to house '1', and a Commercial office shows no building
  // type field.
  test.each([
    ['Residential house with styles', T.Residential, RES, '1', withStyles('1'), true],
    ['Residential, building type without styles', T.Residential, RES, '2', withStyles('2'), false],
    ['a house whose style table is missing', T.Residential, RES, '1', withStyles('16'), false],
    ['Commercial farm house with styles', T.Agriculture, COM, '1', withStyles('1'), true],
    ['Commercial office', T.Office, COM, '1', withStyles('1'), false],
  ])('building styles: %s', (_name, type, group, buildingTypeId, lookups, expected) => {
    expect(getBuildingFieldsVisibility(type, group, buildingTypeId, lookups).showsBuildingStyle).toBe(expected);
  });

  test('Commercial, any type: building size only; no square footage, beds or baths', () => {
    expect(getBuildingFieldsVisibility(T.NoPreference, COM, '', undefined)).toEqual({
      showsBuildingSize: true, showsBuildingType: false, showsBuildingStyle: false, showsBuildingStoreys: false,
    });
    expect(getSquareFootageVisibility(T.NoPreference, COM)).toBe(false);
    expect(getRoomsFieldsVisibility(T.NoPreference, COM).showsBedsAndBaths).toBe(false);
  });

  // The field has its own rule apart from the section table: a Residential Lease keeps the
  // OwnershipType section but hides this field, so changing one does not change the other.
  test.each([
    [T.NoPreference, RES, X.Sale, true],
    [T.Residential, RES, X.Lease, false],
    [T.NoPreference, RES, X.Rent, true],
    [T.Office, RES, X.Sale, false],
    [T.Residential, COM, X.Sale, false],
  ])('ownership for type %p, group %p, transaction %p: %p', (type, group, transaction, expected) => {
    expect(getOwnershipTypeVisibility(type, group, transaction).showsOwnershipType).toBe(expected);
  });

  test('listing details hide for sold listings; open houses follow the type', () => {
    // Parking accounts for the missing open houses here, and Sold for the other two flags.
    expect(getListingDetailsFieldsVisibility(T.Parking, RES, X.Sold)).toEqual({ showsOpenHouses: false, showsPublicOffers: false, showsListingDetails: false });
    expect(getListingDetailsFieldsVisibility(T.MultiFamily, COM, X.Sale)).toEqual({ showsOpenHouses: true, showsPublicOffers: true, showsListingDetails: true });
  });
});
