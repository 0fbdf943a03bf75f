/*
 * Keeps the account slice: sign-in status, the user's record, the progress and errors of requests,
 * and the global session ids per user. A request action raises `isLoading`, and the matching
 * result passes through `accountResult`, which picks the change by request type and hands a loaded
 * record to `storeRecord`. Edits to the lists inside the record go through `withUser` and do
 * nothing while signed out. The session id map outlives sign-out and reset, so those paths must
 * carry it over.
 */
import { AccountErrorCode, GigyaErrorCode, HttpCode, MoreAboutYouState } from '#/model/enums';
import type { AnyAction } from '#/state/types';
import * as T from './accountActionTypes';
import { AccountRequestType, type AccountState, type AccountUser, type LoginErrorDetails, type UserDetails } from './accountTypes';

/**
 * Also the target of every reset, so a field added here returns to its starting value on sign-out
 * unless `reset` carries it over.
 */
export const initialAccountState: AccountState = {
  isLoading: false,
  isSessionValid: false,
  didLoginFail: false,
  didFinishSurvey: false,
  userDetails: undefined,
  conflictingAccount: undefined,
  passwordRecoveryFail: false,
  recoveryEmail: undefined,
  syncNotifications: false,
  hasFavouriteNotifications: false,
  isPendingVerification: false,
  errorDetails: undefined,
  shouldPreventUserLogin: false,
  isEmailVerificationSent: false,
  isSavedSearchNotificationUpdating: false,
  gigyaUID: undefined,
  globalSessionIds: {},
  isAutoLoginFinalization: false,
  errorCode: undefined,
};

/**
 * Typed as unknown so that `includes` accepts any stored text, or none: a record without an answer
 * gives false.
 */
const SURVEY_OUTCOMES: readonly unknown[] = Object.values(MoreAboutYouState);

/** Everything back to the start, but the session ids of every user who signed in here. */
const reset = (state: AccountState): AccountState => ({ ...initialAccountState, globalSessionIds: state.globalSessionIds });

/** A new record with a changed `user`; without a record nothing changes. */
function withUser(state: AccountState, change: (user: AccountUser) => AccountUser): AccountState {
  // Returning the same object, not a copy, lets callers see by identity that nothing changed.
  if (!state.userDetails) return state;
  // Copies each level on the way down, so the held record is never changed in place. A record
  // without a `user` gets one built from an empty object.
  return { ...state, userDetails: { ...state.userDetails, user: change(state.userDetails.user ?? {}) } };
}

/**
 * Gives the conflict to hold after a failed sign-in. The held one stays unless the response has
 * both the conflict code and a registration token, so a failed attempt in between, such as a wrong
 * password, does not lose the token.
 */
function conflictOf(state: AccountState, action: AnyAction) {
  const result = action.result as LoginErrorDetails | undefined;
  if (result?.errorCode !== GigyaErrorCode.ConflictingAccounts || !result.regToken) return state.conflictingAccount;
  return {
    regToken: result.regToken,
    loginID: result.loginID ?? '',
    loginProviders: result.loginProviders ?? [],
    newLoginProvider: action.provider ?? '',
  };
}

/**
 * Takes in a freshly loaded record and marks the session valid. The record replaces the held one
 * whole, apart from the UID, and the flags for survey and favourite alerts are worked out again
 * from it.
 */
function storeRecord(state: AccountState, action: AnyAction): AccountState {
  // The copy lets the UID be overwritten below without touching the object in the action.
  const record = { ...(action.result as UserDetails) };
  // Once a UID is held it wins over the reply's: held 'A' and loaded 'B' store 'A'. Only the first
  // load after a reset takes the UID from the reply.
  if (state.userDetails?.UID) record.UID = state.userDetails.UID;
  const gigyaUID: string | undefined = action.gigyaUID;
  // The key is the identity UID from the action, not the record's UID. Without it the same map
  // object is kept; the slice's `gigyaUID` is still set to undefined below.
  const globalSessionIds = gigyaUID
    ? { ...state.globalSessionIds, [gigyaUID]: record.user?.GlobalSessionId as string }
    : state.globalSessionIds;
  return {
    ...state,
    globalSessionIds,
    userDetails: record,
    isSessionValid: true,
    didFinishSurvey: SURVEY_OUTCOMES.includes(record.More_About_You),
    hasFavouriteNotifications: (record.user?.Notifications?.favourite?.length ?? 0) > 0,
    errorCode: undefined,
    shouldPreventUserLogin: false,
    isPendingVerification: false,
    gigyaUID,
    isAutoLoginFinalization: action.isAutoLoginFinalization ?? false,
    // A reload started by a running write keeps the slice loading until the write's own result.
    isLoading: state.syncNotifications,
  };
}

/**
 * Settles one finished request. Each known type ends `isLoading` itself, except a loaded record,
 * which may leave it on for a running write; an unknown type changes nothing.
 */
function accountResult(state: AccountState, action: AnyAction): AccountState {
  // Any code that is present counts as a failure, 0 included. Deletion does not use this flag,
  // because it reports success with a code of its own.
  const failed = action.errorCode !== undefined && action.errorCode !== null;
  switch (action.requestType) {
    case AccountRequestType.Login:
      // A success does not make the session valid by itself: if the last account load was refused,
      // `shouldPreventUserLogin` is still set and the session stays invalid. A failed sign-in
      // clears that flag, and so does the next record that loads.
      return failed
        ? {
            ...state,
            isLoading: false,
            isSessionValid: false,
            didLoginFail: true,
            isPendingVerification: action.errorCode === GigyaErrorCode.PendingVerification,
            errorDetails: action.result,
            conflictingAccount: conflictOf(state, action),
            shouldPreventUserLogin: false,
            isEmailVerificationSent: false,
          }
        : { ...state, isLoading: false, didLoginFail: false, isSessionValid: !state.shouldPreventUserLogin, conflictingAccount: undefined };
    case AccountRequestType.GetAccountInfo:
      // Only the code for a sign-in that is not permitted blocks the next sign-in result; any
      // other failure sets the flag back to false. The session and the held record stay as they
      // were.
      return failed
        ? { ...state, isLoading: false, errorCode: action.errorCode, shouldPreventUserLogin: action.errorCode === AccountErrorCode.LoginNotPermitted }
        : storeRecord(state, action);
    case AccountRequestType.SetAccountInfo:
      // Both outcomes must clear `syncNotifications`, or every later record load would leave the
      // slice loading.
      return failed
        ? { ...state, isLoading: false, syncNotifications: false, errorCode: action.errorCode }
        : { ...state, isLoading: false, syncNotifications: false, isSessionValid: true, errorCode: undefined };
    case AccountRequestType.Logout:
      return reset(state);
    case AccountRequestType.DeleteAccount: {
      // Any code but Success is a refusal, and a missing code is stored as OperationCancelled so
      // that the failure is still visible in `errorCode`.
      if (action.errorCode !== HttpCode.Success) return { ...state, isLoading: false, errorCode: action.errorCode ?? GigyaErrorCode.OperationCancelled };
      // The sign-out that follows resets the rest, after the device's sign-out has read its record.
      if (!state.gigyaUID) return { ...state, isLoading: false };
      // Takes the deleted user's id out by destructuring, which builds a new map: from U-1 and U-2
      // with U-1 signed in, only U-2 remains.
      const { [state.gigyaUID]: _gone, ...globalSessionIds } = state.globalSessionIds;
      return { ...state, isLoading: false, globalSessionIds };
    }
    case AccountRequestType.ResetPassword:
      return { ...state, isLoading: false, passwordRecoveryFail: failed };
    case AccountRequestType.ResendVerification:
      // The outcome is not checked: a failed resend is also marked as sent and clears the stored
      // sign-in error.
      return { ...state, isLoading: false, isPendingVerification: false, isEmailVerificationSent: true, errorDetails: undefined };
    default:
      return state;
  }
}

/**
 * Matches 123 with '123', since hidden listing ids arrive in both forms. The null checks keep a
 * missing id from matching the text 'undefined' or 'null'.
 */
const sameId = (a: unknown, b: unknown): boolean => a === b || (a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b));

export function accountReducer(state: AccountState = initialAccountState, action: AnyAction): AccountState {
  switch (action.type) {
    case T.ACCOUNT_REQUEST:
      // Only a write raises `syncNotifications` and clears the old error at the start; other
      // requests keep the earlier `errorCode` until a result changes it.
      return action.requestType === AccountRequestType.SetAccountInfo
        ? { ...state, isLoading: true, syncNotifications: true, errorCode: undefined }
        : { ...state, isLoading: true };
    case T.ACCOUNT_RESULT:
      return accountResult(state, action);
    case T.SET_RECOVERY_EMAIL:
      return { ...state, recoveryEmail: action.email };
    case T.RESET_ACCOUNT:
      return reset(state);
    case T.RESET_LOGIN_ERROR:
      return { ...state, didLoginFail: false };
    case T.UPDATING_NOTIFICATION:
      return { ...state, isSavedSearchNotificationUpdating: true };
    case T.ADD_NOTIFICATION:
    // Adding and removing a saved-search notification only end the progress flag here; the record
    // itself is not changed.
    case T.REMOVE_NOTIFICATION:
      return { ...state, isSavedSearchNotificationUpdating: false };
    case T.ADD_FAVOURITES_NOTIFICATION:
      // Spreading a missing `Notifications` is allowed and gives an empty object, so the first
      // alert also creates the list. `hasFavouriteNotifications` is not touched; it is worked out
      // when a record loads.
      return withUser(state, (user) => ({
        ...user,
        Notifications: { ...user.Notifications, favourite: [...(user.Notifications?.favourite ?? []), action.notification] },
      }));
    case T.REMOVE_FAVOURITES_NOTIFICATION:
      return withUser(state, (user) => ({
        ...user,
        Notifications: { ...user.Notifications, favourite: (user.Notifications?.favourite ?? []).filter(({ id }) => id !== action.notificationId) },
      }));
    case T.ON_UPDATE_FAVOURITE_NOTIFICATION: {
      const settings = state.userDetails?.user?.Notifications?.favourite ?? [];
      // An unknown id, or no record at all, returns the state itself, so no new objects are made
      // for a change that did not happen.
      if (!settings.some(({ id }) => id === action.notificationId)) return state;
      return withUser(state, (user) => ({
        ...user,
        Notifications: {
          ...user.Notifications,
          favourite: settings.map((setting) => (setting.id === action.notificationId ? { ...setting, frequency: action.frequency } : setting)),
        },
      }));
    }
    case T.ADD_ERROR_CODE:
      return { ...state, errorCode: action.errorCode, isSavedSearchNotificationUpdating: false, isLoading: false };
    case T.REMOVE_ERROR_CODE:
      return { ...state, errorCode: undefined };
    case T.SET_GIGYA_UID:
      return { ...state, gigyaUID: action.gigyaUID };
    case T.REMOVE_GLOBAL_SESSION_ID: {
      // Without a UID, or with one that is not in the map, the state is returned as it is.
      if (!action.gigyaUID || !(action.gigyaUID in state.globalSessionIds)) return state;
      const { [action.gigyaUID]: _gone, ...globalSessionIds } = state.globalSessionIds;
      return { ...state, globalSessionIds };
    }
    case T.REMOVE_ALL_GLOBAL_SESSIONS_IDS:
      return { ...state, globalSessionIds: {} };
    case T.REMOVE_FAVOURITE_LISTING:
      // Compares with `===`, so an id must match in type as well as in value, unlike the hidden
      // listings below.
      return withUser(state, (user) => ({ ...user, Favourites: (user.Favourites ?? []).filter(({ id }) => id !== action.listingId) }));
    case T.SET_FAVOURITE_LISTINGS:
      return withUser(state, (user) => ({ ...user, Favourites: action.listings }));
    case T.ADD_FAVOURITE_LISTING:
      // Appends without looking for the id, so adding '5' twice holds two entries. The coordinates
      // start as empty text.
      return withUser(state, (user) => ({
        ...user,
        Favourites: [...(user.Favourites ?? []), { id: action.listingId, latitude: '', longitude: '', appMode: '1' }],
      }));
    case T.REMOVE_HIDDEN_LISTING:
      return withUser(state, (user) => ({
        ...user,
        HiddenListingsInfo: (user.HiddenListingsInfo ?? []).filter(({ ListingId }) => !sameId(ListingId, action.listingId)),
      }));
    case T.SET_HIDDEN_LISTINGS:
      return withUser(state, (user) => ({ ...user, HiddenListingsInfo: action.listings }));
    case T.SAVED_SEARCH_REQUEST:
      return { ...state, isLoading: true, errorCode: undefined };
    case T.SET_SAVED_SEARCHES: {
      // Built before the list is checked, so loading and the old error end on every path, also
      // when the reply has no list or no record is held.
      const settled = { ...state, isLoading: false, errorCode: undefined };
      // A reply without a list says nothing about the searches: the held ones stay.
      if (!Array.isArray(action.searches)) return settled;
      return withUser(settled, (user) => ({ ...user, Searches: [...action.searches] }));
    }
    case T.SET_USER_NOTES:
      return withUser(state, (user) => ({ ...user, Notes: action.notes }));
    case T.REMOVE_USER_NOTE:
      return withUser(state, (user) => ({ ...user, Notes: (user.Notes ?? []).filter(({ id }) => id !== action.noteId) }));
    default:
      return state;
  }
}
