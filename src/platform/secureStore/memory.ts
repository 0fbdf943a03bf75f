import type { SecureStore } from './types';

export interface MemorySecureStore extends SecureStore {
  /** What is held, for tests to read. */
  entries(): Record<string, string>;
  /** Makes the next reads (or writes) fail, as a locked keychain would. */
  failNext(operation: 'read' | 'write', count?: number): void;
  reset(): void;
}

interface Backing {
  load(): Record<string, string>;
  save(entries: Record<string, string>): void;
}

const inMemory = (): Backing => {
  let held: Record<string, string> = {};
  return { load: () => held, save: (entries) => void (held = entries) };
};

export function createMemorySecureStore(backing: Backing = inMemory()): MemorySecureStore {
  const failures = { read: 0, write: 0 };
  const check = (operation: 'read' | 'write') => {
    if (failures[operation] === 0) return;
    failures[operation] -= 1;
    throw new Error(`secure store: ${operation} failed`);
  };
  return {
    async getItem(key) {
      check('read');
      return backing.load()[key] ?? null;
    },
    async setItem(key, value) {
      check('write');
      backing.save({ ...backing.load(), [key]: value });
    },
    async deleteItem(key) {
      check('write');
      const { [key]: _gone, ...rest } = backing.load();
      backing.save(rest);
    },
    entries: () => ({ ...backing.load() }),
    failNext(operation, count = 1) {
      failures[operation] += count;
    },
    reset() {
      failures.read = 0;
      failures.write = 0;
      backing.save({});
    },
  };
}

/** The key under which the web twin keeps its entries in the tab's session storage. */
export const WEB_SECURE_STORE_KEY = 'secure_store_twin';

/**
 * The web build's stand-in: one session-storage entry of its own, so it survives a reload of the
 * tab but never lands in the plain storage the persisted slices use.
 */
export function createSessionSecureStore(storage: Pick<Storage, 'getItem' | 'setItem'> | undefined = globalThis.sessionStorage): MemorySecureStore {
  if (!storage) return createMemorySecureStore();
  return createMemorySecureStore({
    load: () => {
      try {
        const parsed: unknown = JSON.parse(storage.getItem(WEB_SECURE_STORE_KEY) ?? '{}');
        return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
      } catch {
        return {};
      }
    },
    save: (entries) => storage.setItem(WEB_SECURE_STORE_KEY, JSON.stringify(entries)),
  });
}
