/*
 * Checks which stored data the app takes back at start, and in what form. The store tests put
 * entries into AsyncStorage first, then build a store and read its state once the persistor has
 * restored it; seeding after the store is built could come too late. The migration and date tests
 * call the persist configs and the transform directly, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '#/telemetry/logger';
import { setApiUrl } from '#/state/app/appActions';
import { createAppStore } from '#/app/store/createAppStore';
import { DateTransform } from './dateTransform';
import { accountPersistConfig, inAppMarketingConfig, mapStatePersistConfig, savedSearchesPersistConfig } from '#/app/store/persistConfigs';
import { storedEntry } from '#/state/testing/storedEntry';
import { whenRestored } from '#/state/testing/whenRestored';
import { createMemoryDeviceLocale } from '#/platform/deviceLocale';
import { applyStartupLanguage } from '#/i18n/languageRules';

const french = { name: 'French', code: 'fr', id: 2, apiCultureId: 2 };

// Storage and spies are shared by the tests, so an entry or a mocked logger left by one would
// change what the next one restores or counts.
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
    // The seeded counter and ad flag differ from their initial values (-998 against 2, true
    // against false), so finding 2 and false afterwards shows that neither was taken from the
    // entry.
    await AsyncStorage.setItem(
      'persist:app_key',
      storedEntry({ apiUrl: 'https://chosen.example', appEnv: 'QA', splashHideCounter: -998, isPlaywireInitialized: true, isDevToolsEnabled: true }, 1),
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
    // The device language is seeded as French too, so the expected 'en' can't have come from
    // storage.
    await AsyncStorage.setItem('persist:locale_key', storedEntry({ appLanguage: french, osLanguage: french, shouldOverrideOSLanguage: true }, 1));
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    expect(store.getState().locale).toMatchObject({ appLanguage: french, shouldOverrideOSLanguage: true, osLanguage: { code: 'en' } });
  });

  // Each field is stored as a JSON text inside the JSON of the entry, so damage can sit at either
  // level: the first row breaks the outer text, the second only the text of apiUrl.
  test.each([
    ['not JSON at all', '{not json'],
    ['a field that is not JSON', JSON.stringify({ apiUrl: '{oops', _persist: '{"version":1}' })],
  ])('a corrupt entry (%s) counts as missing and is logged', async (_name, corrupt) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('persist:app_key', corrupt);
    // A good entry beside the corrupt one shows that the loss stays within one key.
    await AsyncStorage.setItem('persist:locale_key', storedEntry({ appLanguage: french, shouldOverrideOSLanguage: true }, 1));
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
    // The persistor writes in the background; without the flush the read below could run before
    // the new address reaches storage.
    await persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem('persist:app_key')) ?? '{}');
    // Parsed a second time because the outer parse yields a text for each field, not its value.
    expect(JSON.parse(stored.apiUrl)).toBe('https://other.example');
    expect(JSON.parse(stored._persist).version).toBe(1);
    expect(stored).not.toHaveProperty('splashHideCounter');
    expect(stored).not.toHaveProperty('isPlaywireInitialized');
  });
});

describe('restored fields of a shape the app cannot use', () => {
  const english = { name: 'English', code: 'en', id: 1, apiCultureId: 1 };
  const camera = { center: { latitude: 43.65, longitude: -79.38 }, zoom: 11.5, heading: 0, pitch: 0 };

  // Seeds one entry and returns the restored store. The version has to suit the key: an entry
  // older than its config is migrated before the test sees it.
  async function restore(key: string, fields: Record<string, unknown>, version = 1) {
    await AsyncStorage.setItem(`persist:${key}`, storedEntry(fields, version));
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    return store;
  }

  // The second row differs from the known French entry in a single member, which is enough to
  // refuse it, as all four members are compared.
  test.each([
    ['an unknown code', { name: 'German', code: 'de', id: 3, apiCultureId: 3 }],
    ['a known code with another culture id', { ...french, apiCultureId: 1 }],
    ['a bare code', 'fr'],
    ['null', null],
  ])('a stored app language of %s counts as missing: the device language is taken', async (_name, appLanguage) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const store = await restore('locale_key', { appLanguage, shouldOverrideOSLanguage: true });
    expect(store.getState().locale).toMatchObject({ appLanguage: english, shouldOverrideOSLanguage: false });
    // The override flag is a proper boolean, yet it is named in the log because the rule for
    // appLanguage drops it as well; the names come in the order they were dropped.
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/locale_key.*appLanguage, shouldOverrideOSLanguage/));

    // With the language and its override gone, the startup rules take the device's fr_CA and
    // arrive at French.
    applyStartupLanguage(store.dispatch, store.getState, createMemoryDeviceLocale({ androidLocaleIdentifier: 'fr_CA' }));
    expect(store.getState().locale.appLanguage).toEqual(french);
    expect(store.getState().localize.activeLanguage).toBe('fr');
  });

  // The last row wraps a good camera in a list: an array is an object in JavaScript too, so the
  // record check has to refuse it expressly.
  test.each([
    ['a zoom that is text', { ...camera, zoom: 'abc' }],
    ['no centre', { ...camera, center: null }],
    ['a centre of texts', { ...camera, center: { latitude: '43.65', longitude: '-79.38' } }],
    ['a list', [camera]],
  ])('a stored map camera with %s is dropped; the other map fields stay', async (_name, stored) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const store = await restore('mapState_key', { camera: stored, mapStyleType: 'light', mapFeedbackLaunchCount: 3 }, 2);
    expect(store.getState().map).toMatchObject({ camera: undefined, mapStyleType: 'light', mapFeedbackLaunchCount: 3 });
  });

  // The first five rows fail a rule written for the field, which may drop a hash code along with
  // it. The last four have no such rule and are measured against the kind of the initial value:
  // the text '3' is refused where the initial count is the number 0.
  test.each([
    ['lookups that are no list, with their hash code', 'resource_lookup_key', { Lookups: { Id: 't' }, LookupsHashCode: 12 }, 'resourceLookups', { Lookups: undefined, LookupsHashCode: undefined }],
    ['a lookup table whose items are no list', 'resource_lookup_key', { Lookups: [{ Id: 't', Item: { ID: '1' } }], LookupsHashCode: 12 }, 'resourceLookups', { Lookups: undefined, LookupsHashCode: undefined }],
    ['legal terms whose text is no text, with their hash code', 'terms_of_use_key', { legalTerms: { Id: '4000', Value: { html: 'x' } }, HashCode: 5 }, 'termsOfUse', { legalTerms: undefined, HashCode: undefined }],
    ['recent searches holding a null', 'propery_search_key', { recentSearches: [null], locationOverride: true }, 'propertySearch', { recentSearches: [], locationOverride: true }],
    ['viewed pins holding a null', 'viewed_listings_pins_key', { viewedListingPins: { 7: null }, lastUpdatedOn: 5 }, 'viewedListingsPins', { viewedListingPins: {}, lastUpdatedOn: 5 }],
    ['closed notices that are no list', 'mobile_app_notice_key', { closedNotices: { 0: 'h1' } }, 'mobileAppNotices', { closedNotices: [] }],
    ['a flag and a count that are texts', 'mapState_key', { isCenteredOnUserLocation: 'true', mapFeedbackLaunchCount: '3', mapStyleType: 'light' }, 'map', { isCenteredOnUserLocation: false, mapFeedbackLaunchCount: 0, mapStyleType: 'light' }],
    ['a list mode that is text', 'listings_key', { listModeState: '1' }, 'listings', { listModeState: 0 }],
    ['an API address that is no text', 'app_key', { apiUrl: { host: 'x' }, appEnv: 'QA' }, 'app', { apiUrl: '', appEnv: 'QA' }],
  ])('%s: those fields start afresh, the others stay', async (_name, key, fields, slice, expected) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Map entries are seeded at version 2, since the step from version 1 would turn the expected
    // 'light' into 'dark'.
    const store = await restore(key, fields, key === 'mapState_key' ? 2 : 1);
    const restored = (store.getState() as unknown as Record<string, Record<string, unknown>>)[slice];
    // Compares just the fields named in `expected`, so the rest of the slice may hold anything.
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, restored[name]]))).toEqual(expected);
  });

  test('what earlier versions stored in good shape comes back whole, and nothing is logged', async () => {
    // Spied on without a replacement, so the logger still works and the calls are merely counted.
    const error = jest.spyOn(logger, 'error');
    const lookups = [{ Id: 't', Item: [{ ID: '1', Value: 'One' }], ItemList: [{ Id: '1', Item: [{ ID: '2', Value: 'Two' }] }] }];
    await AsyncStorage.setItem('persist:locale_key', storedEntry({ appLanguage: french, shouldOverrideOSLanguage: true }, 1));
    // Stored at version 1, so the style goes through the migration and ends as dark, while the
    // camera keeps its extra altitude: the check asks only for a finite zoom and centre.
    await AsyncStorage.setItem('persist:mapState_key', storedEntry({ camera: { ...camera, altitude: 900 }, mapStyleType: 'satellite' }, 1));
    await AsyncStorage.setItem('persist:resource_lookup_key', storedEntry({ Lookups: lookups, LookupsHashCode: 12 }, 1));
    // Terms without a Value pass, because the rule lets that text be absent but not be of another
    // kind.
    await AsyncStorage.setItem('persist:terms_of_use_key', storedEntry({ legalTerms: { Id: '4000' }, HashCode: 5 }, 1));
    await AsyncStorage.setItem('persist:viewed_listings_pins_key', storedEntry({ viewedListingPins: { 7: { id: '7', timestamp: 1, statusId: '1' } } }, 1));
    await AsyncStorage.setItem('persist:mobile_app_notice_key', storedEntry({ closedNotices: [3, 'h1'] }, 1));
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    const state = store.getState();
    expect(state.locale).toMatchObject({ appLanguage: french, shouldOverrideOSLanguage: true });
    expect(state.map).toMatchObject({ camera: { ...camera, altitude: 900 }, mapStyleType: 'dark' });
    expect(state.resourceLookups).toMatchObject({ Lookups: lookups, LookupsHashCode: 12 });
    expect(state.termsOfUse).toMatchObject({ legalTerms: { Id: '4000' }, HashCode: 5 });
    expect(state.viewedListingsPins.viewedListingPins).toHaveProperty('7');
    expect(state.mobileAppNotices.closedNotices).toEqual([3, 'h1']);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('migrations', () => {
  // Adds the `_persist` block from which the stored version is read, and migrates to the config's
  // own version.
  const migrate = (config: typeof mapStatePersistConfig, state: object, fromVersion: number) =>
    config.migrate!({ ...state, _persist: { version: fromVersion, rehydrated: false } }, config.version!);

  // The second row is already at version 2, so the step that forces the dark style must not run on
  // it.
  test.each([
    [1, 'dark'],
    [2, 'satellite'],
  ])('a map entry of version %d with the satellite style restores as %s', async (version, style) => {
    await expect(migrate(mapStatePersistConfig, { mapStyleType: 'satellite' }, version)).resolves.toMatchObject({ mapStyleType: style });
  });

  test('an account entry of version 1 moves the identity-service fields into the user record', async () => {
    // firstName appears in all three blocks to show which one wins, while email and city each
    // appear in one and must both survive the merge.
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
    // With no userDetails to rebuild, the step returns the state before it touches anything.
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
    // The userDetails record is needed: without it the step would return early and never read the
    // UID getter that throws.
    const broken = {
      _persist: { version: 1, rehydrated: false },
      userDetails: { loginProvider: 'site' },
      get UID(): string {
        throw new Error('bad entry');
      },
    };
    // The promise resolves to undefined instead of rejecting, which redux-persist takes as no
    // stored state.
    await expect(accountPersistConfig.migrate!(broken, 2)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('account_key'), expect.any(Error));
  });
});

describe('DateTransform', () => {
  const transform = DateTransform({ whitelist: ['accountSearches'] });
  const saved = new Date('2024-05-06T07:08:09.010Z');
  // The id, name and keywords all begin like a date-time, so the text alone can't tell them from
  // dates; only the member name can. listedSince sits two levels down to show that nested members
  // are reached.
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
    // The trip through JSON leaves plain texts, as storage would, so any Date found afterwards was
    // made by the transform.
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
