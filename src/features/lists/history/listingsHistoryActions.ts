import { extractHiddenListingIds, joinQueryPairs, LISTING_URL_POST, PelmFetch } from '#/requests';
import { dispatching } from '#/state/dispatching';
import type { AnyAction, AppDispatch, AppThunk } from '#/state/types';
import {
  ADD_RECENTLY_VIEWED_LISTING,
  CLEAR_LISTINGS_HISTORY,
  FETCH_LISTINGS_HISTORY_ERROR,
  FETCH_LISTINGS_HISTORY_REQUEST,
  FETCH_LISTINGS_HISTORY_SUCCESS,
  REMOVE_RECENTLY_VIEWED_LISTINGS,
} from './listingsHistoryActionTypes';

export const addRecentlyViewedListingAC = (listingId: string) => ({ type: ADD_RECENTLY_VIEWED_LISTING, listingId });
export const removeRecentlyViewedListingsAC = (listingIds: string[]) => ({ type: REMOVE_RECENTLY_VIEWED_LISTINGS, listingIds });
export const clearListingsHistoryAC = () => ({ type: CLEAR_LISTINGS_HISTORY });

/** The listing becomes the newest entry of the history, with the current time. */
export const addRecentlyViewedListing = dispatching(addRecentlyViewedListingAC);
export const removeRecentlyViewedListings = dispatching(removeRecentlyViewedListingsAC);
export const removeRecentlyViewedListing = (listingId: string) => removeRecentlyViewedListings([listingId]);
export const clearListingsHistory = dispatching(clearListingsHistoryAC);

const HISTORY_PAGE_SIZE = 500;
let newestHistoryRequest = 0;

/**
 * The records of the viewed listings, withdrawn and hidden ones included, without the retry dialog.
 * Only the newest request's reply is applied: an older one that arrives later would show a stale order.
 */
export const fetchListingsHistory =
  (listingIds: readonly string[]): AppThunk<void> =>
  (dispatch, getState) => {
    newestHistoryRequest += 1;
    const request = newestHistoryRequest;
    const newestOnly = ((action: AnyAction) => (action.type === FETCH_LISTINGS_HISTORY_REQUEST || request === newestHistoryRequest ? dispatch(action) : action)) as AppDispatch;
    const body = joinQueryPairs([
      { key: 'IncludeTombstones', value: 1 },
      { key: 'ListingIds', value: listingIds.join(',') },
      { key: 'CultureId', value: getState().locale.appLanguage.apiCultureId },
      { key: 'RecordsPerPage', value: HISTORY_PAGE_SIZE },
      { key: 'HiddenListingIds', value: extractHiddenListingIds() },
      { key: 'IncludeHiddenListings', value: 'true' },
    ]);
    void new PelmFetch()
      .post(LISTING_URL_POST, body, false)
      .dispatch(newestOnly, { request: FETCH_LISTINGS_HISTORY_REQUEST, success: FETCH_LISTINGS_HISTORY_SUCCESS, error: FETCH_LISTINGS_HISTORY_ERROR })
      .catch(() => undefined);
  };
