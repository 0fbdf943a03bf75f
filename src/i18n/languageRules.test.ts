/*
 * Exercises the language rules from the device identifier to the translated text. The device cases
 * call getDeviceLanguage directly, while the start-up and foreground cases run against a full app
 * store with an in-memory device that can change its locale midway. The translate cases use a
 * hand-built state and need no store. The date locale is global to moment, so it carries over from
 * one test to the next, and tests that depend on it set or restore it themselves.
 */
import moment from '#/i18n/moment';
import { createMemoryDeviceLocale } from '#/platform/deviceLocale';
import { createAppStore } from '#/app/store/createAppStore';
import { getDeviceLanguage } from './deviceLanguage';
import { englishLanguage, frenchLanguage } from './languages';
import { applyForegroundLanguage, applyStartupLanguage } from './languageRules';
import { setAppLanguage, setLanguageStateAC, setShouldOverrideDeviceLanguageAC } from './locale/localeActions';
import { getTranslate } from './localize/translate';

describe('device language', () => {
  // The match is on lower-case "fr" anywhere in the identifier: 'fr_CA' is French, while 'en_FR'
  // and 'FR' are English because their letters are capitals. An undefined identifier falls back to
  // English.
  test.each([
    ['fr_CA', 'fr'],
    ['fr-CA', 'fr'],
    ['en_FR', 'en'],
    ['de_DE', 'en'],
    ['es-MX', 'en'],
    ['FR', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('Android identifier %p gives %s', (identifier, code) => {
    const device = createMemoryDeviceLocale({ androidLocaleIdentifier: identifier });
    expect(getDeviceLanguage(device, false).code).toBe(code);
  });

  // The first row shows AppleLocale winning over a French preference list; the second shows the
  // first list entry deciding when AppleLocale is absent.
  test.each([
    [{ AppleLocale: 'en_CA', AppleLanguages: ['fr-CA'] }, 'en'],
    [{ AppleLanguages: ['fr-CA', 'en'] }, 'fr'],
    [{}, 'en'],
  ])('iOS settings %p give %s', (settings, code) => {
    const device = createMemoryDeviceLocale();
    device.set(settings);
    expect(getDeviceLanguage(device, true).code).toBe(code);
  });
});

/**
 * Builds a store and runs the start-up rule on it. The optional stored values are dispatched
 * before the rule runs, because applyStartupLanguage reads the locale state first and treats what
 * it finds as the restored choice.
 */
function startedStore(device: ReturnType<typeof createMemoryDeviceLocale>, stored?: { french: boolean; override: boolean }) {
  const { store } = createAppStore();
  if (stored) {
    store.dispatch(setLanguageStateAC(stored.french ? frenchLanguage : englishLanguage));
    store.dispatch(setShouldOverrideDeviceLanguageAC(stored.override));
  }
  applyStartupLanguage(store.dispatch, store.getState, device);
  return store;
}

describe('start-up and foreground rules', () => {
  test('a first launch on a French device starts in French and sets the override flag', () => {
    const store = startedStore(createMemoryDeviceLocale({ androidLocaleIdentifier: 'fr_CA' }));
    // The flag ends true although the device language is recorded first, which clears it:
    // setAppLanguage is dispatched later and sets it again.
    expect(store.getState().locale).toMatchObject({ appLanguage: frenchLanguage, osLanguage: frenchLanguage, shouldOverrideOSLanguage: true });
    expect(store.getState().localize.activeLanguage).toBe('fr');
    expect(moment.locale()).toBe('fr');
  });

  test('a stored choice of French holds on an English device', () => {
    const store = startedStore(createMemoryDeviceLocale({ androidLocaleIdentifier: 'en_CA' }), { french: true, override: true });
    expect(store.getState().locale).toMatchObject({ appLanguage: frenchLanguage, osLanguage: englishLanguage });
  });

  test('without the override flag the device language wins', () => {
    // The stored English choice loses here because the restored flag is false, so the rule takes
    // the device's French.
    const store = startedStore(createMemoryDeviceLocale({ androidLocaleIdentifier: 'fr_CA' }), { french: false, override: false });
    expect(store.getState().locale.appLanguage).toEqual(frenchLanguage);
  });

  test('a device change while in the background clears the flag only; the next start follows the device', () => {
    const device = createMemoryDeviceLocale({ androidLocaleIdentifier: 'en_CA' });
    const store = startedStore(device);
    device.set({ androidLocaleIdentifier: 'fr_CA' });
    // The ids differ (1 recorded, 2 now), so the device language is rewritten and the flag
    // cleared; the app language and the active translations stay English while the app runs.
    applyForegroundLanguage(store.dispatch, store.getState, device);
    expect(store.getState().locale).toMatchObject({ appLanguage: englishLanguage, osLanguage: frenchLanguage, shouldOverrideOSLanguage: false });
    expect(store.getState().localize.activeLanguage).toBe('en');

    // With the flag now false, this second start picks the device's French instead of the stored
    // English.
    applyStartupLanguage(store.dispatch, store.getState, device);
    expect(store.getState().locale.appLanguage).toEqual(frenchLanguage);
  });

  test('a return to the foreground without a device change keeps the flag', () => {
    const device = createMemoryDeviceLocale({ androidLocaleIdentifier: 'en_CA' });
    const store = startedStore(device, { french: true, override: true });
    // The recorded and current device languages are both English, so nothing is dispatched and the
    // stored French choice keeps its flag.
    applyForegroundLanguage(store.dispatch, store.getState, device);
    expect(store.getState().locale.shouldOverrideOSLanguage).toBe(true);
  });

  test('setAppLanguage without a language changes nothing', () => {
    const { store } = createAppStore();
    // Earlier tests can leave moment in French, so the starting point is fixed here before
    // checking that the empty call does not move it.
    moment.locale('en');
    store.dispatch(setAppLanguage(undefined));
    expect(store.getState().locale.shouldOverrideOSLanguage).toBe(false);
    expect(moment.locale()).toBe('en');
  });

  test('French month names once French is set', () => {
    // The returned thunk is not dispatched: the date locale changes in the call itself, before any
    // store is involved.
    setAppLanguage(frenchLanguage);
    expect(moment('2025-03-07').format('MMMM')).toBe('mars');
    // Puts the shared date locale back to English for whatever runs next.
    setAppLanguage(englishLanguage);
  });
});

describe('translate', () => {
  const state = {
    languages: [],
    activeLanguage: 'fr',
    translations: { fr: { greet: 'Bonjour ${name}, ${ name } !', plain: 'Texte' } },
    options: { renderToStaticMarkup: false as const },
  };

  // Without data the placeholders stay as written, and 0 counts as a value and is filled in; only
  // null and undefined leave a placeholder standing. A key the table lacks comes back as itself.
  test.each([
    ['greet', { name: 'Léa' }, 'Bonjour Léa, Léa !'],
    ['greet', undefined, 'Bonjour ${name}, ${ name } !'],
    ['greet', { name: 0 }, 'Bonjour 0, 0 !'],
    ['plain', { name: 'x' }, 'Texte'],
    ['missing.key', undefined, 'missing.key'],
  ])('%s with %p', (key, data, expected) => {
    expect(getTranslate(state)(key, data)).toBe(expected);
  });
});
