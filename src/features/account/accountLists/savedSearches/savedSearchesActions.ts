/*
 * Builds the plain actions that savedSearchesReducer handles and pairs each creator with a version
 * wrapped by `dispatching`. The account's list is replaced whole, while pending removals form a
 * stack: adding appends to the end and popping takes from that same end.
 */
import type { SavedSearch } from '#/features/search';
import { dispatching } from '#/state/dispatching';
import * as T from './savedSearchesActionTypes';

export const setAccountSavedSearchesAC = (searches: SavedSearch[], didLogout: boolean = false) => ({ type: T.SET_ACCOUNT_SAVED_SEARCHES, searches, didLogout });
export const setOriginalRouteAC = (originalRoute: string | undefined) => ({ type: T.SET_ORIGINAL_ROUTE, originalRoute });
export const AddPendingRemoveSearchesAC = (savedSearch: SavedSearch) => ({ type: T.ADD_PENDING_REMOVE_SEARCHES, savedSearch });
/**
 * Carries no search, because the reducer drops the one added last: after adding A and then B, a
 * pop leaves A. Popping an empty or unset list gives an empty list.
 */
export const popPendingRemoveSearchesAC = () => ({ type: T.POP_PENDING_REMOVE_SEARCHES });
export const resetPendingRemoveSearchesAC = () => ({ type: T.RESET_PENDING_REMOVE_SEARCHES });

export const setAccountSavedSearches = dispatching(setAccountSavedSearchesAC);
export const setOriginalRoute = dispatching(setOriginalRouteAC);
export const addPendingRemoveSearches = dispatching(AddPendingRemoveSearchesAC);
export const popPendingRemoveSearches = dispatching(popPendingRemoveSearchesAC);
export const resetPendingRemoveSearches = dispatching(resetPendingRemoveSearchesAC);
