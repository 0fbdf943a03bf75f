import { createMemoryDeviceIntegrity } from './memory';
import { createNativeDeviceIntegrity } from './native';
import type { DeviceIntegrity } from './types';

export type { DeviceIntegrity } from './types';
export { createMemoryDeviceIntegrity, type MemoryDeviceIntegrity } from './memory';

export const deviceIntegrity: DeviceIntegrity = createNativeDeviceIntegrity() ?? createMemoryDeviceIntegrity();
