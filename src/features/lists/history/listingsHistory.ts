import type { Listing } from '#/model/records';
import type { RecentlyViewedListing } from './listingsHistoryReducer';

export const MAX_RECENTLY_VIEWED_DAYS_AGO = 90;
export const MAX_RECENTLY_VIEWED_HOURS_AGO = 1;

/** Ids of the entries viewed at least 90 days ago (1 hour in test mode), ages counted with fractions. */
export function getOutdatedListingIds(entries: readonly RecentlyViewedListing[], testMode: boolean = false, now: number = Date.now()): string[] {
  const limit = testMode ? MAX_RECENTLY_VIEWED_HOURS_AGO * 3600000 : MAX_RECENTLY_VIEWED_DAYS_AGO * 86400000;
  return entries.filter((entry) => now - new Date(entry.dateString).getTime() >= limit).map((entry) => entry.listingId);
}

export interface ListingsHistorySection {
  /** The local day of viewing, "YYYY-MM-DD". */
  date: string;
  data: Listing[];
}

/** The viewed listings newest first, grouped by day of viewing; entries without a fetched record are left out. */
export function groupedListingsByDate(entries: readonly RecentlyViewedListing[], records: readonly Listing[]): ListingsHistorySection[] {
  const byId = new Map(records.map((record) => [String(record.Id), record]));
  const newestFirst = [...entries].sort((a, b) => (a.dateString < b.dateString ? 1 : a.dateString > b.dateString ? -1 : 0));
  const sections: ListingsHistorySection[] = [];
  for (const entry of newestFirst) {
    const record = byId.get(String(entry.listingId));
    if (!record) continue;
    const date = entry.dateString.slice(0, 10);
    const section = sections[sections.length - 1]?.date === date ? sections[sections.length - 1] : sections.find((s) => s.date === date);
    if (section) section.data.push(record);
    else sections.push({ date, data: [record] });
  }
  return sections;
}
