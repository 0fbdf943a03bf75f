import type { RecentlyViewedListing } from './history/listingsHistoryReducer';

// What the start-up asks of the recently viewed listings: which ones are old enough to prune.

export const MAX_RECENTLY_VIEWED_DAYS_AGO = 90;
export const MAX_RECENTLY_VIEWED_HOURS_AGO = 1;

/** Ids of the entries viewed at least 90 days ago (1 hour in test mode), ages counted with fractions. */
export function getOutdatedListingIds(entries: readonly RecentlyViewedListing[], testMode: boolean = false, now: number = Date.now()): string[] {
  const limit = testMode ? MAX_RECENTLY_VIEWED_HOURS_AGO * 3600000 : MAX_RECENTLY_VIEWED_DAYS_AGO * 86400000;
  return entries.filter((entry) => now - new Date(entry.dateString).getTime() >= limit).map((entry) => entry.listingId);
}
