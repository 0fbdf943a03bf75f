import { dispatching } from '#/state/dispatching';
import type { AppThunk } from '#/state/types';
import { ADD_VIEWED_LISTING_PIN, CLEAR_OLD_VIEWED_LISTING_PINS, CLEAR_VIEWED_LISTING_PINS, REMOVE_VIEWED_LISTING_PIN, SET_TIME_TO_LIVE } from './viewedListingsPinsActionTypes';

export const addViewedListingPinAC = (listingId: string, statusId: string) => ({
  type: ADD_VIEWED_LISTING_PIN,
  payload: { listingId, statusId },
});
export const clearOldViewedListingPinsAC = () => ({ type: CLEAR_OLD_VIEWED_LISTING_PINS });
export const setTimeToLiveAC = (timeToLive: number) => ({ type: SET_TIME_TO_LIVE, timeToLive });

/** The listing's map pin is drawn as viewed from now on, until it expires or its status changes. */
export const addViewedListingPin =
  (listingId: string, statusId: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(addViewedListingPinAC(listingId, statusId));
  };

/** Drops the pins older than the slice's time to live; run at start. */
export const clearOldViewedListingPins = (): AppThunk<void> => (dispatch) => {
  dispatch(clearOldViewedListingPinsAC());
};

/** A new time to live, in milliseconds; pins are judged by it at the next clearing. */
export const setTimeToLive =
  (timeToLive: number): AppThunk<void> =>
  (dispatch) => {
    dispatch(setTimeToLiveAC(timeToLive));
  };

export const removeViewedListingPinAC = (listingId: string) => ({ type: REMOVE_VIEWED_LISTING_PIN, listingId });
export const clearViewedListingPinsAC = () => ({ type: CLEAR_VIEWED_LISTING_PINS });
export const removeViewedListingPin = dispatching(removeViewedListingPinAC);
/** Forgets every viewed pin. */
export const clearViewedListingPins = dispatching(clearViewedListingPinsAC);
