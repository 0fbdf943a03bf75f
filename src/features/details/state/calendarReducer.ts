/*
 * Keeps the list of calendar saves in the store. One action type adds an entry at the end; others
 * leave the state object as it is, so its subscribers see no change.
 */
import type { AnyAction } from '#/state/types';
import { SET_CALENDAR_EVENT_INFO } from './calendarActionTypes';

/** An open house the user saved to the device calendar through the system dialog. */
export interface CalendarEventInfo {
  action: string;
  calendarItemIdentifier: string;
  eventIdentifier: string;
  listingId: string;
  /** ISO 8601 UTC texts. */
  startDateTime: string;
  endDateTime: string;
}

export interface CalendarState {
  eventInfo: CalendarEventInfo[];
}

export const initialCalendarState: CalendarState = { eventInfo: [] };

export function calendarReducer(state: CalendarState = initialCalendarState, action: AnyAction): CalendarState {
  if (action.type !== SET_CALENDAR_EVENT_INFO) return state;
  // The payload's own action field is renamed, since that name is already taken by the reducer's
  // parameter.
  const { action: dialogAction, calendarItemIdentifier, eventIdentifier, listingId, startDateTime, endDateTime } = action.payload as CalendarEventInfo;
  // Builds new arrays and objects rather than pushing, and does not look for duplicates: saving
  // the same event twice leaves two entries.
  return { ...state, eventInfo: [...state.eventInfo, { action: dialogAction, calendarItemIdentifier, eventIdentifier, listingId, startDateTime, endDateTime }] };
}
