/*
 * Joins the stored searches and the pending creation with the operations that change them, so a
 * screen needs no selector or dispatch of its own. Changes go out as dispatches and come back
 * through the selectors on the next render; the hook keeps no state itself.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { sortSearches, type SavedSearch } from '#/features/search';
import { setPendingSavedSearchState, type PendingSavedSearch, selectSavedSearches } from '#/features/account';
import { commitPendingRemoveSearches, removeSavedSearches, setDefaultSavedSearch } from './savedSearchOperations';

/** What the start-up reads of a saved search. */
export type SavedSearchSummary = Pick<SavedSearch, 'name'> & Partial<Pick<SavedSearch, 'isDefault' | 'searchParams'>>;

/** The one way screens see and change the user's saved searches on the device. */
export function useSavedSearches() {
  const dispatch = useAppDispatch();
  const { accountSearches, canSaveSearch, pendingRemoveSearches } = useAppSelector(selectSavedSearches);
  const pendingSavedSearch = useAppSelector((state) => state.pendingState.savedSearch);

  // Memoised so that the sorted array keeps its identity until the stored list changes, which
  // spares its readers needless redraws.
  const savedSearches = useMemo(() => sortSearches(accountSearches), [accountSearches]);
  // Searches the stored order, not the sorted one. If two searches are flagged, the first stored
  // one counts, even when the other is shown on top.
  const userDefaultSearch = useMemo(() => accountSearches.find((search) => search.isDefault), [accountSearches]);

  // The callbacks depend on dispatch alone, so they stay the same between renders and can stand in
  // the dependency lists of effects.
  const onRemoveSearch = useCallback((searches: readonly SavedSearch[]) => dispatch(removeSavedSearches(searches)), [dispatch]);
  const onSetAsDefault = useCallback((id?: string) => dispatch(setDefaultSavedSearch(id)), [dispatch]);
  // Called without an argument it dispatches undefined in place of a pending search.
  const setPendingSavedSearch = useCallback((pending?: PendingSavedSearch) => dispatch(setPendingSavedSearchState(pending)), [dispatch]);
  const updatePendingRemoveSearch = useCallback(() => dispatch(commitPendingRemoveSearches()), [dispatch]);

  return {
    savedSearches,
    userDefaultSearch,
    pendingSavedSearch,
    pendingRemoveSearches,
    canSaveSearch,
    onRemoveSearch,
    onSetAsDefault,
    setPendingSavedSearch,
    updatePendingRemoveSearch,
  };
}
