/*
 * Keeps the places found for a name, the flags of that request, and whether the suggestion panel
 * shows. The request actions change the first two and leave the panel flag alone, because each
 * case spreads the former state.
 */
import type { RootState } from '#/app/store/rootReducer';
import type { AnyAction } from '#/state/types';
import type { SubArea } from '#/features/search/model/searchParams';
import {
  CLEAR_LOCATION_SUGGESTIONS,
  FETCH_LOCATION_SUGGESTIONS_ERROR,
  FETCH_LOCATION_SUGGESTIONS_REQUEST,
  FETCH_LOCATION_SUGGESTIONS_SUCCESS,
  SET_SHOULD_DISPLAY_SUGGESTIONS,
} from './locationSuggestionsActionTypes';

/** The places a place name resolves to, and whether the suggestion panel shows. */
export interface LocationSuggestionsState {
  isFetching: boolean;
  hasFailed: boolean;
  /**
   * Undefined means no list, as after a clear; an empty array is a reply that knew no such place.
   */
  suggestions?: SubArea[];
  /** One flag for every mounted suggestion panel. */
  shouldDisplaySuggestions: boolean;
}

export const initialLocationSuggestionsState: LocationSuggestionsState = {
  isFetching: false,
  hasFailed: false,
  suggestions: undefined,
  shouldDisplaySuggestions: false,
};

export function locationSuggestionsReducer(
  state: LocationSuggestionsState = initialLocationSuggestionsState,
  action: AnyAction,
): LocationSuggestionsState {
  switch (action.type) {
    case FETCH_LOCATION_SUGGESTIONS_REQUEST:
      return { ...state, isFetching: true, hasFailed: false };
    case FETCH_LOCATION_SUGGESTIONS_SUCCESS:
      // The places are stored as the reply gives them, coordinates in text form included.
      return { ...state, isFetching: false, hasFailed: false, suggestions: action.payload?.SubArea };
    case FETCH_LOCATION_SUGGESTIONS_ERROR:
      return { ...state, isFetching: false, hasFailed: true };
    case CLEAR_LOCATION_SUGGESTIONS:
      // Built on the former state rather than the initial one, which would also hide the panel.
      return { ...state, isFetching: false, hasFailed: false, suggestions: undefined };
    case SET_SHOULD_DISPLAY_SUGGESTIONS:
      return { ...state, shouldDisplaySuggestions: action.shouldDisplay };
    default:
      return state;
  }
}

export const selectLocationSuggestions = (state: RootState): LocationSuggestionsState => state.locationSuggestions;
/**
 * Returns the bare flag, so a component that selects it is not rerendered when the places or the
 * fetching change.
 */
export const selectShouldDisplaySuggestions = (state: RootState): boolean => state.locationSuggestions.shouldDisplaySuggestions;
