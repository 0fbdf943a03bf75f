import { convertToFormData, extractHiddenListingIds, LISTING_URL_POST, PelmFetch, VENDREL_DETAILS_URL, type DispatchActionTypes } from '#/requests';
import { dispatching } from '#/state/dispatching';
import type { AppThunk, GetState } from '#/state/types';
import type { RecordId } from '#/features/agents/model/agentRecords';
import * as T from './vendrelDetailsActionTypes';

export const clearVendrelDetailsAC = () => ({ type: T.CLEAR_VENDREL_DETAILS });
/** Back to no agent: the profile that showed it has closed. */
export const clearVendrelDetails = dispatching(clearVendrelDetailsAC);

/** Sends through the dispatching road and hands back the handle that cancels it. */
export function dispatchedRequest(request: PelmFetch, types: DispatchActionTypes): AppThunk<AbortController> {
  return (dispatch) => {
    void request.dispatch(dispatch, types);
    return request.getController();
  };
}

export const fetchVendrelDetails = ({ id }: { id: RecordId }): AppThunk<AbortController> => (dispatch, getState) =>
  dispatch(
    dispatchedRequest(new PelmFetch().get(VENDREL_DETAILS_URL, { id, CultureId: getState().locale.appLanguage.apiCultureId }, false), {
      request: T.FETCH_VENDREL_DETAILS_REQUEST,
      success: T.FETCH_VENDREL_DETAILS_SUCCESS,
      error: T.FETCH_VENDREL_DETAILS_ERROR,
    }),
  );

/** The newest 500 listings of an agent or an office, the user's hidden ones marked, not left out. */
export function listingsBody(owner: Record<string, RecordId>, getState: GetState): string {
  return convertToFormData({
    ...owner,
    RecordsPerPage: 500,
    CultureId: getState().locale.appLanguage.apiCultureId,
    Sort: '6-D',
    HiddenListingIds: extractHiddenListingIds(),
    IncludeHiddenListings: 'true',
  });
}

export const fetchVendrelListings = ({ IndividualID }: { IndividualID: RecordId }): AppThunk<AbortController> => (dispatch, getState) =>
  dispatch(
    dispatchedRequest(new PelmFetch().post(LISTING_URL_POST, listingsBody({ IndividualID }, getState), false), {
      request: T.FETCH_VENDREL_LISTINGS_REQUEST,
      success: T.FETCH_VENDREL_LISTINGS_SUCCESS,
      error: T.FETCH_VENDREL_LISTINGS_ERROR,
    }),
  );
