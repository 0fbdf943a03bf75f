import { isDeepEqual } from '#/model/deepEquality';
import { TransactionTypeId as X } from './searchEnums';
import { DEFAULT_SEARCH_FILTERS, searchTypesOf, type SearchFilters, type SearchParams } from './searchParams';

// Filters that count once each when they differ from the defaults. The per-group maps are
// compared whole, so a change in either group or both counts once.
const SINGLE_FILTERS: readonly (keyof SearchFilters)[] = [
  'baths', 'beds', 'buildingSize', 'buildingTypeId', 'hasAirConditioning', 'hasFireplace', 'hasGarage', 'hasPool',
  'listedSince', 'liveStreamsOnly', 'openHousesOnly', 'ownershipTypeGroupId', 'propertySearchTypeId',
  'publicOffersOnly', 'transactionTypeId', 'units',
];

const RANGE_PAIRS: readonly [keyof SearchFilters, keyof SearchFilters][] = [
  ['buildingAgeMin', 'buildingAgeMax'],
  ['landSizeMin', 'landSizeMax'],
  ['maintenanceFeeMin', 'maintenanceFeeMax'],
  ['propertyTaxMin', 'propertyTaxMax'],
  ['squareFootageMin', 'squareFootageMax'],
  ['storeysMin', 'storeysMax'],
];

const differs = (filters: SearchFilters, key: keyof SearchFilters) => filters[key] !== DEFAULT_SEARCH_FILTERS[key];

/** One trailing comma and the blanks after it are no term of their own. */
export const withoutTrailingComma = (keywords: string): string => keywords.replace(/,\s*$/, '');

/** Every comma-separated piece counts, empty pieces and pieces of blanks too. */
function keywordTermCount(keywords: string | undefined): number {
  if (!keywords) return 0;
  return withoutTrailingComma(keywords).split(',').length;
}

function pricePairOf(transaction: string | undefined): [keyof SearchFilters, keyof SearchFilters] | undefined {
  if (transaction === X.Sale || transaction === X.Sold) return ['minPrice', 'maxPrice'];
  if (transaction === X.Rent || transaction === X.Lease) return ['minRent', 'maxRent'];
  return undefined;
}

/** How many filters the search holds; hidden filters count too. */
export function getNumberOfFiltersApplied(searchParams: SearchParams): number {
  const { filters } = searchParams;
  const transaction = searchTypesOf(filters, searchParams.propertyTypeGroupId).transactionTypeId;
  let count = SINGLE_FILTERS.filter((key) => !isDeepEqual(filters[key], DEFAULT_SEARCH_FILTERS[key])).length;
  const pricePair = pricePairOf(transaction);
  if (pricePair && pricePair.some((key) => differs(filters, key))) count += 1;
  count += RANGE_PAIRS.filter((pair) => pair.some((key) => differs(filters, key))).length;
  count += keywordTermCount(filters.keywords);
  count += filters.viewTypeGroupIds?.length ?? 0;
  return count;
}

export function getIsFiltersApplied(searchParams: SearchParams): boolean {
  return getNumberOfFiltersApplied(searchParams) > 0;
}
