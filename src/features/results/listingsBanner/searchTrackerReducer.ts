import type { AnyAction } from '#/state/types';
import { ADD_SEARCH_TRACKER, REMOVE_BANNER_TO_DISPLAY, SET_SEARCH_TRACK_TEST_MODE } from './searchTrackerActionTypes';

export interface SearchTrackerEntry {
  locationName: string;
  count: number;
  firstSearchDate: Date;
  lastSearchDate: Date;
}

export interface SearchTrackerState {
  /** Counted searches by place name since the list was last emptied. */
  searchList: Record<string, SearchTrackerEntry>;
  /** The place for which the default-search banner is asked for. */
  displayDefaultSearchBanner?: string;
  /** When the banner was last asked for; the rest period runs from it. */
  displayedDate?: Date;
  isSearchTrackerEnabled: boolean;
  isSearchTrackInTestMode: boolean;
}

export const initialSearchTrackerState: SearchTrackerState = { searchList: {}, isSearchTrackerEnabled: true, isSearchTrackInTestMode: false };

/** Searches of one place that ask for the banner. */
export const SEARCH_TRACKER_REQUEST_COUNT = 3;
export const REST_PERIOD_MONTHS = 3;
export const TEST_REST_PERIOD_MINUTES = 30;

function addMonthsClamped(date: Date, months: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(1);
  moved.setMonth(moved.getMonth() + months);
  const lastDay = new Date(moved.getFullYear(), moved.getMonth() + 1, 0).getDate();
  moved.setDate(Math.min(date.getDate(), lastDay));
  return moved;
}

/** Whole calendar months from one date to a later one; a month that ends on a shorter month's last day still counts whole. */
export function wholeMonthsBetween(from: Date, to: Date): number {
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  if (to.getTime() < addMonthsClamped(from, months).getTime()) months -= 1;
  return months;
}

/** Whether the rest period since the last request still runs. */
export function isResting(displayedDate: Date | undefined, testMode: boolean, now: Date): boolean {
  if (!displayedDate) return false;
  const since = new Date(displayedDate);
  if (Number.isNaN(since.getTime())) return false;
  if (testMode) return Math.floor((now.getTime() - since.getTime()) / 60000) < TEST_REST_PERIOD_MINUTES;
  return wholeMonthsBetween(since, now) < REST_PERIOD_MONTHS;
}

function countSearch(state: SearchTrackerState, name: string): SearchTrackerState {
  const now = new Date();
  if (isResting(state.displayedDate, state.isSearchTrackInTestMode, now)) return { ...state, isSearchTrackerEnabled: false };
  const held = state.searchList[name];
  const entry: SearchTrackerEntry = held
    ? { ...held, count: held.count + 1, lastSearchDate: now }
    : { locationName: name, count: 1, firstSearchDate: now, lastSearchDate: now };
  if (entry.count >= SEARCH_TRACKER_REQUEST_COUNT) {
    return { ...state, searchList: {}, displayDefaultSearchBanner: name, displayedDate: now, isSearchTrackerEnabled: false };
  }
  return { ...state, searchList: { ...state.searchList, [name]: entry }, displayDefaultSearchBanner: undefined, isSearchTrackerEnabled: true };
}

export function searchTrackerReducer(state: SearchTrackerState = initialSearchTrackerState, action: AnyAction): SearchTrackerState {
  switch (action.type) {
    case ADD_SEARCH_TRACKER:
      // A search without a place name counts for no place.
      return typeof action.payload === 'string' && action.payload !== '' ? countSearch(state, action.payload) : state;
    case REMOVE_BANNER_TO_DISPLAY:
      return { ...state, displayDefaultSearchBanner: undefined };
    case SET_SEARCH_TRACK_TEST_MODE:
      return { ...state, isSearchTrackInTestMode: action.value === true };
    default:
      return state;
  }
}
