import type { Lookups } from '#/features/search/lookups/lookupsReducer';
import { PropertySearchTypeId as T, PropertyTypeGroupId, TransactionTypeId as X } from '#/features/search/model/searchEnums';
import { paramsWith } from '#/features/search/model/testing/fixtures';
import { getFeatures, getPropertySearchParameters, getViewType } from './searchParameters';
import { FilterSectionKey } from '#/features/search/model/filterSections';

const lookups: Lookups = [
  { Id: '38', Item: [{ ID: '0', Value: 'No Preference' }, { ID: '5', Value: 'Parking' }] },
  { Id: '39', Item: [{ ID: '0', Value: 'Any commercial' }] },
  { Id: '13', Item: [{ ID: '2', Value: 'For sale' }, { ID: '5', Value: 'Sold' }] },
  { Id: '63', Item: [{ ID: '4', Value: 'For lease' }] },
  { Id: '68', Item: [{ ID: '90', Value: '90 days' }, { ID: '365', Value: '1 year' }] },
  { Id: '16', Item: [{ ID: '1', Value: 'Lake' }] },
  { Id: '17', Item: [{ ID: '3', Value: 'Garage' }] },
];

const KEYS = [
  'geographicarea', 'propertytype', 'transactiontype', 'priceminimum', 'pricemaximum', 'rentminimum', 'rentmaximum',
  'yearbuiltmaximum', 'yearbuiltminimum', 'bedrooms', 'bathrooms', 'buildingtype', 'storeysminimum', 'storeysmaximum',
  'buildingsize', 'buildingstyle', 'landsizeminimum', 'landsizemaximum', 'listedsince', 'openhouse', 'livestream', 'keywords',
  'farmtype', 'parkingtype', 'zoningtype', 'totalunits', 'viewtype', 'features', 'ownershiptype', 'soldwithin', 'dodovederaz',
  'squareftminimum', 'squareftmaximum', 'propertytaxminimum', 'propertytaxmaximum', 'maintenancefeeminimum', 'maintenancefeemaximum',
].map((key) => `listingsearch_${key}`);

describe('getPropertySearchParameters', () => {
  test('the default search: every key in order, absent values held as keys', () => {
    const parameters = getPropertySearchParameters(paramsWith(), lookups);
    expect(Object.keys(parameters)).toEqual(KEYS);
    expect(parameters).toEqual({
      listingsearch_geographicarea: '',
      listingsearch_propertytype: 'No Preference',
      listingsearch_transactiontype: 'For sale',
      listingsearch_priceminimum: '0',
      listingsearch_pricemaximum: 'unlimited',
      listingsearch_rentminimum: undefined,
      listingsearch_rentmaximum: undefined,
      listingsearch_yearbuiltmaximum: 'Any',
      listingsearch_yearbuiltminimum: 'Any',
      listingsearch_bedrooms: 'Any',
      listingsearch_bathrooms: 'Any',
      listingsearch_buildingtype: 'Any',
      listingsearch_storeysminimum: '0',
      listingsearch_storeysmaximum: '0',
      listingsearch_buildingsize: undefined,
      listingsearch_buildingstyle: undefined,
      listingsearch_landsizeminimum: '0',
      listingsearch_landsizemaximum: '0',
      listingsearch_listedsince: 0,
      listingsearch_openhouse: 'no',
      listingsearch_livestream: 'no',
      listingsearch_keywords: '',
      listingsearch_farmtype: undefined,
      listingsearch_parkingtype: undefined,
      listingsearch_zoningtype: undefined,
      listingsearch_totalunits: undefined,
      listingsearch_viewtype: 'Any',
      listingsearch_features: 'Any',
      listingsearch_ownershiptype: 'Any',
      listingsearch_soldwithin: undefined,
      listingsearch_dodovederaz: 'no',
      listingsearch_squareftminimum: '0',
      listingsearch_squareftmaximum: 'unlimited',
      listingsearch_propertytaxminimum: 'Any',
      listingsearch_propertytaxmaximum: 'Any',
      listingsearch_maintenancefeeminimum: 'Any',
      listingsearch_maintenancefeemaximum: 'Any',
    });
  });

  test('Sold: the whole row of sections is reported, open offers stay absent', () => {
    const parameters = getPropertySearchParameters(paramsWith({ transaction: X.Sold, soldWithinDays: '90' }), lookups);
    expect(parameters).toMatchObject({
      listingsearch_transactiontype: 'Sold',
      listingsearch_soldwithin: '90 days',
      listingsearch_features: 'Any',
      listingsearch_viewtype: 'Any',
      listingsearch_listedsince: 0,
      listingsearch_openhouse: 'no',
      listingsearch_priceminimum: '0',
    });
    expect(parameters).toHaveProperty('listingsearch_dodovederaz', undefined);
  });

  test.each([
    ['an unknown sold-within choice falls back to the year', '7', '1 year'],
    ['"0" without an item also falls back', '0', '1 year'],
  ])('%s', (_, soldWithinDays, text) => {
    expect(getPropertySearchParameters(paramsWith({ transaction: X.Sold, soldWithinDays }), lookups).listingsearch_soldwithin).toBe(text);
  });

  test('Commercial Lease reports the rent pair and leaves the price pair absent', () => {
    const params = paramsWith({ transaction: X.Lease, minRent: '$1,500', maxRent: '0', minPrice: '100000' }, PropertyTypeGroupId.Commercial);
    expect(getPropertySearchParameters(params, lookups)).toMatchObject({
      listingsearch_transactiontype: 'For lease',
      listingsearch_priceminimum: undefined,
      listingsearch_pricemaximum: undefined,
      listingsearch_rentminimum: '1500',
      listingsearch_rentmaximum: 'unlimited',
    });
  });

  test.each([
    ['a number search reports the number over the place', { pvnNumber: 'E123', location: { Location: 'Toronto' } }, 'E123'],
    ['a long place name is cut to 99', { location: { Location: 'x'.repeat(120) } }, 'x'.repeat(99)],
    ['a place without a name leaves the area absent', { location: { GEOId: 'g' } }, undefined],
  ])('%s', (_, rest, area) => {
    expect(getPropertySearchParameters(paramsWith({}, PropertyTypeGroupId.Residential, rest), lookups).listingsearch_geographicarea).toBe(area);
  });

  test('Parking: parking types reported, land size absent', () => {
    const parameters = getPropertySearchParameters(paramsWith({ type: T.Parking, parkingTypeIds: ['3'] }), lookups);
    expect(parameters).toMatchObject({ listingsearch_propertytype: 'Parking', listingsearch_parkingtype: 'Garage' });
    expect(parameters.listingsearch_landsizeminimum).toBeUndefined();
  });

  test('listed today counts one day', () => {
    const parameters = getPropertySearchParameters(paramsWith({ listedSince: new Date() }), lookups);
    expect(parameters.listingsearch_listedsince).toBe(1);
  });
});

describe('joined texts', () => {
  const sections = [FilterSectionKey.Views, FilterSectionKey.Features];
  test.each([
    [{ hasAirConditioning: true, hasPool: true }, 'A/C,Pool'],
    [{ hasFireplace: true, hasGarage: true }, 'Fireplace,Garage'],
  ])('features %j', (flags, text) => {
    expect(getFeatures(sections, paramsWith(flags))).toBe(text);
  });

  test('a view type without an item leaves an empty part in list order', () => {
    expect(getViewType(sections, lookups, paramsWith({ viewTypeGroupIds: ['9', '1'] }))).toBe(',Lake');
  });
});
