/*
 * Joins the cluster-map slice and its setters in one object for components. Reading goes through a
 * selector and writing through dispatched actions, so a value that has been set shows up in the
 * next render and not in the object already held.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import {
  setClusterMapSearchParams as setClusterMapSearchParamsAction,
  setClusterView as setClusterViewAction,
  setSelectedClusterId as setSelectedClusterIdAction,
} from './clusterMapActions';
import type { ClusterMapState } from './clusterMapReducer';
import type { ClusterMapSearchParams } from './clusterMapSearchParams';
import { selectClusterMap } from './clusterMapSelectors';

export interface ClusterView extends ClusterMapState {
  setClusterView(isClusterView: boolean): void;
  setSelectedClusterId(clusterId: string | undefined): void;
  setClusterMapSearchParams(params: ClusterMapSearchParams | undefined): void;
}

/** The cluster view of the cluster-map slice and the three ways to change it. */
export function useClusterView(): ClusterView {
  const dispatch = useAppDispatch();
  const clusterMap = useAppSelector(selectClusterMap);
  // The setters depend on `dispatch` alone, so a change in the slice does not give them a new
  // identity.
  const setClusterView = useCallback((value: boolean) => dispatch(setClusterViewAction(value)), [dispatch]);
  const setSelectedClusterId = useCallback((clusterId: string | undefined) => dispatch(setSelectedClusterIdAction(clusterId)), [dispatch]);
  const setClusterMapSearchParams = useCallback(
    (params: ClusterMapSearchParams | undefined) => dispatch(setClusterMapSearchParamsAction(params)),
    [dispatch],
  );
  // Keeps the same object until the slice changes. Without the memo each render would return a new
  // one, and effects or memos that depend on it would run again.
  return useMemo(
    () => ({ ...clusterMap, setClusterView, setSelectedClusterId, setClusterMapSearchParams }),
    [clusterMap, setClusterView, setSelectedClusterId, setClusterMapSearchParams],
  );
}
