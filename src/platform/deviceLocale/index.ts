export type { DeviceLocale } from './types';
export { createMemoryDeviceLocale } from './memory';
export { nativeDeviceLocale as deviceLocale } from './native';
