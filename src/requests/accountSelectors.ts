import type { RootState } from '#/app/store/rootReducer';
import { type UserDetails } from '#/features/account';

export type { AccountHiddenListing, UserDetails as AccountUserDetails } from '#/features/account/accountState/accountTypes';

// The request road reads the account through these alone.

export const selectAccount = (state: RootState) => state.account;
export const selectUserDetails = (state: RootState): UserDetails | undefined => state.account.userDetails;
export const selectIsSessionValid = (state: RootState): boolean => state.account.isSessionValid;

/** The global session id stored for the current identity-service user, or the empty text. */
export const selectGlobalSessionId = (state: RootState): string => {
  const { gigyaUID, globalSessionIds } = state.account;
  return (gigyaUID ? globalSessionIds[gigyaUID] : undefined) ?? '';
};
