import { customSorts } from '#/features/search';
import { joinQueryPairs, LISTING_URL_POST, PelmFetch, type DispatchActionTypes, type QueryPair } from '#/requests';
import type { AppDispatch } from '#/state/types';

/**
 * One page of the records of the user's own list, without the retry dialog and outside any
 * queue. Sorts the app applies itself are never sent.
 */
export function fetchListRecords(dispatch: AppDispatch, pairs: QueryPair[], sortBy: string, types: DispatchActionTypes): void {
  const fields = customSorts.includes(sortBy) ? pairs : [...pairs, { key: 'Sort', value: sortBy }];
  void new PelmFetch()
    .post(LISTING_URL_POST, joinQueryPairs(fields), false)
    .dispatch(dispatch, types)
    .catch(() => undefined);
}
