import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { WIFI, type Connectivity, type ConnectivityState } from './types';

function toState(state: NetInfoState): ConnectivityState {
  const details = state.details as { ipAddress?: string | null } | null;
  const ipAddress = state.type === WIFI ? (details?.ipAddress ?? undefined) : undefined;
  return { isConnected: state.isConnected, type: state.type, ...(ipAddress ? { ipAddress } : {}) };
}

/**
 * The platform's connectivity service. Its web implementation would check reachability by
 * requesting a URL every few seconds; the app reads only `isConnected`, so that check is off and
 * the web build never probes any host.
 */
export function createNetInfoConnectivity(): Connectivity {
  if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    fetch: () => NetInfo.fetch().then(toState),
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  };
}
