/*
 * Checks that the map of global session ids is kept in the secure store while the rest of the
 * account slice is persisted in AsyncStorage. Each test prepares one or both stores, starts a real
 * app store, waits until it is restored, and then compares the slice with what each store holds.
 * Writes to storage happen after the dispatch, so those checks poll instead of reading once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore, type MemorySecureStore } from '#/platform/secureStore';
import { createAppStore } from '#/app/store/createAppStore';
import { storedEntry } from '#/state/testing/storedEntry';
import { whenRestored } from '#/state/testing/whenRestored';
import { logger } from '#/telemetry/logger';
import { waitFor } from '#/requests/testing/requestHarness';
import { selectGlobalSessionId } from '#/requests/accountSelectors';
import { ACCOUNT_RESULT, REMOVE_GLOBAL_SESSION_ID } from './accountActionTypes';
import { AccountRequestType } from './accountTypes';
import { GLOBAL_SESSION_IDS_KEY } from './globalSessionIdStorage';

/**
 * The cast reaches the helpers of the in-memory store: reading all entries, resetting it and
 * making a read fail.
 */
const twin = secureStore as MemorySecureStore;
const userDetails = { UID: 'U', user: { firstName: 'Ana', Favourites: [] } };

/**
 * The entry is JSON whose values are JSON texts themselves, so the tests parse a field such as
 * `userDetails` once more. A missing entry reads as an empty object.
 */
const plainEntry = async () => JSON.parse((await AsyncStorage.getItem('persist:account_key')) ?? '{}') as Record<string, string>;
/**
 * Gives null while nothing is stored, which is why a polling check uses `?.` on it.
 */
const secureIds = () => JSON.parse(twin.entries()[GLOBAL_SESSION_IDS_KEY] ?? 'null');

async function start() {
  const { store, persistor } = createAppStore();
  // Before restoring ends the slice still has its starting values, so reading it earlier would
  // test nothing.
  await whenRestored(persistor);
  return { store, persistor };
}

// Both stores are emptied, since ids left in either one would be restored into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  twin.reset();
  jest.restoreAllMocks();
});

test('a map in an older entry moves to the secure store and the plain entry is written again without it', async () => {
  await AsyncStorage.setItem('persist:account_key', storedEntry({ isSessionValid: true, userDetails, gigyaUID: 'U', globalSessionIds: { U: 'g-1' } }, 2));
  const { store } = await start();
  expect(selectGlobalSessionId(store.getState())).toBe('g-1');
  expect(secureIds()).toEqual({ U: 'g-1' });
  // Waits for the rewritten entry; the one stored above still has the map until the persistor
  // writes again.
  const entry = await waitForEntry((e) => !('globalSessionIds' in e));
  expect(JSON.parse(entry.userDetails)).toEqual(userDetails);
  expect(JSON.parse(entry.gigyaUID)).toBe('U');
});

/**
 * Reads the entry every 5 ms until it matches, and after 2 seconds throws with the last entry
 * seen, which says more than a test timeout would.
 */
async function waitForEntry(check: (entry: Record<string, string>) => boolean): Promise<Record<string, string>> {
  let entry: Record<string, string> = {};
  const started = Date.now();
  for (;;) {
    entry = await plainEntry();
    if (check(entry)) return entry;
    if (Date.now() - started > 2000) throw new Error(`entry never matched: ${JSON.stringify(entry)}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

test('the secure map wins over an older copy, and restoring needs no plain copy at all', async () => {
  await twin.setItem(GLOBAL_SESSION_IDS_KEY, JSON.stringify({ U: 'g-new' }));
  await AsyncStorage.setItem('persist:account_key', storedEntry({ userDetails, gigyaUID: 'U', globalSessionIds: { U: 'g-old', V: 'g-v' } }, 2));
  const { store } = await start();
  // The two maps are merged by user: U is in both and takes 'g-new' from the secure store, while V
  // is only in the older copy and is kept.
  expect(store.getState().account.globalSessionIds).toEqual({ U: 'g-new', V: 'g-v' });
  // With plain storage empty, the second start can get the ids only from the secure store, so V
  // must have been written there too.
  await AsyncStorage.clear();
  const again = await start();
  expect(again.store.getState().account.globalSessionIds).toEqual({ U: 'g-new', V: 'g-v' });
});

test('no session id reaches plain storage: a loaded record keeps its id in the slice and the secure store only', async () => {
  const { store } = await start();
  store.dispatch({
    type: ACCOUNT_RESULT,
    requestType: AccountRequestType.GetAccountInfo,
    gigyaUID: 'U',
    result: { ...userDetails, user: { ...userDetails.user, GlobalSessionId: 'g-secret' } },
  });
  expect(selectGlobalSessionId(store.getState())).toBe('g-secret');
  // Waiting for the secure write first shows that the id was really saved, so its absence from the
  // plain entry is not just a write still to come.
  await waitFor(() => secureIds()?.U === 'g-secret');
  const entry = await waitForEntry((e) => 'userDetails' in e);
  expect(JSON.stringify(entry)).not.toContain('g-secret');
  expect(JSON.parse(entry.userDetails).user).toEqual(userDetails.user);

  // Removing the last id must reach the secure store as an empty map; otherwise the id would come
  // back at the next start.
  store.dispatch({ type: REMOVE_GLOBAL_SESSION_ID, gigyaUID: 'U' });
  await waitFor(() => JSON.stringify(secureIds()) === '{}');
});

test('a failed read of the secure store is logged and gives an empty map; the rest of the slice is restored', async () => {
  // The entry has no map of its own, so with the secure read failing there is no other source and
  // the ids end up empty.
  await AsyncStorage.setItem('persist:account_key', storedEntry({ isSessionValid: true, userDetails, gigyaUID: 'U' }, 2));
  twin.failNext('read');
  // Silences the expected error and records it for the check below; `restoreAllMocks` in
  // beforeEach undoes such spies before each test.
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const { store } = await start();
  expect(store.getState().account).toMatchObject({ isSessionValid: true, userDetails, globalSessionIds: {} });
  expect(error).toHaveBeenCalledWith(expect.stringContaining('secure store'), expect.any(String));
});
