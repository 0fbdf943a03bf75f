/*
 * Holds the state of the cluster view: its listings and paging, the fetch flags, the search record
 * and the selected cluster. A request raises a flag, and the matching success, error or cancel
 * lowers it. A first page replaces the listings, whereas a next page is added to those held.
 * Listings pass through formatResults once, on arrival. The reducer does not check which search a
 * reply belongs to, so late replies have to be held back before they are dispatched.
 */
import type { AnyAction } from '#/state/types';
import { logger } from '#/telemetry/logger';
import { formatResults } from '#/features/map/listings/formatResults';
import type { Listing, Paging, PropertySearchResponse } from '#/features/map/listings/listingsTypes';
import {
  FETCH_LISTINGS_WITH_GROUP_KEYS_CANCEL,
  FETCH_LISTINGS_WITH_GROUP_KEYS_ERROR,
  FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_REQUEST,
  FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_SUCCESS,
  FETCH_LISTINGS_WITH_GROUP_KEYS_REQUEST,
  FETCH_LISTINGS_WITH_GROUP_KEYS_SUCCESS,
  SET_CLUSTER_MAP_SEARCH_PARAMS,
  SET_CLUSTER_VIEW,
  SET_SELECTED_CLUSTER_ID,
} from './clusterMapActionTypes';
import type { ClusterMapSearchParams } from './clusterMapSearchParams';

export interface ClusterMapState {
  hasFailed: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /**
   * Raised only by an empty first page, and lowered by a next page or an error.
   */
  insufficientListings: boolean;
  /**
   * Undefined until a first page arrives; an empty array means a search ended without listings.
   */
  groupKeyListings?: Listing[];
  groupKeyPaging?: Paging;
  isClusterView: boolean;
  /**
   * Kept apart from the fetch flags: storing a record here starts no fetch state by itself.
   */
  clusterMapSearchParams?: ClusterMapSearchParams;
  selectedClusterId?: string;
}

export const initialClusterMapState: ClusterMapState = {
  hasFailed: false,
  isFetching: false,
  isFetchingNextPage: false,
  insufficientListings: false,
  groupKeyListings: undefined,
  groupKeyPaging: undefined,
  isClusterView: false,
  clusterMapSearchParams: undefined,
  selectedClusterId: undefined,
};

/**
 * Anything but an array counts as no results, so a malformed reply cannot break the formatting.
 */
const resultsOf = (reply: PropertySearchResponse): Listing[] | undefined => (Array.isArray(reply.Results) ? reply.Results : undefined);

/**
 * Replaces the held listings, even with an empty list, so those of an earlier cluster do not
 * linger.
 */
function firstPage(state: ClusterMapState, reply: PropertySearchResponse): ClusterMapState {
  const { Paging: paging, Pins: pins } = reply;
  const results = resultsOf(reply);
  logger.debug(`Total number of GroupKey Listings ${String(paging?.TotalRecords)}`);
  logger.debug(`Pins count from API: ${Array.isArray(pins) ? pins.length : 0}`);
  // Shared by the empty and the filled outcome: an empty reply is a success, so it clears
  // hasFailed too. The paging can be undefined here.
  const settled = { isFetching: false, hasFailed: false, groupKeyPaging: paging };
  // A reply without results or paging is an empty page, like one that counts no listings.
  if (!results || !paging || !(Number(paging.TotalRecords) >= 1)) {
    // The negated comparison also catches a count that is not a number: a missing TotalRecords
    // becomes NaN, and NaN >= 1 is false. A count of 3 without a Results array ends here as well.
    logger.debug('Insufficient listings');
    return { ...state, ...settled, insufficientListings: true, groupKeyListings: [] };
  }
  const groupKeyListings = formatResults(results);
  logger.debug(`Visible GroupKey listings count ${groupKeyListings.length}`);
  return { ...state, ...settled, insufficientListings: false, groupKeyListings };
}

/**
 * Adds to the listings in arrival order and does not drop duplicates. The paging becomes that of
 * the new page alone, and a reply without results leaves the list at its length.
 */
function nextPage(state: ClusterMapState, reply: PropertySearchResponse): ClusterMapState {
  // The records held were normalised as they came.
  const groupKeyListings = [...(state.groupKeyListings ?? []), ...formatResults(resultsOf(reply) ?? [])];
  logger.debug(`Visible GroupKey next page listings count ${groupKeyListings.length}`);
  return {
    ...state,
    groupKeyListings,
    groupKeyPaging: reply.Paging,
    isFetching: false,
    isFetchingNextPage: false,
    insufficientListings: false,
  };
}

export function clusterMapReducer(state: ClusterMapState = initialClusterMapState, action: AnyAction): ClusterMapState {
  switch (action.type) {
    case FETCH_LISTINGS_WITH_GROUP_KEYS_REQUEST:
      // A first page supersedes a next page still running, whose own reply may never be
      // dispatched; without the reset its flag could stay up.
      return { ...state, isFetching: true, isFetchingNextPage: false };
    case FETCH_LISTINGS_WITH_GROUP_KEYS_SUCCESS:
      // An action without a payload is read as an empty reply and ends as an empty page.
      return firstPage(state, action.payload ?? {});
    case FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_REQUEST:
      return { ...state, isFetchingNextPage: true, insufficientListings: false };
    case FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_SUCCESS:
      return nextPage(state, action.payload ?? {});
    case FETCH_LISTINGS_WITH_GROUP_KEYS_ERROR:
      // The listings and paging stay, so what was on show before the failure is still there.
      return { ...state, isFetching: false, isFetchingNextPage: false, hasFailed: true, insufficientListings: false };
    case FETCH_LISTINGS_WITH_GROUP_KEYS_CANCEL:
      // Leaves hasFailed as it was, since a cancelled search is not a failed one.
      return { ...state, isFetching: false };
    case SET_CLUSTER_VIEW:
      return { ...state, isClusterView: action.isClusterView };
    case SET_SELECTED_CLUSTER_ID:
      return { ...state, selectedClusterId: action.clusterId };
    case SET_CLUSTER_MAP_SEARCH_PARAMS:
      return { ...state, clusterMapSearchParams: action.clusterMapSearchParams };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
