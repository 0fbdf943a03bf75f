import { createTransform, type PersistedState } from 'redux-persist';
import { secureStore } from '#/platform/secureStore';
import { logger } from '#/telemetry/logger';
import type { UserDetails } from './accountTypes';

// Session ids let the service act for a user, so they live in the secure store, never in the
// plain "account_key" entry; the slice still holds the map so that headers read it at once.

export const GLOBAL_SESSION_IDS_KEY = 'account.globalSessionIds';

type SessionIds = Record<string, string>;

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const onlyTexts = (value: unknown): SessionIds =>
  isRecord(value) ? Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string')) : {};

/** The stored map; a failed read is logged and gives an empty map. */
export async function readGlobalSessionIds(): Promise<SessionIds> {
  try {
    const text = await secureStore.getItem(GLOBAL_SESSION_IDS_KEY);
    return text ? onlyTexts(JSON.parse(text)) : {};
  } catch (error) {
    logger.error('Account: the session ids could not be read from the secure store', String((error as Error)?.message ?? ''));
    return {};
  }
}

let writes: Promise<void> = Promise.resolve();

/** Writes in call order, so the last map given is the one kept. */
export function writeGlobalSessionIds(ids: SessionIds): Promise<void> {
  writes = writes
    .then(() => secureStore.setItem(GLOBAL_SESSION_IDS_KEY, JSON.stringify(ids)))
    .catch((error: unknown) => logger.error('Account: the session ids could not be written to the secure store', String((error as Error)?.message ?? '')));
  return writes;
}

/**
 * Completes the read of "account_key": a map an older entry still holds moves to the secure
 * store first (its own entries win), then the secure map joins the restored slice. The plain
 * entry is written again without it as soon as the slice is restored.
 */
export async function restoreGlobalSessionIds(stored: PersistedState | undefined, version: number): Promise<PersistedState | undefined> {
  const record = stored as (PersistedState & Record<string, unknown>) | undefined;
  const older = onlyTexts(record?.globalSessionIds);
  let ids = await readGlobalSessionIds();
  if (Object.keys(older).length > 0) {
    ids = { ...older, ...ids };
    await writeGlobalSessionIds(ids);
  }
  if (!record) return Object.keys(ids).length > 0 ? ({ globalSessionIds: ids, _persist: { version, rehydrated: false } } as PersistedState) : undefined;
  return { ...record, globalSessionIds: ids } as PersistedState;
}

/** What "account_key" holds of the slice: no session-id map, and no session id in the record. */
export const accountSecretsTransform = createTransform(
  (value: unknown, key) => {
    if (key === 'globalSessionIds') return undefined;
    const details = value as UserDetails | undefined;
    if (!details?.user || !('GlobalSessionId' in details.user)) return value;
    const { GlobalSessionId: _kept, ...user } = details.user;
    return { ...details, user };
  },
  (value: unknown) => value,
  { whitelist: ['globalSessionIds', 'userDetails'] },
);

interface WatchedStore {
  getState(): { account: { globalSessionIds: SessionIds; _persist?: { rehydrated?: boolean } } };
  subscribe(listener: () => void): () => void;
}

/** Every change of the map, once the slice is restored, is written to the secure store. */
export function watchGlobalSessionIds(store: WatchedStore): () => void {
  let last: SessionIds | undefined;
  return store.subscribe(() => {
    const { account } = store.getState();
    if (!account._persist?.rehydrated || account.globalSessionIds === last) return;
    const first = last === undefined;
    last = account.globalSessionIds;
    // The restored map came from the secure store itself.
    if (!first) void writeGlobalSessionIds(account.globalSessionIds);
  });
}
