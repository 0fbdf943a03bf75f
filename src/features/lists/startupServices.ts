import type { RootState } from '../../state/rootReducer';
import type { AppThunk } from '../../state/types';
import type { RecentlyViewedListing } from './history/listingsHistoryReducer';

// What the start-up asks of the user's lists. The slices that answer these actions come with the
// lists feature, which takes this module over; until then nothing is stored, so the selectors give
// the slices' initial values. The history of viewed listings is kept by its own slice (history/).

export const MAX_RECENTLY_VIEWED_DAYS_AGO = 90;
export const MAX_RECENTLY_VIEWED_HOURS_AGO = 1;

const NONE: never[] = [];

export const selectAccountFavouriteListings = (_state: RootState): unknown[] | undefined => undefined;
export const selectPendingRemoveHiddenListings = (_state: RootState): string[] => NONE;

/** Ids of the entries viewed at least 90 days ago (1 hour in test mode), ages counted with fractions. */
export function getOutdatedListingIds(entries: readonly RecentlyViewedListing[], testMode: boolean = false, now: number = Date.now()): string[] {
  const limit = testMode ? MAX_RECENTLY_VIEWED_HOURS_AGO * 3600000 : MAX_RECENTLY_VIEWED_DAYS_AGO * 86400000;
  return entries.filter((entry) => now - new Date(entry.dateString).getTime() >= limit).map((entry) => entry.listingId);
}

export const setAccountFavouriteListings = (listings: unknown[] | undefined, didLogout: boolean = false): AppThunk<void> => (dispatch) => {
  dispatch({ type: 'SET_ACCOUNT_FAVOURITE_LISTINGS', listings, didLogout });
};

export const setAccountSavedSearches = (searches: unknown[], didLogout: boolean = false): AppThunk<void> => (dispatch) => {
  dispatch({ type: 'SET_ACCOUNT_SAVED_SEARCHES', searches, didLogout });
};

export interface FavouriteListing {
  listingId: string;
  latitude: number;
  longitude: number;
  dateFavourited: Date;
  appMode?: string;
}

/** A favourite of the account ({id, latitude, longitude as texts, appMode}) as the device keeps it. */
export function fromAccountFavouriteListing(entry: { id: string; latitude: string; longitude: string; appMode?: string }): FavouriteListing {
  return {
    listingId: entry.id,
    latitude: Number(entry.latitude),
    longitude: Number(entry.longitude),
    dateFavourited: new Date(),
    appMode: entry.appMode,
  };
}
