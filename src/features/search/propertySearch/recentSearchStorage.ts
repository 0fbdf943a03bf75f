import { createTransform } from 'redux-persist';
import type { RecentSearch } from './recentSearches';

// Stored entries come back from JSON with their dates as texts; the search of an entry is applied
// again and compared, so its dates must be dates once more.
const asDate = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

function restoreDates(entry: RecentSearch): RecentSearch {
  const searchParams = entry?.searchParams;
  if (!searchParams || typeof searchParams !== 'object') return entry;
  const restored = { ...searchParams };
  if ('lastUpdatedOn' in restored) restored.lastUpdatedOn = asDate(restored.lastUpdatedOn) as Date | undefined;
  if (restored.filters && 'listedSince' in restored.filters) {
    const listedSince = asDate(restored.filters.listedSince) as Date | undefined;
    restored.filters = { ...restored.filters, listedSince };
    if (listedSince === undefined) delete restored.filters.listedSince;
  }
  return { ...entry, searchParams: restored };
}

/** Restores the dates inside stored recent searches. */
export const recentSearchesDateTransform = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown) => (Array.isArray(outbound) ? outbound.map((entry) => restoreDates(entry as RecentSearch)) : outbound),
  { whitelist: ['recentSearches'] },
);
