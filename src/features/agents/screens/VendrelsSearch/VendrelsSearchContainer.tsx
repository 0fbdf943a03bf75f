/*
 * Connects the search form to the store: it supplies the lookup tables, the app language and a
 * dispatching search, and leaves navigation and route to the caller.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { selectLookups } from '#/features/search';
import type { VendrelSearchParams } from '#/features/agents/model/agentRecords';
import { fetchVendrels } from '#/features/agents/vendrels/vendrelsActions';
import { VendrelsSearch as VendrelsSearchCore, type VendrelsSearchProps } from './VendrelsSearch';

/** The finder bound to the store: the lookups, the app language and the search. */
export function VendrelsSearch(props: Pick<VendrelsSearchProps, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const lookups = useAppSelector(selectLookups);
  const appLanguage = useAppSelector((state) => state.locale.appLanguage);
  // Kept stable because the form's language effect depends on it; a new function on every render
  // would run that effect each time.
  const search = useCallback((params: VendrelSearchParams) => dispatch(fetchVendrels(params)), [dispatch]);
  return <VendrelsSearchCore {...props} lookups={lookups} appLanguage={appLanguage} fetchVendrels={search} />;
}
