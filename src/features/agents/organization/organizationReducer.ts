/*
 * Holds one office's listings and a loading flag, driven by the request, success and error actions
 * of the listings fetch; the reply is turned into a list by a helper shared with the agent
 * details.
 */
import type { AnyAction } from '#/state/types';
import { listingsOfReply } from '#/features/agents/vendrelDetails/vendrelDetailsReducer';
import type { AgentListing } from '#/features/agents/model/agentRecords';
import * as T from './organizationActionTypes';

export interface OrganizationState {
  isFetchingListings: boolean;
  listings: AgentListing[];
}

export const organizationInitialState: OrganizationState = { isFetchingListings: false, listings: [] };

/** Keeps the last office's listings until the next office request. */
export function organizationReducer(state: OrganizationState = organizationInitialState, action: AnyAction): OrganizationState {
  switch (action.type) {
    case T.FETCH_ORGANIZATION_LISTINGS_REQUEST:
      // Emptying the list here keeps the previous office's listings from showing under the next
      // one.
      return { ...state, isFetchingListings: true, listings: [] };
    case T.FETCH_ORGANIZATION_LISTINGS_SUCCESS:
      return { ...state, listings: listingsOfReply(action.payload), isFetchingListings: false };
    case T.FETCH_ORGANIZATION_LISTINGS_ERROR:
      // The list stays empty from the request.
      return { ...state, isFetchingListings: false };
    default:
      return state;
  }
}
