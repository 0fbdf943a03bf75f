import { getAppId, LOOKUPS_URL, PelmFetch } from '#/requests';
import type { AppThunk } from '#/state/types';
import { FETCH_LOOKUPS_ERROR, FETCH_LOOKUPS_REQUEST, FETCH_LOOKUPS_SUCCESS } from './lookupsActionTypes';
import type { LookupsHashCode, LookupsPayload } from './lookupsReducer';

/** The version of the lookup lists' shape that the app reads. */
export const LOOKUPS_VERSION = '4.0';

export const fetchLookupsRequestAC = () => ({ type: FETCH_LOOKUPS_REQUEST });
export const fetchLookupsSuccessAC = (payload: LookupsPayload) => ({ type: FETCH_LOOKUPS_SUCCESS, payload });
export const fetchLookupsErrorAC = () => ({ type: FETCH_LOOKUPS_ERROR });

/**
 * Lookups stored and not forced: the stored lists are replayed under the given hash code, so a
 * hash of 0 (a language change) marks them for the forced request that follows. Otherwise the
 * service is asked, with the hash code so that it can answer that nothing changed.
 */
export const fetchResourceLookups =
  (HashCode: LookupsHashCode = 0, force: boolean = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const CultureId = state.locale.appLanguage.apiCultureId;
    const stored = state.resourceLookups.Lookups;
    if (!force && Array.isArray(stored) && stored.length > 0) {
      dispatch(fetchLookupsRequestAC());
      dispatch(fetchLookupsSuccessAC({ HashCode, Lookups: stored }));
      return;
    }
    await new PelmFetch()
      .get(LOOKUPS_URL, { CultureId, HashCode, ApplicationId: getAppId(), Version: LOOKUPS_VERSION }, false)
      .dispatch(dispatch, { request: FETCH_LOOKUPS_REQUEST, success: FETCH_LOOKUPS_SUCCESS, error: FETCH_LOOKUPS_ERROR });
  };
