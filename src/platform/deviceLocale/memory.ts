import type { DeviceLocale } from './types';

type Values = { androidLocaleIdentifier?: string; AppleLocale?: string; AppleLanguages?: string[] };

export interface MemoryDeviceLocale extends DeviceLocale {
  set(values: Values): void;
}

/** A device set to one identifier on either system, unless told otherwise with `set`. */
export function createMemoryDeviceLocale(initial: { androidLocaleIdentifier?: string } = { androidLocaleIdentifier: 'en_CA' }): MemoryDeviceLocale {
  let values: Values = {};
  const setAll = (next: Values) => {
    values = 'androidLocaleIdentifier' in next && !('AppleLocale' in next) ? { ...next, AppleLocale: next.androidLocaleIdentifier } : { ...next };
  };
  setAll(initial);
  return {
    androidLocaleIdentifier: () => values.androidLocaleIdentifier,
    iosSettings: () => ({ AppleLocale: values.AppleLocale, AppleLanguages: values.AppleLanguages }),
    set: setAll,
  };
}
