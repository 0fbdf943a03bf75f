import type { RootState } from '../../state/rootReducer';
import type { AppThunk } from '../../state/types';

// What the start-up asks of the recently viewed listings; their slice comes with its screen.

export const MAX_RECENTLY_VIEWED_DAYS_AGO = 90;
export const MAX_RECENTLY_VIEWED_HOURS_AGO = 1;

export interface RecentlyViewedListing {
  listingId: string;
  dateString: string;
}

const NONE: never[] = [];

export const selectRecentlyViewedListings = (_state: RootState): RecentlyViewedListing[] => NONE;

/** Ids of the entries viewed at least 90 days ago (1 hour in test mode), ages counted with fractions. */
export function getOutdatedListingIds(entries: readonly RecentlyViewedListing[], testMode: boolean = false, now: number = Date.now()): string[] {
  const limit = testMode ? MAX_RECENTLY_VIEWED_HOURS_AGO * 3600000 : MAX_RECENTLY_VIEWED_DAYS_AGO * 86400000;
  return entries.filter((entry) => now - new Date(entry.dateString).getTime() >= limit).map((entry) => entry.listingId);
}

export const removeRecentlyViewedListings = (listingIds: string[]): AppThunk<void> => (dispatch) => {
  dispatch({ type: 'REMOVE_RECENTLY_VIEWED_LISTINGS', listingIds });
};
