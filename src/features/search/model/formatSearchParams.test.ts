/*
 * Checks how a search form is reduced to its clean form: which filters survive for a type and
 * transaction, which fall back to their defaults, and which fields pass through. Each test builds
 * a form with paramsWith or from the defaults, runs formatSearchParams on it with the fixed time
 * NOW and inspects the returned record. Some tests then look at the input or the shared defaults
 * again, because the function has to build a new record.
 */
import { deepCopy } from '#/model/deepEquality';
import type { Lookups } from '#/features/search/lookups/lookupsReducer';
import { formatSearchParams } from './formatSearchParams';
import { PropertySearchTypeId as T, PropertyTypeGroupId, TransactionTypeId as X } from './searchEnums';
import { DEFAULT_SEARCH_PARAMS } from './searchParams';
import { paramsWith } from './testing/fixtures';

const { Residential: RES, Commercial: COM } = PropertyTypeGroupId;
/**
 * Months count from 0 in this constructor, so this is noon on 1 June 2025, local time.
 */
const NOW = new Date(2025, 5, 1, 12);
/**
 * The inner Id '1' matches the building type of the house row below, and ID '5' is the style that
 * row expects to keep.
 */
const STYLES: Lookups = [{ Id: '18', Item: [], ItemList: [{ Id: '1', Item: [{ ID: '5', Value: 'Bungalow' }] }] }];

test('parking drops the beds chosen for another type and keeps its parking types', () => {
  const clean = formatSearchParams(paramsWith({ type: T.Parking, beds: '2-0', parkingTypeIds: ['3'] }), undefined, NOW);
  expect(clean.filters).not.toHaveProperty('beds');
  expect(clean.filters.parkingTypeIds).toEqual(['3']);
});

test('the other group goes back to its defaults in a new record; the input keeps its entries', () => {
  const input = paramsWith({}, RES);
  // The search is Residential, so the Commercial entries are the ones that must be reset.
  input.filters.propertySearchTypeId[COM] = T.Hospitality;
  input.filters.transactionTypeId[COM] = X.Rent;
  const before = deepCopy(input);
  const clean = formatSearchParams(input, undefined, NOW);
  expect(clean.filters.propertySearchTypeId).toEqual({ 1: '0', 2: '0' });
  expect(clean.filters.transactionTypeId).toEqual({ 1: '2', 2: '2' });
  expect(input).toEqual(before);
  // Equal content would also hold for a shared record; this line proves that the two are separate
  // objects.
  expect(clean.filters.propertySearchTypeId).not.toBe(input.filters.propertySearchTypeId);
});

test('sold keeps its period and drops views, features, farm types and listing details', () => {
  const input = paramsWith({
    type: T.Agriculture, transaction: X.Sold, soldWithinDays: '90', viewTypeGroupIds: ['1'], hasPool: true,
    farmTypeIds: ['2'], listedSince: new Date(2025, 4, 1), openHousesOnly: true,
  });
  const { filters } = formatSearchParams(input, undefined, NOW);
  // Dropped filters return to their default values, here empty lists and false, while listedSince
  // disappears as a key.
  expect(filters).toMatchObject({ soldWithinDays: '90', viewTypeGroupIds: [], hasPool: false, farmTypeIds: [], openHousesOnly: false });
  expect(filters).not.toHaveProperty('listedSince');
});

test('a sale sets the sold period back to one year', () => {
  // Only a Sold search lists soldWithinDays among its kept keys, so here the default '365' stays
  // in place.
  expect(formatSearchParams(paramsWith({ soldWithinDays: '90' }), undefined, NOW).filters.soldWithinDays).toBe('365');
});

test.each([
  ['a building type without styles', '2', STYLES, []],
  ['a house with styles in the lookups', '1', STYLES, ['5']],
  ['a house before the lookups arrive', '1', undefined, []],
])('building styles of %s', (_name, buildingTypeId, lookups, expected) => {
  const input = paramsWith({ type: T.Residential, buildingTypeId, buildingStyleIds: ['5'] });
  expect(formatSearchParams(input, lookups, NOW).filters.buildingStyleIds).toEqual(expected);
});

test.each([
  ['pool,', X.Sold, 'pool'],
  [',', X.Sale, ''],
  ['pool, spa', X.Sale, 'pool, spa'],
])('keywords %p in a %p search become %p', (keywords, transaction, expected) => {
  // Keywords are cleaned apart from the kept keys, so a Sold search holds on to them too.
  expect(formatSearchParams(paramsWith({ keywords, transaction }), undefined, NOW).filters.keywords).toBe(expected);
});

test('the clean form is stamped with the time of the call even when nothing else changed', () => {
  const clean = formatSearchParams(deepCopy(DEFAULT_SEARCH_PARAMS), undefined, NOW);
  expect(clean.lastUpdatedOn).toEqual(NOW);
  expect(clean.filters).toEqual(DEFAULT_SEARCH_PARAMS.filters);
});

test('the defaults themselves can be cleaned without a copy, and stay as they are', () => {
  const clean = formatSearchParams(DEFAULT_SEARCH_PARAMS, undefined, NOW);
  // The push would throw on the frozen default array, so it also proves that the result owns its
  // lists.
  clean.filters.viewTypeGroupIds.push('1');
  expect(DEFAULT_SEARCH_PARAMS.filters.viewTypeGroupIds).toEqual([]);
  expect(DEFAULT_SEARCH_PARAMS.lastUpdatedOn).toBeUndefined();
});

test('fields other than the filters are kept', () => {
  const location = { Location: 'Ottawa', GEOId: 'g1' };
  const clean = formatSearchParams(paramsWith({}, COM, { sort: '1-A', pvnNumber: 'X1', location, zoomLevel: 9.5 }), undefined, NOW);
  expect(clean).toMatchObject({ propertyTypeGroupId: COM, sort: '1-A', pvnNumber: 'X1', location, zoomLevel: 9.5 });
});
