import { LISTING_URL_POST, PelmFetch } from '#/requests';
import type { AppThunk } from '#/state/types';
import type { RecordId } from '#/features/agents/model/agentRecords';
import { dispatchedRequest, listingsBody } from '#/features/agents/vendrelDetails/vendrelDetailsActions';
import * as T from './organizationActionTypes';

/** The office's listings; the only profile request that offers the retry modal. */
export const fetchOrganizationListings = ({ OrganizationId }: { OrganizationId: RecordId }): AppThunk<AbortController> => (dispatch, getState) =>
  dispatch(
    dispatchedRequest(new PelmFetch().post(LISTING_URL_POST, listingsBody({ OrganizationId }, getState), true), {
      request: T.FETCH_ORGANIZATION_LISTINGS_REQUEST,
      success: T.FETCH_ORGANIZATION_LISTINGS_SUCCESS,
      error: T.FETCH_ORGANIZATION_LISTINGS_ERROR,
    }),
  );
