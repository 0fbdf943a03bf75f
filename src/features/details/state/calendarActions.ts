/*
 * Wraps the details of a calendar save in an action, which calendarReducer appends to its list.
 */
import type { AppThunk } from '#/state/types';
import { SET_CALENDAR_EVENT_INFO } from './calendarActionTypes';

export const setCalendarEventInfoAC = (
  action: string,
  calendarItemIdentifier: string,
  eventIdentifier: string,
  listingId: string,
  startDateTime: string,
  endDateTime: string,
) => ({ type: SET_CALENDAR_EVENT_INFO, payload: { action, calendarItemIdentifier, eventIdentifier, listingId, startDateTime, endDateTime } });

/**
 * The parameters are derived from the action creator, so both signatures change together. Five of
 * the six are plain strings in a row; the compiler will not notice two swapped.
 */
export const setCalendarEventInfo =
  (...args: Parameters<typeof setCalendarEventInfoAC>): AppThunk<void> =>
  (dispatch) => {
    dispatch(setCalendarEventInfoAC(...args));
  };
