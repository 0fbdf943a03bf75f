import type { DeviceIntegrity } from './types';

export interface MemoryDeviceIntegrity extends DeviceIntegrity {
  compromised: boolean;
  exits: number;
}

/** A sound device unless told otherwise; the web build runs on this one. */
export function createMemoryDeviceIntegrity(): MemoryDeviceIntegrity {
  const twin: MemoryDeviceIntegrity = {
    compromised: false,
    exits: 0,
    isCompromised: () => twin.compromised,
    exitApp: () => {
      twin.exits += 1;
    },
  };
  return twin;
}
