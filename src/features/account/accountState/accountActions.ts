/*
 * Builds plain actions for accountReducer and exports each creator again, wrapped by
 * `dispatching`. The creators only shape the object; what an action changes is decided in the
 * reducer, and the note actions have an effect there only while a user record is held.
 */
import { dispatching } from '#/state/dispatching';
import * as T from './accountActionTypes';
import type { ListingNote } from './accountTypes';

export const setRecoveryEmailAC = (email: string | undefined) => ({ type: T.SET_RECOVERY_EMAIL, email });
/**
 * The reducer keeps `globalSessionIds` through this reset; emptying that map takes
 * removeAllGlobalSessionIdsAC.
 */
export const resetAccountAC = () => ({ type: T.RESET_ACCOUNT });
export const resetLoginErrorAC = () => ({ type: T.RESET_LOGIN_ERROR });
/**
 * Storing the code also ends `isLoading` and `isSavedSearchNotificationUpdating`, so this settles
 * whatever was shown as running.
 */
export const addErrorCodeAC = (errorCode: number) => ({ type: T.ADD_ERROR_CODE, errorCode });
export const removeErrorCodeAC = () => ({ type: T.REMOVE_ERROR_CODE });
export const removeAllGlobalSessionIdsAC = () => ({ type: T.REMOVE_ALL_GLOBAL_SESSIONS_IDS });
/**
 * Replaces the whole note list; to drop a single note, use removeUserNoteAC.
 */
export const setUserNotesAC = (notes: ListingNote[]) => ({ type: T.SET_USER_NOTES, notes });
export const removeUserNoteAC = (noteId: string) => ({ type: T.REMOVE_USER_NOTE, noteId });

export const setRecoveryEmail = dispatching(setRecoveryEmailAC);
export const resetAccount = dispatching(resetAccountAC);
export const resetLoginError = dispatching(resetLoginErrorAC);
export const addErrorCode = dispatching(addErrorCodeAC);
/** Screens call it once they have shown the unexpected-error toast for `errorCode`. */
export const removeErrorCode = dispatching(removeErrorCodeAC);
/** The clearing of app data empties the map of every user's session ids. */
export const removeAllGlobalSessionIds = dispatching(removeAllGlobalSessionIdsAC);
export const setUserNotes = dispatching(setUserNotesAC);
export const removeUserNote = dispatching(removeUserNoteAC);
