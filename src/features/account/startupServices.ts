import type { RootState } from '../../state/rootReducer';
import type { AppThunk } from '../../state/types';

// What the start-up asks of the account. The account and device slices and the account service
// come with the accounts feature, which takes this module over; until then nobody is signed in,
// so the operations below are never reached with a user.

export const selectIsSessionValid = (_state: RootState): boolean => false;
export const selectDeviceId = (_state: RootState): string | undefined => undefined;

export const getAccountInfo = (_uid: string): AppThunk<Promise<void>> => async () => undefined;
export const logout = (): AppThunk<Promise<void>> => async () => undefined;
export const loginDevice = (_uid: string, _deviceId: string): AppThunk<Promise<void>> => async () => undefined;
export const removeHiddenListings = (_uid: string, _listingIds: string[]): AppThunk<Promise<void>> => async () => undefined;

/** Finishes a registration that returns from the web sign-up; nothing to finish without accounts. */
export function useFinalizeRegistration(_navigation?: unknown): void {}
