/*
 * Pins down what counts as one filter: a range or price pair once, each feature flag once, each
 * keyword piece and view type separately, and some filters not at all. Each case starts from the
 * fixtures' parameters and changes only the named filters.
 */
import { DEFAULT_SEARCH_PARAMS } from './searchParams';
import { getIsFiltersApplied, getNumberOfFiltersApplied } from './filterCount';
import { PropertySearchTypeId as T, PropertyTypeGroupId, TransactionTypeId as X } from './searchEnums';
import { paramsWith, type FilterCase } from './testing/fixtures';

const { Residential: RES, Commercial: COM } = PropertyTypeGroupId;

test('the defaults hold no filter', () => {
  expect(getNumberOfFiltersApplied(DEFAULT_SEARCH_PARAMS)).toBe(0);
  expect(getIsFiltersApplied(DEFAULT_SEARCH_PARAMS)).toBe(false);
});

// A changed transaction or type is a filter itself, so a Lease with maxRent gives 1 + 1 = 2, as
// does Parking with beds. SaleorRent has no price pair, so its two prices add nothing to the 1.
test.each<[string, FilterCase, number]>([
  ['a minimum price', { minPrice: '100000' }, 1],
  ['both prices count once', { minPrice: '100000', maxPrice: '500000' }, 1],
  ['a price left over in a rent counts only the transaction', { transaction: X.Rent, minPrice: '100000' }, 1],
  ['a rent for a lease', { transaction: X.Lease, maxRent: '2000' }, 2],
  ['prices of a sale-or-rent search', { transaction: X.SaleorRent, minPrice: '1', minRent: '1' }, 1],
  ['keywords with a trailing comma and blank', { keywords: 'pool, garage, ' }, 2],
  ['keywords with an empty piece', { keywords: 'pool,,garage' }, 3],
  ['keywords of one blank', { keywords: ' ' }, 1],
  ['three view types', { viewTypeGroupIds: ['1', '2', '3'] }, 3],
  ['three farm types', { farmTypeIds: ['1', '2', '3'] }, 0],
  ['building type "0" is a choice', { buildingTypeId: '0' }, 1],
  ['both ends of a range count once', { storeysMin: '1', storeysMax: '3' }, 1],
  ['a range end of "0" left by the form', { landSizeMin: '0', landSizeMax: '5' }, 1],
  ['feature flags each', { hasPool: true, hasGarage: true }, 2],
  ['sold within days is not counted', { soldWithinDays: '90' }, 0],
  ['a filter hidden for the type still counts', { type: T.Parking, beds: '2-0' }, 2],
])('%s: %p', (_name, filterCase, expected) => {
  expect(getNumberOfFiltersApplied(paramsWith(filterCase))).toBe(expected);
});

test('the per-group maps count once, whichever group changed', () => {
  const params = paramsWith({ transaction: X.Rent });
  // The transaction map is compared as a whole, so a change to its Commercial entry leaves the
  // total at 1.
  params.filters.transactionTypeId[COM] = X.Rent;
  expect(getNumberOfFiltersApplied(params)).toBe(1);
  // The type is changed for Commercial while the search is on Residential, and it still counts.
  expect(getNumberOfFiltersApplied(paramsWith({ type: T.Office }, COM, { propertyTypeGroupId: RES }))).toBe(1);
});
