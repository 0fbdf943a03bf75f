/*
 * Makes the actions that change the cluster view's slice, in two layers: creators ending in AC
 * return plain actions, and the thunks dispatch them for callers. None of them sends a request or
 * aborts one; they only change what the reducer holds.
 */
import type { AppThunk } from '#/state/types';
import { logger } from '#/telemetry/logger';
import {
  FETCH_LISTINGS_WITH_GROUP_KEYS_CANCEL,
  FETCH_LISTINGS_WITH_GROUP_KEYS_ERROR,
  SET_CLUSTER_MAP_SEARCH_PARAMS,
  SET_CLUSTER_VIEW,
  SET_SELECTED_CLUSTER_ID,
} from './clusterMapActionTypes';
import type { ClusterMapSearchParams } from './clusterMapSearchParams';

/**
 * Replaces the whole record, so fields absent from the new one are gone; undefined clears it.
 */
export const setClusterMapSearchParamsAC = (clusterMapSearchParams: ClusterMapSearchParams | undefined) => ({
  type: SET_CLUSTER_MAP_SEARCH_PARAMS,
  clusterMapSearchParams,
});
export const setClusterViewAC = (isClusterView: boolean) => ({ type: SET_CLUSTER_VIEW, isClusterView });
export const setSelectedClusterIdAC = (clusterId: string | undefined) => ({ type: SET_SELECTED_CLUSTER_ID, clusterId });
/**
 * Makes the reducer lower isFetching and nothing else, so the listings, the paging and an earlier
 * failure stay.
 */
export const cancelFetchGroupKeysListingAC = () => ({ type: FETCH_LISTINGS_WITH_GROUP_KEYS_CANCEL });
/**
 * Carries no error details; the reducer only raises hasFailed and lowers the other flags.
 */
export const fetchListingsWithGroupKeysErrorAC = () => ({ type: FETCH_LISTINGS_WITH_GROUP_KEYS_ERROR });

/** Callers send it after aborting a group-key search. */
export const cancelFetchGroupKeysListing = (): AppThunk => (dispatch) => {
  dispatch(cancelFetchGroupKeysListingAC());
};

export const setClusterView =
  (isClusterView: boolean): AppThunk =>
  (dispatch) => {
    logger.debug(`SetClusterView: ${String(isClusterView)}`);
    dispatch(setClusterViewAC(isClusterView));
  };

/**
 * Passing undefined clears the selection.
 */
export const setSelectedClusterId =
  (clusterId: string | undefined): AppThunk =>
  (dispatch) => {
    dispatch(setSelectedClusterIdAC(clusterId));
  };

/** A record with a new `lastUpdatedOn` makes the fetch handler load the cluster's first page. */
export const setClusterMapSearchParams =
  (clusterMapSearchParams: ClusterMapSearchParams | undefined): AppThunk =>
  (dispatch) => {
    dispatch(setClusterMapSearchParamsAC(clusterMapSearchParams));
  };
