import { extractHiddenListingIds, joinQueryPairs, LISTING_URL_POST, PelmFetch } from '#/requests';
import type { AppThunk } from '#/state/types';
import { logger } from '#/telemetry/logger';
import {
  CLEAR_LISTINGS_SUGGESTIONS,
  FETCH_LISTINGS_SUGGESTIONS_ERROR,
  FETCH_LISTINGS_SUGGESTIONS_REQUEST,
  FETCH_LISTINGS_SUGGESTIONS_SUCCESS,
} from './listingsSuggestionsActionTypes';

export const clearListingsSuggestionsAC = () => ({ type: CLEAR_LISTINGS_SUGGESTIONS });

export const clearListingsSuggestions = (): AppThunk<void> => (dispatch) => {
  dispatch(clearListingsSuggestionsAC());
};

/**
 * The listings of a listing number. Every field goes, an empty list of hidden ids too, so the
 * body is folded here rather than by the form helper that leaves empty fields out.
 */
export const fetchListingsSuggestionsForPVNNumber =
  (pvnNumber: string): AppThunk<AbortController> =>
  (dispatch, getState) => {
    const body = joinQueryPairs([
      { key: 'CultureId', value: getState().locale.appLanguage.apiCultureId },
      { key: 'ReferenceNumber', value: pvnNumber },
      { key: 'HiddenListingIds', value: extractHiddenListingIds() },
      { key: 'IncludeHiddenListings', value: false },
    ]);
    const request = new PelmFetch().post(LISTING_URL_POST, body, false);
    request
      .dispatch(dispatch, {
        request: FETCH_LISTINGS_SUGGESTIONS_REQUEST,
        success: FETCH_LISTINGS_SUGGESTIONS_SUCCESS,
        error: FETCH_LISTINGS_SUGGESTIONS_ERROR,
      })
      .catch((failure: unknown) => logger.error('Listing-number suggestions could not be requested', failure));
    return request.getController();
  };
