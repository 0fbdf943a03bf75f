/*
 * Keeps the account's favourites, the removals waiting to be undone, and the listing records
 * fetched for them. Two lists run side by side: the full one, which decides whether another
 * favourite may be added, and the shown one, which leaves out waiting removals. Cases that change
 * the full list therefore also update the shown list and canAddFavourite. The fetch cases touch
 * only the flags and the records, so a failed request leaves the favourites themselves alone.
 */
import { Sort } from '#/features/search';
import { recordsOf } from '#/features/account/accountLists/shared/recordsOf';
import type { Listing } from '#/model/records';
import type { AnyAction } from '#/state/types';
import * as T from './favouriteListingsActionTypes';
import { MAX_FAVOURITE_LISTINGS_ACCOUNT, type FavouriteListing } from './favouriteListings';

export interface FavouriteListingsState {
  /**
   * The full list, with waiting removals still in it; undefined while no list has been set.
   */
  accountFavouriteListings?: FavouriteListing[];
  /** The favourites as shown: without those whose removal waits for its undo toast. */
  filteredAccountFavouriteListings?: FavouriteListing[];
  /**
   * Listing ids, not entries; undefined is treated as none waiting.
   */
  pendingRemoveFavourites?: string[];
  /**
   * Follows the length of the full list, so a favourite waiting for removal still takes up a
   * place.
   */
  canAddFavourite: boolean;
  isFetching: boolean;
  hasFailed: boolean;
  /**
   * Undefined before the first load and after a failure or reset; an empty array means the load
   * succeeded without records.
   */
  listingsResponse?: Listing[];
  sortBy: string;
}

export const initialFavouriteListingsState: FavouriteListingsState = {
  accountFavouriteListings: undefined,
  filteredAccountFavouriteListings: undefined,
  pendingRemoveFavourites: undefined,
  canAddFavourite: true,
  isFetching: false,
  hasFailed: false,
  listingsResponse: undefined,
  sortBy: Sort.DateFavouritedDsc,
};

/**
 * A missing list counts as length 0. The comparison is strict: 149 entries give true, 150 give
 * false.
 */
const canAdd = (list: readonly FavouriteListing[] | undefined) => (list?.length ?? 0) < MAX_FAVOURITE_LISTINGS_ACCOUNT;

/**
 * Gives an array even when there is no list. With a, b, c and b waiting, the result is a, c in the
 * original order.
 */
const shown = (list: readonly FavouriteListing[] | undefined, waiting: readonly string[] | undefined) =>
  (list ?? []).filter(({ listingId }) => !(waiting ?? []).includes(listingId));

export function favouriteListingsReducer(state: FavouriteListingsState = initialFavouriteListingsState, action: AnyAction): FavouriteListingsState {
  switch (action.type) {
    case T.SET_SORT_BY:
      return { ...state, sortBy: action.sortBy };
    case T.FETCH_FAVOURITE_LISTINGS_REQUEST:
      // Records from an earlier load stay in place while the new request runs; only a failure or a
      // reset drops them.
      return { ...state, isFetching: true, hasFailed: false };
    case T.FETCH_FAVOURITE_LISTINGS_SUCCESS:
      return { ...state, isFetching: false, hasFailed: false, listingsResponse: recordsOf(action.payload) };
    case T.FETCH_FAVOURITE_LISTINGS_ERROR:
      return { ...state, isFetching: false, hasFailed: true, listingsResponse: undefined };
    case T.SET_ACCOUNT_FAVOURITE_LISTINGS: {
      const listings: FavouriteListing[] | undefined = action.listings;
      // Hearts whose removal still waits stay off; the next commit still sends those removals.
      return {
        ...state,
        accountFavouriteListings: listings,
        filteredAccountFavouriteListings: shown(listings, state.pendingRemoveFavourites),
        canAddFavourite: canAdd(listings),
      };
    }
    case T.REMOVE_ACCOUNT_FAVOURITE_LISTING: {
      // One test serves both lists, so the entry leaves them together. A list that is undefined
      // stays undefined.
      const keep = ({ listingId }: FavouriteListing) => listingId !== action.listingId;
      const accountFavouriteListings = state.accountFavouriteListings?.filter(keep);
      return {
        ...state,
        accountFavouriteListings,
        filteredAccountFavouriteListings: state.filteredAccountFavouriteListings?.filter(keep),
        canAddFavourite: canAdd(accountFavouriteListings),
      };
    }
    case T.ADD_ACCOUNT_FAVOURITE_LISTING: {
      // One favourite counts once towards the limit, however often the service reports it.
      if (state.accountFavouriteListings?.some(({ listingId }) => listingId === action.listingId)) return state;
      // The action brings only the listing id, so the position is set to 0, 0 and the date is that
      // of this call.
      const entry: FavouriteListing = { listingId: action.listingId, latitude: 0, longitude: 0, dateFavourited: new Date(), appMode: '1' };
      const accountFavouriteListings = [...(state.accountFavouriteListings ?? []), entry];
      return {
        ...state,
        accountFavouriteListings,
        filteredAccountFavouriteListings: [...(state.filteredAccountFavouriteListings ?? []), entry],
        canAddFavourite: canAdd(accountFavouriteListings),
      };
    }
    // Only the shown list loses the entry. The full list and canAddFavourite stay as they are,
    // which is what lets an undo restore it.
    case T.ADD_PENDING_REMOVE_FAVOURITES:
      return {
        ...state,
        pendingRemoveFavourites: [...(state.pendingRemoveFavourites ?? []), action.listingId],
        filteredAccountFavouriteListings: state.filteredAccountFavouriteListings?.filter(({ listingId }) => listingId !== action.listingId),
      };
    case T.REMOVE_PENDING_REMOVE_FAVOURITES: {
      const pendingRemoveFavourites = (state.pendingRemoveFavourites ?? []).filter((id) => id !== action.listingId);
      // The shown list is rebuilt from the full one, so the entry returns to its old place and
      // other waiting removals stay hidden. Without a full list it is undefined, not empty.
      return {
        ...state,
        pendingRemoveFavourites,
        filteredAccountFavouriteListings: state.accountFavouriteListings ? shown(state.accountFavouriteListings, pendingRemoveFavourites) : undefined,
      };
    }
    case T.RESET_PENDING_REMOVE_FAVOURITES:
      return { ...state, pendingRemoveFavourites: [] };
    case T.RESET_FAVORITE_LISTINGS_RESPONSE:
      return { ...state, listingsResponse: undefined };
    default:
      // Returning the same object for unknown actions keeps reference comparisons from seeing a
      // change.
      return state;
  }
}

export const selectFavouriteListings = (state: { favouriteListings: FavouriteListingsState }) => state.favouriteListings;
/**
 * The full list, including entries hidden while their removal waits; use the filtered selector for
 * what is shown.
 */
export const selectAccountFavouriteListings = (state: { favouriteListings: FavouriteListingsState }) => state.favouriteListings.accountFavouriteListings;
export const selectFilteredAccountFavouriteListings = (state: { favouriteListings: FavouriteListingsState }) =>
  state.favouriteListings.filteredAccountFavouriteListings;
