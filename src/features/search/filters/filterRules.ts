import { LookUpId } from '#/features/search/lookups/lookupIds';
import type { LookupItem, Lookups } from '#/features/search/lookups/lookupsReducer';
import { getLookupItemsById, getLookupItemsIdAsNumber } from '#/features/search/lookups/lookupsSelectors';
import { ANY_YEAR, NO_PREFERENCE, NO_PREFERENCE_RANGE, TransactionTypeId as X } from '#/features/search/model/searchEnums';
import type { SearchFilters } from '#/features/search/model/searchParams';

/** The slider stop that stands for no upper limit. */
export const TOP_STOP = Number.MAX_SAFE_INTEGER;

export type FilterKey = keyof SearchFilters;
export type FilterValue = SearchFilters[FilterKey];
export type FilterChanges = Partial<Record<FilterKey, FilterValue>>;

/** A field's no-preference texts, which a write with dropping on removes instead of storing. */
const isNoPreference = (value: unknown) => value === NO_PREFERENCE || value === NO_PREFERENCE_RANGE || value === '';

/** The filters with the changes; lists, flags and dates are always stored. */
export function withFilterChanges(filters: SearchFilters, changes: FilterChanges, dropNoPreference = true): SearchFilters {
  const next: Record<string, unknown> = { ...filters };
  for (const [key, value] of Object.entries(changes)) {
    if (dropNoPreference && isNoPreference(value)) delete next[key];
    else next[key] = value;
  }
  return next as unknown as SearchFilters;
}

export const isSaleCase = (transaction: string | undefined) => transaction === X.Sale || transaction === X.Sold;

/** Fields and lookups of the price slider: sale prices for Sale and Sold, rents otherwise. */
export function priceFields(saleCase: boolean) {
  return saleCase
    ? { minKey: 'minPrice', maxKey: 'maxPrice', minLookup: LookUpId.MinSalePrices, maxLookup: LookUpId.MaxSalePrices } as const
    : { minKey: 'minRent', maxKey: 'maxRent', minLookup: LookUpId.MinRentPrices, maxLookup: LookUpId.MaxRentPrices } as const;
}

/** The numeric IDs of a lookup followed by the top stop. */
export function stopsOf(items: readonly LookupItem[]): number[] {
  return [...getLookupItemsIdAsNumber(items), TOP_STOP];
}

/** Price stops: the minimum lookup's steps, else just the two ends. */
export function priceStops(lookups: Lookups | undefined, saleCase: boolean): number[] {
  const stops = stopsOf(getLookupItemsById(lookups, priceFields(saleCase).minLookup));
  return stops.length < 2 ? [0, TOP_STOP] : stops;
}

/** Square-footage stops: 0 goes in front when the lookup gives too few. */
export function squareFootageStops(lookups: Lookups | undefined): number[] {
  const stops = stopsOf(getLookupItemsById(lookups, LookUpId.SquareFootageMin));
  return stops.length < 2 ? [0, ...stops] : stops;
}

/** A filter text as a thumb position: a missing or unreadable one stands at its end. */
export function thumbValue(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/** The texts the price slider writes: an end at its stop is "0", which removes its field. */
export function priceTexts(min: number, max: number, stops: readonly number[]): [string, string] {
  return [min === stops[0] ? NO_PREFERENCE : String(min), max === TOP_STOP ? NO_PREFERENCE : String(max)];
}

export function getPriceFilterTextKey(transaction: string | undefined): string {
  if (transaction === X.Rent) return 'page.property_search.filters.rent_range';
  if (transaction === X.Lease) return 'page.property_search.filters.lease_range';
  return 'page.property_search.filters.price_range';
}

/** A slider end label: "$2M+" or "+2 M$", rounded to whole millions or thousands, halves up. */
export function abbreviatePrice(amount: number, languageCode: string): string {
  const french = languageCode === 'fr';
  const piece = (number: number, unit: string) => (french ? `+${number.toFixed(0)} ${unit}$` : `$${number.toFixed(0)}${unit}+`);
  if (amount >= 1_000_000) return piece(amount / 1_000_000, 'M');
  if (amount >= 1_000) return piece(amount / 1_000, 'K');
  return french ? ` ${amount} $` : `$${amount}`;
}

export interface RangeChange {
  minKey: FilterKey;
  maxKey: FilterKey;
  targetKey: FilterKey;
  value: string;
  filters: SearchFilters;
  notifyOnFiltersChanged: (changes: FilterChanges, dropNoPreference: boolean) => void;
}

/**
 * A bound of a dropdown range: the first bound chosen sets the other to "0", and setting one back
 * to "0" while the other is "0" clears the range.
 */
export function handleRangeFilterChange({ minKey, maxKey, targetKey, value, filters, notifyOnFiltersChanged }: RangeChange) {
  const otherKey = targetKey === maxKey ? minKey : maxKey;
  const otherValue = filters[otherKey] as string | undefined;
  const other = otherValue ?? NO_PREFERENCE;
  if (value === NO_PREFERENCE && other === NO_PREFERENCE) {
    notifyOnFiltersChanged({ [minKey]: NO_PREFERENCE, [maxKey]: NO_PREFERENCE }, true);
    return;
  }
  const changes: FilterChanges = { [targetKey]: value };
  if (!otherValue && value !== NO_PREFERENCE) changes[otherKey] = NO_PREFERENCE;
  notifyOnFiltersChanged(changes, false);
}

/** A bound counts when it is a set text other than the range's open value. */
const isBound = (text: string | undefined, open: string) => text !== undefined && text !== '' && text !== open;

/**
 * The choices of a dropdown range: the minimum list up to the chosen maximum, the maximum list
 * from the chosen minimum (its open entry kept). The year-built range's open value is the empty ID.
 */
export function rangeOptions(
  lookups: Lookups | undefined,
  minLookup: string,
  maxLookup: string,
  min: string | undefined,
  max: string | undefined,
  open: string = NO_PREFERENCE,
) {
  const minItems = getLookupItemsById(lookups, minLookup);
  const maxItems = getLookupItemsById(lookups, maxLookup);
  const isOpen = (item: LookupItem) => item.ID === open;
  return {
    optionsMin: isBound(max, open) ? minItems.filter((item) => isOpen(item) || Number(item.ID) <= Number(max)) : minItems,
    optionsMax: isBound(min, open) ? maxItems.filter((item) => isOpen(item) || Number(item.ID) >= Number(min)) : maxItems,
  };
}

export const yearBuiltOptions = (lookups: Lookups | undefined, min: string | undefined, max: string | undefined) =>
  rangeOptions(lookups, LookUpId.YearBuiltMin, LookUpId.YearBuiltMax, min, max, ANY_YEAR);

const LEFT_OUT_VIEWS = ['0', '7'];

/** View types without "Any" and "Other". */
export const viewTypeOptions = (lookups: Lookups | undefined) =>
  getLookupItemsById(lookups, LookUpId.ViewTypeGroup).filter((item) => !LEFT_OUT_VIEWS.includes(item.ID));

/** Today at local midnight and the day 364 days before it: the listed-since calendar's span. */
export function listedSinceSpan(now: Date = new Date()) {
  const maxDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const minDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 364);
  return { minDate, maxDate };
}
