import { Platform } from 'react-native';
import { createBrowserDeviceInfo } from './browser';
import { createMemoryDeviceInfo } from './memory';
import { createNativeDeviceInfo } from './native';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export { createMemoryDeviceInfo, type MemoryDeviceInfo } from './memory';

export const deviceInfo: DeviceInfo =
  createNativeDeviceInfo() ?? (Platform.OS === 'web' ? createBrowserDeviceInfo() : createMemoryDeviceInfo());
