import { createMemoryDeviceInfo, randomUuid } from './memory';
import type { DeviceInfo } from './types';

const STORAGE_KEY = 'device_unique_id';

/** The web build keeps its made-up device id in the page's storage, so it survives a reload. */
export function createBrowserDeviceInfo(storage: Pick<Storage, 'getItem' | 'setItem'> | undefined = globalThis.localStorage): DeviceInfo {
  let uniqueId: string | null = null;
  try {
    uniqueId = storage?.getItem(STORAGE_KEY) ?? null;
    if (!uniqueId) {
      uniqueId = randomUuid();
      storage?.setItem(STORAGE_KEY, uniqueId);
    }
  } catch {
    // Storage refused (private mode): this page load keeps its own id.
  }
  return createMemoryDeviceInfo(uniqueId ? { uniqueId } : {});
}
