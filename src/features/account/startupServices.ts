import type { AppThunk } from '../../state/types';

// Stand-ins until the account service (Accounts II) lands: the account load, the sign-out and the
// unhide commit answer nothing yet.

export const getAccountInfo = (_uid: string): AppThunk<Promise<void>> => async () => undefined;
export const logout = (): AppThunk<Promise<void>> => async () => undefined;
export const removeHiddenListings = (_uid: string, _listingIds: string[]): AppThunk<Promise<void>> => async () => undefined;

/** Finishes a registration that returns from the web sign-up; nothing to finish without the account service. */
export function useFinalizeRegistration(_navigation?: unknown): void {}
