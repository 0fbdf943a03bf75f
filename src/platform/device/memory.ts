import type { DeviceInfo } from './types';

export interface MemoryDeviceValues {
  uniqueId: string;
  modelName: string;
  modelId: string;
  isTablet: boolean;
  systemVersion: string;
}

export interface MemoryDeviceInfo extends DeviceInfo {
  set(values: Partial<MemoryDeviceValues>): void;
}

/** A version-4 UUID; the web build has no device id of its own, so it makes one per load. */
export function randomUuid(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < 16; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function createMemoryDeviceInfo(initial: Partial<MemoryDeviceValues> = {}): MemoryDeviceInfo {
  let values: MemoryDeviceValues = { uniqueId: randomUuid(), modelName: 'Web', modelId: 'Web', isTablet: false, systemVersion: '', ...initial };
  return {
    getUniqueId: async () => values.uniqueId,
    getUniqueIdSync: () => values.uniqueId,
    getModelName: () => values.modelName,
    getModelId: () => values.modelId,
    isTablet: () => values.isTablet,
    getSystemVersion: () => values.systemVersion,
    set(next) {
      values = { ...values, ...next };
    },
  };
}
