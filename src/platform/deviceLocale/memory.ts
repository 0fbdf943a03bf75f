import type { DeviceLocale } from './types';

export interface MemoryDeviceLocale extends DeviceLocale {
  set(values: { androidLocaleIdentifier?: string; AppleLocale?: string; AppleLanguages?: string[] }): void;
}

export function createMemoryDeviceLocale(initial: { androidLocaleIdentifier?: string } = { androidLocaleIdentifier: 'en_CA' }): MemoryDeviceLocale {
  let values: { androidLocaleIdentifier?: string; AppleLocale?: string; AppleLanguages?: string[] } = { ...initial };
  return {
    androidLocaleIdentifier: () => values.androidLocaleIdentifier,
    iosSettings: () => ({ AppleLocale: values.AppleLocale, AppleLanguages: values.AppleLanguages }),
    set: (next) => {
      values = { ...next };
    },
  };
}
