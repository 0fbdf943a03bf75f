/*
 * Looks up the places of a name and steers the suggestion panel's flag. The lookup returns
 * nothing, so a caller follows it through the store: a request action first, then success or
 * error. Clearing the places and showing the panel are separate actions, and neither changes what
 * the other holds.
 */
import { getAppId, LOCATION_SUGGESTIONS_URL, PelmFetch } from '#/requests';
import type { AppThunk } from '#/state/types';
import { logger } from '#/telemetry/logger';
import {
  CLEAR_LOCATION_SUGGESTIONS,
  FETCH_LOCATION_SUGGESTIONS_ERROR,
  FETCH_LOCATION_SUGGESTIONS_REQUEST,
  FETCH_LOCATION_SUGGESTIONS_SUCCESS,
  SET_SHOULD_DISPLAY_SUGGESTIONS,
} from './locationSuggestionsActionTypes';

export const clearLocationSuggestionsAC = () => ({ type: CLEAR_LOCATION_SUGGESTIONS });
/**
 * The flag sits on the action itself, not under payload, and the reducer reads it there.
 */
export const setShouldDisplaySuggestionsAC = (shouldDisplay: boolean) => ({ type: SET_SHOULD_DISPLAY_SUGGESTIONS, shouldDisplay });

export const clearLocationSuggestions = (): AppThunk<void> => (dispatch) => {
  dispatch(clearLocationSuggestionsAC());
};

export const setShouldDisplaySuggestions =
  (shouldDisplay: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(setShouldDisplaySuggestionsAC(shouldDisplay));
  };

/**
 * The places of a name. Not abortable: when two overlap, the later reply wins. A failed transfer
 * asks the user whether to retry.
 */
export const fetchLocationSuggestionsForArea =
  (area: string): AppThunk<void> =>
  (dispatch, getState) => {
    // Read when the lookup starts, so a later change of language does not affect it.
    const CultureId = getState().locale.appLanguage.apiCultureId;
    new PelmFetch()
      .get(LOCATION_SUGGESTIONS_URL, { Area: area, CultureId, ApplicationId: getAppId() })
      .dispatch(dispatch, {
        request: FETCH_LOCATION_SUGGESTIONS_REQUEST,
        success: FETCH_LOCATION_SUGGESTIONS_SUCCESS,
        error: FETCH_LOCATION_SUGGESTIONS_ERROR,
      })
      .catch((failure: unknown) => logger.error('Place suggestions could not be requested', failure));
  };
