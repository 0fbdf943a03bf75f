import AsyncStorage from '@react-native-async-storage/async-storage';
import { setApiUrl } from '#/state/app/appActions';
import { createAppStore } from '#/app/store/createAppStore';
import { whenRestored } from '#/state/testing/whenRestored';
import { isKeptEntry, WIPE_EXIT_DELAY_MS, wipeStoredDataAndExit, type WipeableStorage } from './wipeStoredData';

beforeEach(() => AsyncStorage.clear());

async function restoredStore() {
  const made = createAppStore();
  await whenRestored(made.persistor);
  return made;
}

describe('wiping the stored data', () => {
  test.each([
    ['persist:app_key', true],
    ['persist:locale_key', true],
    ['persist:in_app_marketing_key', false],
    ['persist:mobile_app_notice_key', false],
    ['persist:account_key', false],
    ['sign_up_mark', false],
  ])('%s is kept: %s', (key, kept) => {
    expect(isKeptEntry(key)).toBe(kept);
  });

  test('the kept entries hold the latest state, the others are gone and stay gone, and the app ends 2000 ms on', async () => {
    const { store, persistor } = await restoredStore();
    await AsyncStorage.setItem('written_by_someone_else', 'x');
    await persistor.flush();
    store.dispatch(setApiUrl('https://next.example'));
    const exit = jest.fn();
    const started = Date.now();
    await expect(wipeStoredDataAndExit({ persistor, storage: AsyncStorage, exit })).resolves.toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(Date.now() - started).toBeGreaterThanOrEqual(WIPE_EXIT_DELAY_MS);
    // A slice that changes after the wipe writes nothing back.
    store.dispatch({ type: 'SET_AREA_MEASUREMENTS', measurement: { code: 'imperial', id: 2, apiMeasurementId: 2 } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['persist:app_key', 'persist:locale_key']);
    expect(JSON.parse((await AsyncStorage.getItem('persist:app_key')) ?? '{}').apiUrl).toBe('"https://next.example"');
  });

  test.each([
    ['the keys cannot be listed', { getAllKeys: () => Promise.reject(new Error('no keys')), removeItem: () => Promise.resolve() }],
    ['a removal fails', { getAllKeys: () => Promise.resolve(['persist:account_key']), removeItem: () => Promise.reject(new Error('locked')) }],
  ])('when %s the app goes on, storing again, and does not end', async (_name, storage: WipeableStorage) => {
    const { store, persistor } = await restoredStore();
    const exit = jest.fn();
    await expect(wipeStoredDataAndExit({ persistor, storage, exit })).resolves.toBe(false);
    expect(exit).not.toHaveBeenCalled();
    store.dispatch(setApiUrl('https://after.example'));
    await persistor.flush();
    expect(JSON.parse((await AsyncStorage.getItem('persist:app_key')) ?? '{}').apiUrl).toBe('"https://after.example"');
  });
});
