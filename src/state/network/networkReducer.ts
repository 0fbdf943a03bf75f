/*
 * Holds the online flag, true until a status action says otherwise, and returns the same state
 * object when the value repeats.
 */
import type { AnyAction } from '#/state/types';
import { NETWORK_STATUS } from './networkActionTypes';

export interface NetworkState {
  isOnline: boolean;
}

export const initialNetworkState: NetworkState = { isOnline: true };

export function networkReducer(state: NetworkState = initialNetworkState, action: AnyAction): NetworkState {
  if (action.type !== NETWORK_STATUS || action.value === state.isOnline) return state;
  return { isOnline: action.value };
}
