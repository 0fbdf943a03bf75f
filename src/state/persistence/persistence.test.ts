import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '../../telemetry/logger';
import { setApiUrl } from '../app/appActions';
import { createAppStore } from '../createAppStore';
import { DateTransform } from './dateTransform';
import { accountPersistConfig, inAppMarketingConfig, mapStatePersistConfig, savedSearchesPersistConfig } from './persistConfigs';
import { whenRestored } from '../testing/whenRestored';

/** An entry as the storage layer writes it: each field as JSON text inside a JSON record. */
function entry(fields: Record<string, unknown>, version: number): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

const french = { name: 'French', code: 'fr', id: 2, apiCultureId: 2 };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('restoring the store', () => {
  test('first launch: every slice from its initial state', async () => {
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    expect(store.getState().app).toMatchObject({ splashHideCounter: 2, isPlaywireInitialized: false, shouldLoadImpervaToken: true });
    expect(store.getState().locale.shouldOverrideOSLanguage).toBe(false);
  });

  test('the app slice keeps its settings but not the splash counter or the ad flag', async () => {
    await AsyncStorage.setItem(
      'persist:app_key',
      entry({ apiUrl: 'https://chosen.example', appEnv: 'QA', splashHideCounter: -998, isPlaywireInitialized: true, isDevToolsEnabled: true }, 1),
    );
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    expect(store.getState().app).toMatchObject({
      apiUrl: 'https://chosen.example',
      appEnv: 'QA',
      isDevToolsEnabled: true,
      splashHideCounter: 2,
      isPlaywireInitialized: false,
    });
  });

  test('the locale slice keeps the app language and flag, never the device language', async () => {
    await AsyncStorage.setItem('persist:locale_key', entry({ appLanguage: french, osLanguage: french, shouldOverrideOSLanguage: true }, 1));
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    expect(store.getState().locale).toMatchObject({ appLanguage: french, shouldOverrideOSLanguage: true, osLanguage: { code: 'en' } });
  });

  test.each([
    ['not JSON at all', '{not json'],
    ['a field that is not JSON', JSON.stringify({ apiUrl: '{oops', _persist: '{"version":1}' })],
  ])('a corrupt entry (%s) counts as missing and is logged', async (_name, corrupt) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('persist:app_key', corrupt);
    await AsyncStorage.setItem('persist:locale_key', entry({ appLanguage: french, shouldOverrideOSLanguage: true }, 1));
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    expect(store.getState().app.apiUrl).toBe('');
    expect(store.getState().locale.appLanguage).toEqual(french);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('app_key'), expect.anything());
  });

  test('a change is written with the kept fields and the version', async () => {
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    store.dispatch(setApiUrl('https://other.example'));
    await persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem('persist:app_key')) ?? '{}');
    expect(JSON.parse(stored.apiUrl)).toBe('https://other.example');
    expect(JSON.parse(stored._persist).version).toBe(1);
    expect(stored).not.toHaveProperty('splashHideCounter');
    expect(stored).not.toHaveProperty('isPlaywireInitialized');
  });
});

describe('migrations', () => {
  const migrate = (config: typeof mapStatePersistConfig, state: object, fromVersion: number) =>
    config.migrate!({ ...state, _persist: { version: fromVersion, rehydrated: false } }, config.version!);

  test.each([
    [1, 'dark'],
    [2, 'satellite'],
  ])('a map entry of version %d with the satellite style restores as %s', async (version, style) => {
    await expect(migrate(mapStatePersistConfig, { mapStyleType: 'satellite' }, version)).resolves.toMatchObject({ mapStyleType: style });
  });

  test('an account entry of version 1 moves the identity-service fields into the user record', async () => {
    const v1 = {
      UID: 'uid-1',
      isSessionValid: true,
      userDetails: { user: { email: 'a@b.ca', firstName: 'Old' }, data: { firstName: 'Data', city: 'Laval' }, profile: { firstName: 'Profile' }, loginProvider: 'googleplus' },
    };
    const migrated = (await migrate(accountPersistConfig, v1, 1)) as unknown as { userDetails: Record<string, unknown> };
    expect(migrated.userDetails).toMatchObject({
      UID: 'uid-1',
      user: { email: 'a@b.ca', firstName: 'Profile', city: 'Laval' },
      LoginProviderType: { Type: 3 },
    });
  });

  test('an account entry without user details is kept as it is', async () => {
    await expect(migrate(accountPersistConfig, { isSessionValid: false }, 1)).resolves.toMatchObject({ isSessionValid: false });
  });

  test('saved searches of version 1 lose their pending removals', async () => {
    const migrated = await migrate(savedSearchesPersistConfig, { accountSearches: [], pendingRemoveSearches: ['x'] }, 1);
    expect(migrated).not.toHaveProperty('pendingRemoveSearches');
  });

  test('the saved-search banner may show again after the marketing migration', async () => {
    await expect(migrate(inAppMarketingConfig, { didDismissSavedSearchBanner: true }, 1)).resolves.toMatchObject({ didDismissSavedSearchBanner: false });
  });

  test('a failing migration counts as a missing entry and is logged', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const broken = {
      _persist: { version: 1, rehydrated: false },
      userDetails: { loginProvider: 'site' },
      get UID(): string {
        throw new Error('bad entry');
      },
    };
    await expect(accountPersistConfig.migrate!(broken, 2)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('account_key'), expect.any(Error));
  });
});

describe('DateTransform', () => {
  const transform = DateTransform({ whitelist: ['accountSearches'] });
  const saved = new Date('2024-05-06T07:08:09.010Z');
  const searches = [
    {
      id: '2024-05-06T07:08:09.010Z',
      name: '2024-05-06T07:08:09 downtown',
      savedDate: saved,
      viewedDate: saved,
      searchParams: { filters: { listedSince: saved, keywords: '2024-01-01T00:00:00 pool' } },
    },
  ];

  test('dates survive a round trip as dates; ids and names stay texts', () => {
    const written = JSON.parse(JSON.stringify(transform.in(searches, 'accountSearches', {})));
    const back = transform.out(written, 'accountSearches', {}) as typeof searches;
    expect(back[0].savedDate).toEqual(saved);
    expect(back[0].viewedDate).toBeInstanceOf(Date);
    expect(back[0].searchParams.filters.listedSince).toEqual(saved);
    expect(back[0].id).toBe('2024-05-06T07:08:09.010Z');
    expect(back[0].name).toBe('2024-05-06T07:08:09 downtown');
    expect(back[0].searchParams.filters.keywords).toBe('2024-01-01T00:00:00 pool');
  });

  test('writing turns dates into ISO texts in UTC', () => {
    const written = transform.in(searches, 'accountSearches', {}) as Array<{ savedDate: unknown }>;
    expect(written[0].savedDate).toBe('2024-05-06T07:08:09.010Z');
  });

  test('an absent value passes unchanged', () => {
    expect(transform.out(undefined, 'accountSearches', {})).toBeUndefined();
    expect(transform.in(undefined, 'accountSearches', {})).toBeUndefined();
  });
});
