/** Most saved searches an account may hold. */
export const MAX_SAVED_SEARCHES_ACCOUNT = 50;

/** Listing count from which the saved-search forms warn that a search is large. */
export const WARNING_SAVED_SEARCH_LISTINGS = 1500;

/** Listing count from which a search is too large for push alerts and a choice of e-mail frequency. */
export const MAX_SAVED_SEARCH_LISTINGS = 3000;

/** Date pattern of a saved search's id and of the dates written to the account; "Z" always follows. */
export const SAVED_SEARCH_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS';

/** Where the save of a pending saved search stands. */
export enum PendingSavedSearchStatus {
  OPENING = 'OPENING',
  LOGGING_IN = 'LOGGING_IN',
  SAVING = 'SAVING',
  SAVED = 'SAVED',
  CANCELLED = 'CANCELLED',
}
