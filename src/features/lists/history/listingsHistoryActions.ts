import { dispatching } from '../../../state/dispatching';
import { ADD_RECENTLY_VIEWED_LISTING, REMOVE_RECENTLY_VIEWED_LISTINGS } from './listingsHistoryActionTypes';

export const addRecentlyViewedListingAC = (listingId: string) => ({ type: ADD_RECENTLY_VIEWED_LISTING, listingId });
export const removeRecentlyViewedListingsAC = (listingIds: string[]) => ({ type: REMOVE_RECENTLY_VIEWED_LISTINGS, listingIds });

/** The listing becomes the newest entry of the history, with the current time. */
export const addRecentlyViewedListing = dispatching(addRecentlyViewedListingAC);
export const removeRecentlyViewedListings = dispatching(removeRecentlyViewedListingsAC);
