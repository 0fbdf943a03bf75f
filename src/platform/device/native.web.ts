import type { DeviceInfo } from './types';

// The web build has no device facilities (it keeps its own id, see browser.ts), so it leaves out
// the device libraries, whose browser twins bring a user-agent parser.
export function createNativeDeviceInfo(): DeviceInfo | undefined {
  return undefined;
}
