import { getAppId, LOCATION_DESCRIPTION_URL, PelmFetch } from '#/requests';
import type { AppThunk } from '#/state/types';
import {
  CLEAR_LOCATION_DESCRIPTION,
  FETCH_LOCATION_DESCRIPTION_ERROR,
  FETCH_LOCATION_DESCRIPTION_REQUEST,
  FETCH_LOCATION_DESCRIPTION_SUCCESS,
} from './locationDescriptionActionTypes';

export const clearLocationDescriptionAC = () => ({ type: CLEAR_LOCATION_DESCRIPTION });

/**
 * The boundary and name of a place. No controller is kept: when the place changes meanwhile,
 * the replies are applied in the order they arrive.
 */
export const fetchLocationDescription =
  (GeoId: string): AppThunk =>
  (dispatch, getState) => {
    const CultureId = getState().locale.appLanguage.apiCultureId;
    void new PelmFetch()
      .get(LOCATION_DESCRIPTION_URL, { GeoId, CultureId, IncludePolygons: true, ApplicationId: getAppId() }, false)
      .dispatch(dispatch, {
        request: FETCH_LOCATION_DESCRIPTION_REQUEST,
        success: FETCH_LOCATION_DESCRIPTION_SUCCESS,
        error: FETCH_LOCATION_DESCRIPTION_ERROR,
      });
  };

export const clearLocationDescription = (): AppThunk => (dispatch) => {
  dispatch(clearLocationDescriptionAC());
};
