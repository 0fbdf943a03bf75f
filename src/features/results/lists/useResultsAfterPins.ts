import { startTransition, useEffect, useState } from 'react';
import type { RootState } from '#/app/store/rootReducer';
import { useAppSelector } from '#/state/hooks';

/** A first page of results is on its way: the lists draw their loading state. */
export const selectIsLoadingResults = (state: RootState): boolean =>
  state.listings.isFetching || state.listings.isFetchingByIdOrGroupKey || state.clusterMap.isFetching;

/**
 * What a result list draws of a store value. The loading state is drawn at once; what comes once
 * it is over (a reply's cards, their photos, a further page) is drawn in a transition that follows
 * the render which brought it, so the map's pins for the same reply are drawn without waiting for
 * some hundred card components. Until then the list keeps what it drew last, which after a search
 * is its loading state: never cards of another search beside the new pins.
 */
export function useResultsAfterPins<T>(value: T): T {
  const isLoading = useAppSelector(selectIsLoadingResults);
  const [drawn, setDrawn] = useState(value);
  useEffect(() => {
    if (drawn === value) return;
    // Kept in step at once while loading, so that the reply follows the loading state and not
    // what came before it.
    if (isLoading) setDrawn(value);
    else startTransition(() => setDrawn(value));
  }, [drawn, value, isLoading]);
  return isLoading ? value : drawn;
}
