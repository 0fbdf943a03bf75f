import { SaveNewSearchPage as SaveNewSearchPageCore, type SaveNewSearchPageProps } from './SaveNewSearchPage';
import { bindToStore } from '#/state/storeBinding';
import type { AppThunk } from '#/state/types';
import { addSavedSearch, removeErrorCode, setAccountSavedSearchesAC } from '#/features/account';
import type { SavedSearch } from '#/features/search';

/** What the form wrote to the local list, so that a refused save can take it back. */
export interface WrittenSave {
  previous: readonly SavedSearch[];
  written: readonly SavedSearch[];
  id: string;
}

/**
 * A refused new search leaves the local list: the list it replaced comes back while nothing else
 * has changed it, else only the new entry goes and the earlier default gets its flag again.
 */
export const takeBackRefusedSave =
  ({ previous, written, id }: WrittenSave): AppThunk<void> =>
  (dispatch, getState) => {
    const held = getState().savedSearches.accountSearches;
    if (held === written) {
      dispatch(setAccountSavedSearchesAC([...previous]));
      return;
    }
    const earlierDefault = previous.find((search) => search.isDefault)?.id;
    const newWasDefault = written.find((search) => search.id === id)?.isDefault === true;
    const kept = held.filter((search) => search.id !== id);
    dispatch(setAccountSavedSearchesAC(newWasDefault && earlierDefault ? kept.map((search) => (search.id === earlierDefault ? { ...search, isDefault: true } : search)) : kept));
  };

export const saveNewSearchContainer = bindToStore(
  (state) => ({
    isSessionValid: state.account.isSessionValid,
    userId: state.account.userDetails?.UID,
    isMapAreaSearch: state.propertySearch.locationOverride,
    mapBounds: state.map.bounds,
    zoomLevel: state.map.camera?.zoom,
    appEnv: state.app.appEnv,
    paging: state.listings.paging,
    insufficientListings: state.listings.insufficientListings,
    isLoadingSearch: state.search.isLoading,
    hasFailedSearch: state.search.hasFailed,
    searchParams: state.propertySearch.params,
    errorCode: state.account.errorCode,
    isLoading: state.account.isLoading,
    lookups: state.resourceLookups.Lookups,
  }),
  (dispatch) => ({
    setAccountSavedSearches: (searches: SavedSearch[]): void => void dispatch(setAccountSavedSearchesAC(searches)),
    removeErrorCode: (): void => dispatch(removeErrorCode()),
    addSavedSearch: (uid: string, search: SavedSearch): void => dispatch(addSavedSearch(uid, search)),
    takeBackRefusedSave: (save: WrittenSave): void => dispatch(takeBackRefusedSave(save)),
  }),
);

export const SaveNewSearchPage = saveNewSearchContainer<SaveNewSearchPageProps>(SaveNewSearchPageCore);
