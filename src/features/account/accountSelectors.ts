import type { RootState } from '../../state/rootReducer';

// The account slice is not in the store yet, so these read as "nobody signed in". They are the
// only way the request road reads the account; the account slice fills them in.

export interface AccountHiddenListing {
  ListingId: string | number;
  HideTimestampUTC?: string;
}

export interface AccountUserDetails {
  UID?: string;
  CRMUID?: string;
  LoginProviderType?: { Type?: number };
  user?: { HiddenListingsInfo?: AccountHiddenListing[]; Favourites?: unknown[]; Searches?: unknown[] };
}

export const selectUserDetails = (_state: RootState): AccountUserDetails | undefined => undefined;

/** The global session id stored for the signed-in identity-service user, or the empty text. */
export const selectGlobalSessionId = (_state: RootState): string => '';
