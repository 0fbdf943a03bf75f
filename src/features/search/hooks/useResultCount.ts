import { useCallback, useEffect, useRef } from 'react';
import { isDeepEqual } from '#/model/deepEquality';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search/model/searchParams';
import { SearchResults } from '#/features/search/model/searchEnums';

/** The wait after the last edit before the count is asked for. */
export const COUNT_DEBOUNCE = 1000;

/** The record without the keys held with no value, which count as missing here. */
function withoutEmptyKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutEmptyKeys);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  return Object.fromEntries(Object.entries(value).flatMap(([key, field]) => (field === undefined ? [] : [[key, withoutEmptyKeys(field)]])));
}

export const isDefaultSearch = (params: SearchParams) => isDeepEqual(withoutEmptyKeys(params), withoutEmptyKeys(DEFAULT_SEARCH_PARAMS));

/** The search button's text key for the count state. */
export function countLabel(isLoading: boolean, count: number | undefined): string {
  if (isLoading) return 'page.property_search.loading';
  if (count === undefined) return 'common.search';
  if (count === SearchResults.NoResults) return 'page.property_search.no_results_found';
  if (count === SearchResults.SingularResult) return 'page.property_search.result';
  if (count <= SearchResults.OverFlow) return 'page.property_search.results';
  return 'page.property_search.results_overflow';
}

/**
 * One debounced count at a time: each schedule aborts the request sent last, and a count waiting
 * or running is dropped when the search becomes the default again, at clear-all and at unmount,
 * so that no reply lands after the screen has reset its count.
 */
export function useResultCount(fetchCount: (params: SearchParams) => AbortController) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const controller = useRef<AbortController | undefined>(undefined);
  const fetchRef = useRef(fetchCount);
  fetchRef.current = fetchCount;

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    controller.current?.abort();
    controller.current = undefined;
  }, []);

  /** Returns whether a count was scheduled (none for the default search). */
  const schedule = useCallback(
    (params: SearchParams) => {
      cancel();
      if (isDefaultSearch(params)) return false;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        controller.current = fetchRef.current(params);
      }, COUNT_DEBOUNCE);
      return true;
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);
  return { schedule, cancel };
}
