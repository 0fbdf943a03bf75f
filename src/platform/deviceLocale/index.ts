import { Platform } from 'react-native';
import { createMemoryDeviceLocale } from './memory';
import { browserDeviceLocale, createNativeDeviceLocale } from './native';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';
export { createMemoryDeviceLocale } from './memory';

export const deviceLocale: DeviceLocale =
  Platform.OS === 'web' ? browserDeviceLocale : (createNativeDeviceLocale() ?? createMemoryDeviceLocale());
