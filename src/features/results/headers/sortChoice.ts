import { analyticsActions, Event } from '#/telemetry';
import type { ClusterMapSearchParams, Listing } from '#/features/map';
import { Sort, SortOptionsID, type Lookups, type SearchParams } from '#/features/search';

export interface SortOption {
  key: string;
  label: string;
}

/** The sort lookup's items in its order; none without that lookup. */
export const sortOptionsOf = (lookups: Lookups | undefined): SortOption[] =>
  lookups?.find((table) => table.Id === SortOptionsID)?.Item.map(({ ID, Value }) => ({ key: ID, label: Value })) ?? [];

/** A price or date as the service sends it, or nothing when the text does not read as a number. */
function numberOf(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const byNumber =
  (read: (listing: Listing) => string | undefined, direction: 1 | -1) =>
  (a: Listing, b: Listing): number => {
    const first = numberOf(read(a));
    const second = numberOf(read(b));
    // Unreadable values go after every number, keeping their order, in both directions.
    if (first === undefined || second === undefined) return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
    return (first - second) * direction;
  };

const price = (listing: Listing) => listing.Property?.PriceUnformattedValue;
const inserted = (listing: Listing) => listing.InsertedDateUTC;

const COMPARE_BY_SORT: Partial<Record<string, (a: Listing, b: Listing) => number>> = {
  [Sort.PriceLowToHigh]: byNumber(price, 1),
  [Sort.PriceHighToLow]: byNumber(price, -1),
  [Sort.DateOldToNew]: byNumber(inserted, 1),
  [Sort.DateNewToOld]: byNumber(inserted, -1),
};

/** How a pressed pin's listings are ordered on the device for a sort code; any other code keeps their order. */
export const getCompareFunction = (code: string): ((a: Listing, b: Listing) => number) =>
  COMPARE_BY_SORT[code] ?? (() => 0);

export interface SortChoice {
  code: string;
  lookups: Lookups | undefined;
  searchParams: SearchParams;
  /** Set when the cluster's listings are to load again in the new order. */
  clusterMapSearchParams?: ClusterMapSearchParams;
  /** The header stamps a search that has none; the multi-listing browser leaves the stamp alone. */
  stampUnsetSearch: boolean;
  now: Date;
  clearFocus(): void;
  setClusterMapSearchParams(params: ClusterMapSearchParams): void;
  setSearchParams(params: SearchParams, resetLocationOverride: boolean): void;
}

/** A sort chosen over the result cards: reported, the focus dropped, then the searches written in the new order. */
export function applySortChoice(choice: SortChoice): void {
  const { code, searchParams, clusterMapSearchParams, now } = choice;
  const label = sortOptionsOf(choice.lookups).find((option) => option.key === code)?.label;
  void analyticsActions.event(Event.ListingsSort, { sort_options: label });
  choice.clearFocus();
  if (clusterMapSearchParams) choice.setClusterMapSearchParams({ ...clusterMapSearchParams, sort: code, lastUpdatedOn: now });
  const lastUpdatedOn = choice.stampUnsetSearch ? (searchParams.lastUpdatedOn ?? now) : searchParams.lastUpdatedOn;
  choice.setSearchParams({ ...searchParams, sort: code, lastUpdatedOn }, false);
}
