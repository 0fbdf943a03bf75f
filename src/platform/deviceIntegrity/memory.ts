import type { DeviceIntegrity } from './types';

export interface MemoryDeviceIntegrity extends DeviceIntegrity {
  compromised: boolean;
}

/** A sound device unless told otherwise; the web build runs on this one. */
export function createMemoryDeviceIntegrity(): MemoryDeviceIntegrity {
  const twin: MemoryDeviceIntegrity = {
    compromised: false,
    isCompromised: () => twin.compromised,
  };
  return twin;
}
