import { useMemo } from 'react';
import { useAppSelector } from '#/state/hooks';
import type { SavedSearch } from './savedSearch';

/** The saved search the user made their default, if any: the map and the search field start from it. */
export function useUserDefaultSearch(): SavedSearch | undefined {
  // The saved searches' slice belongs to the lists feature, above this one: the search reads the one field.
  const accountSearches = useAppSelector((state) => state.savedSearches.accountSearches);
  return useMemo(() => accountSearches.find((search) => search.isDefault), [accountSearches]);
}
