/*
 * Connects the results screen to the store: it reads the agent search state, wraps the search
 * action in dispatch and passes navigation and route straight through.
 */
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import type { VendrelSearchParams } from '#/features/agents/model/agentRecords';
import { fetchVendrels } from '#/features/agents/vendrels/vendrelsActions';
import { VendrelsList as VendrelsListCore, type VendrelsListProps } from './VendrelsList';

/** The results bound to the store: the vendrels slice and the search. */
export function VendrelsList(props: Pick<VendrelsListProps, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so the shallow comparison is what keeps
  // unrelated store changes from rendering the list again.
  const slice = useAppSelector(
    ({ vendrels }) => ({
      isFetching: vendrels.isFetching,
      isFetchingNextPage: vendrels.isFetchingNextPage,
      hasFailed: vendrels.hasFailed,
      vendrels: vendrels.vendrels,
      totalRecords: vendrels.totalRecords,
      nextPage: vendrels.nextPage,
      hasNextPage: vendrels.hasNextPage,
      hasExcessResults: vendrels.hasExcessResults,
    }),
    shallowEqual,
  );
  // Keeps one identity per dispatch, because the screen's end handler depends on it.
  const search = useCallback((params: VendrelSearchParams) => dispatch(fetchVendrels(params)), [dispatch]);
  return <VendrelsListCore {...props} {...slice} fetchVendrels={search} />;
}
