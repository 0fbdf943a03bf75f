/*
 * Binds the saved searches screen to the store: account state becomes its props, and its callbacks
 * become dispatched actions. The screen itself never touches dispatch, so it can be rendered with
 * plain props.
 */
import { bindToStore } from '#/state/storeBinding';
import { addToast, type ToastConfig } from '#/state/toast';
import { getAccountInfo, removeErrorCode, addPendingRemoveSearches, popPendingRemoveSearches } from '#/features/account';
import { setMultiListingsBrowserIds } from '#/features/map';
import { setSearchLocationOverride, setSearchParams, type SavedSearch, type SearchParams } from '#/features/search';
import { SavedSearches as SavedSearchesCore, type SavedSearchesProps } from './SavedSearches';

/**
 * UID is undefined while there are no user details, and the screen then skips its account request
 * on focus.
 */
export const savedSearchesContainer = bindToStore(
  (state) => ({
    isSessionValid: state.account.isSessionValid,
    errorCode: state.account.errorCode,
    UID: state.account.userDetails?.UID,
    isFetching: state.account.isLoading,
  }),
  (dispatch) => ({
    setSearchParams: (params: SearchParams, resetLocationOverride: boolean, searchName: string): void => dispatch(setSearchParams(params, resetLocationOverride, searchName)),
    setSearchLocationOverride: (flag: boolean): void => dispatch(setSearchLocationOverride(flag)),
    setMultiListingsBrowserIds: (ids: string[] | undefined): void => dispatch(setMultiListingsBrowserIds(ids)),
    removeErrorCode: (): void => dispatch(removeErrorCode()),
    // The void drops what the dispatch returns, so the screen cannot wait for the account; it
    // follows isFetching and errorCode instead.
    getAccountInfo: (uid: string, syncFavourites: boolean): void => void dispatch(getAccountInfo(uid, syncFavourites)),
    addToast: (config: ToastConfig): void => dispatch(addToast(config)),
    addPendingRemoveSearches: (search: SavedSearch): void => dispatch(addPendingRemoveSearches(search)),
    popPendingRemoveSearches: (): void => dispatch(popPendingRemoveSearches()),
  }),
);

/**
 * The type argument names the full props, including navigation, which neither mapping provides.
 */
export const SavedSearches = savedSearchesContainer<SavedSearchesProps>(SavedSearchesCore);
