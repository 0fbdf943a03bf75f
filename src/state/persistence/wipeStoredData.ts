import type { Persistor } from 'redux-persist';
import { logger } from '#/telemetry/logger';
import { PersistedKeys } from './persistedKeys';

/** The device's key-value storage, as far as a wipe uses it. */
export interface WipeableStorage {
  getAllKeys(): Promise<readonly string[]>;
  removeItem(key: string): Promise<void>;
}

export interface WipeServices {
  persistor: Pick<Persistor, 'flush' | 'pause' | 'persist'>;
  storage: WipeableStorage;
  exit: () => void;
}

/** The app ends no earlier than this after the removals started. */
export const WIPE_EXIT_DELAY_MS = 2000;

const KEPT_KEY_PARTS: readonly string[] = [PersistedKeys.AppKey, PersistedKeys.LocaleKey];

/** The app's and the locale's entries survive a wipe; every other entry goes, also ones the store did not write. */
export const isKeptEntry = (key: string): boolean => KEPT_KEY_PARTS.some((part) => key.includes(part));

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Writes the kept entries as they stand now, stops every slice from writing again, removes the
 * other entries and waits for all of them, then ends the app. Resolves false, with persistence
 * going again and the app still running, when the storage could not list or remove its entries.
 */
export async function wipeStoredDataAndExit({ persistor, storage, exit }: WipeServices): Promise<boolean> {
  try {
    await persistor.flush();
    persistor.pause();
    const keys = await storage.getAllKeys();
    const started = Date.now();
    await Promise.all(keys.filter((key) => !isKeptEntry(key)).map((key) => storage.removeItem(key)));
    const waited = Date.now() - started;
    if (waited < WIPE_EXIT_DELAY_MS) await delay(WIPE_EXIT_DELAY_MS - waited);
  } catch (error) {
    logger.error('Could not clear the stored data', error);
    persistor.persist();
    return false;
  }
  exit();
  return true;
}
