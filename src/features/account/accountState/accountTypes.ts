/*
 * Describes the account slice and the records it holds: the signed-in user with their lists, the
 * answer to a failed sign-in, and the kinds of request. The reducer stores a loaded `UserDetails`
 * in `AccountState` and edits the lists under its `user`, while `AccountRequestType` tells it
 * which request a start or a result belongs to.
 */
import type { AccountSavedSearch } from '#/model/savedSearchRecords';
import type { NotificationSetting } from '#/model/records';

export interface AccountFavourite {
  id: string;
  latitude: string;
  longitude: string;
  appMode?: string;
}

export interface AccountHiddenListing {
  /** The service sends it as a number or as text. */
  ListingId: string | number;
  HideTimestampUTC?: string;
}

export interface ListingNote {
  id: string;
  note: string;
}

export interface FavouriteNotificationSetting extends NotificationSetting {
  createdTimestampUTC?: string;
  lastActionedTimestampUTC?: string;
}

/**
 * Every list is optional, so code that reads one must allow for its absence. The index signature
 * lets further service fields through as `unknown`, to be narrowed before use.
 */
export interface AccountUser {
  firstName?: string;
  Display_Name?: string;
  Favourites?: AccountFavourite[];
  HiddenListingsInfo?: AccountHiddenListing[];
  Searches?: AccountSavedSearch[];
  Notes?: ListingNote[];
  Notifications?: { favourite?: FavouriteNotificationSetting[] };
  GlobalSessionId?: string;
  UserShouldLogOut?: boolean;
  User_Question_NextMonths?: { Id: string | number }[];
  [field: string]: unknown;
}

/** The signed-in user as the consumer service returns it. */
export interface UserDetails {
  /**
   * The first one held is kept across reloads until the account is reset.
   */
  UID?: string;
  CRMUID?: string;
  LoginProviderType?: { Type?: number };
  Account_Status?: { Status?: number };
  More_About_You?: string;
  user?: AccountUser;
  [field: string]: unknown;
}

/**
 * All fields are required, so the reducer fills those missing from the response with empty text or
 * an empty list; a missing `regToken` means that no new conflict is stored.
 */
export interface ConflictingAccount {
  regToken: string;
  loginID: string;
  loginProviders: string[];
  newLoginProvider: string;
}

/** What the identity service answered to a failed sign-in; only these fields are read. */
export interface LoginErrorDetails {
  errorCode?: number;
  regToken?: string;
  loginID?: string;
  loginProviders?: string[];
  profile?: { email?: string };
  [field: string]: unknown;
}

/**
 * Sent as `requestType` on both the start and the result of a request, so the two must use the
 * same member.
 */
export enum AccountRequestType {
  Login = 'login',
  GetAccountInfo = 'get_account_info',
  SetAccountInfo = 'set_account_info',
  ResetPassword = 'reset_password',
  Logout = 'logout',
  DeleteAccount = 'delete_account',
  ResendVerification = 'resend_verification',
}

export interface AccountState {
  isLoading: boolean;
  isSessionValid: boolean;
  didLoginFail: boolean;
  /**
   * Worked out from `More_About_You` when a record loads, not set on its own.
   */
  didFinishSurvey: boolean;
  userDetails?: UserDetails;
  conflictingAccount?: ConflictingAccount;
  passwordRecoveryFail: boolean;
  recoveryEmail?: string;
  /**
   * True from the start of a write until its result; a record loaded in between keeps `isLoading`
   * on because of it.
   */
  syncNotifications: boolean;
  hasFavouriteNotifications: boolean;
  isPendingVerification: boolean;
  errorDetails?: LoginErrorDetails;
  /**
   * Set when an account load is refused as not permitted; while it is set, a successful sign-in
   * result leaves the session invalid.
   */
  shouldPreventUserLogin: boolean;
  isEmailVerificationSent: boolean;
  isSavedSearchNotificationUpdating: boolean;
  /**
   * The key into `globalSessionIds` for the current user; a load without an identity UID clears
   * it.
   */
  gigyaUID?: string;
  /** Identity UID to the service's global session id, for every user who signed in here. */
  globalSessionIds: Record<string, string>;
  isAutoLoginFinalization: boolean;
  errorCode?: number;
}
