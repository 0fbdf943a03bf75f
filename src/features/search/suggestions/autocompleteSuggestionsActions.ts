/*
 * Asks for autocomplete suggestions and clears them. The fetch reports its progress as request,
 * success and error actions for the reducer, and hands its controller back at once so that the
 * caller can abort it. Clearing does not abort: a reply that arrives later fills the lists again.
 */
import { LISTING_AUTOCOMPLETE, PelmFetch } from '#/requests';
import type { AppThunk } from '#/state/types';
import { logger } from '#/telemetry/logger';
import type { PropertyTypeGroupId } from '#/features/search/model/searchEnums';
import {
  CLEAR_AUTOCOMPLETE_SUGGESTIONS,
  FETCH_AUTOCOMPLETE_SUGGESTIONS_ERROR,
  FETCH_AUTOCOMPLETE_SUGGESTIONS_REQUEST,
  FETCH_AUTOCOMPLETE_SUGGESTIONS_SUCCESS,
} from './autocompleteSuggestionsActionTypes';

export const clearAutocompleteSuggestionsAC = () => ({ type: CLEAR_AUTOCOMPLETE_SUGGESTIONS });

export const clearAutocompleteSuggestions = (): AppThunk<void> => (dispatch) => {
  dispatch(clearAutocompleteSuggestionsAC());
};

/** Place names and listings for the typed text, in the given group or the current search's. */
export const fetchAutoCompleteSuggestions =
  (query: string, appMode?: PropertyTypeGroupId): AppThunk<AbortController> =>
  (dispatch, getState) => {
    // Language and group are read once, when the thunk runs. The group falls back with ||, so 0
    // counts as not given: during a Commercial search both undefined and 0 send 2.
    const state = getState();
    const request = new PelmFetch().get(
      LISTING_AUTOCOMPLETE,
      {
        CultureId: state.locale.appLanguage.apiCultureId,
        Query: query,
        IncludeLocations: true,
        Appmode: appMode || state.propertySearch.params.propertyTypeGroupId,
      },
      false,
    );
    request
      .dispatch(dispatch, {
        request: FETCH_AUTOCOMPLETE_SUGGESTIONS_REQUEST,
        success: FETCH_AUTOCOMPLETE_SUGGESTIONS_SUCCESS,
        error: FETCH_AUTOCOMPLETE_SUGGESTIONS_ERROR,
      })
      .catch((failure: unknown) => logger.error('Autocomplete suggestions could not be requested', failure));
    return request.getController();
  };
