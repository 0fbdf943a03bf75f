import type { RootState } from '#/app/store/rootReducer';
import type { AnyAction } from '#/state/types';
// The store is built from this module: the map's index would reach the store again before it exists.
import { formatResults } from '#/features/map';
import type { Listing } from '#/model/records';
import {
  ADD_RECENTLY_VIEWED_LISTING,
  CLEAR_LISTINGS_HISTORY,
  FETCH_LISTINGS_HISTORY_ERROR,
  FETCH_LISTINGS_HISTORY_REQUEST,
  FETCH_LISTINGS_HISTORY_SUCCESS,
  REMOVE_RECENTLY_VIEWED_LISTINGS,
} from './listingsHistoryActionTypes';

export const MAX_RECENTLY_VIEWED_LISTINGS = 50;
export const RECENTLY_VIEWED_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS';

export interface RecentlyViewedListing {
  listingId: string;
  /** Device local time, no zone, in `RECENTLY_VIEWED_DATE_FORMAT`. */
  dateString: string;
}

export interface ListingsHistoryState {
  /** Oldest first, one entry per listing. */
  recentlyViewedListings: RecentlyViewedListing[];
  isFetching: boolean;
  hasFailed: boolean;
  listingsResponse: Listing[];
}

export const initialListingsHistoryState: ListingsHistoryState = {
  recentlyViewedListings: [],
  isFetching: false,
  hasFailed: false,
  listingsResponse: [],
};

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local time in `RECENTLY_VIEWED_DATE_FORMAT`. */
export function recentlyViewedDateString(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

export function listingsHistoryReducer(state: ListingsHistoryState = initialListingsHistoryState, action: AnyAction): ListingsHistoryState {
  switch (action.type) {
    case ADD_RECENTLY_VIEWED_LISTING: {
      const others = state.recentlyViewedListings.filter((entry) => entry.listingId !== action.listingId);
      const entry = { listingId: action.listingId, dateString: recentlyViewedDateString(new Date()) };
      return { ...state, recentlyViewedListings: [...others, entry].slice(-MAX_RECENTLY_VIEWED_LISTINGS) };
    }
    case REMOVE_RECENTLY_VIEWED_LISTINGS: {
      const removed = new Set<string>(action.listingIds ?? []);
      return {
        ...state,
        recentlyViewedListings: state.recentlyViewedListings.filter((entry) => !removed.has(entry.listingId)),
        listingsResponse: state.listingsResponse.filter((listing) => !removed.has(listing.Id)),
      };
    }
    case CLEAR_LISTINGS_HISTORY:
      return { ...state, recentlyViewedListings: [], listingsResponse: [] };
    case FETCH_LISTINGS_HISTORY_REQUEST:
      return { ...state, isFetching: true, hasFailed: false };
    case FETCH_LISTINGS_HISTORY_SUCCESS:
      return { ...state, isFetching: false, listingsResponse: formatResults(action.payload?.Results ?? []) };
    case FETCH_LISTINGS_HISTORY_ERROR:
      return { ...state, isFetching: false, hasFailed: true, listingsResponse: [] };
    default:
      return state;
  }
}

export const selectRecentlyViewedListings = (state: RootState): RecentlyViewedListing[] => state.listingsHistory.recentlyViewedListings;
