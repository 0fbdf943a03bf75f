// Stored state the app cannot use: entries that are valid JSON but hold fields of the wrong shape
// (as an older or broken build, or a hand edit, may leave them) must not keep the app from starting.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { en } from '../src/i18n/tables/en';
import { fr } from '../src/i18n/tables/fr';
import { storedEntry } from '../src/state/testing/storedEntry';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { assertStartedIn } from './support/language';
import { byTestId } from './support/screen';
import { startTestService, TestService } from './support/service';

const DROP_LINE = /Persistence: dropped restored fields of "([^"]+)"/;
const UNKNOWN_LANGUAGE = { name: 'German', code: 'de', id: 3, apiCultureId: 3 };
const camera = (fields: Record<string, unknown>) => ({ center: { latitude: 43.65, longitude: -79.38 }, zoom: 11, heading: 0, pitch: 0, ...fields });
const mapEntry = (fields: Record<string, unknown>) => ({ 'persist:mapState_key': storedEntry({ camera: camera(fields), mapStyleType: 'dark' }, 2) });

const CASES = [
  {
    name: 'an app language of an unknown code, with the override set',
    locale: 'fr-CA',
    storage: { 'persist:locale_key': storedEntry({ appLanguage: UNKNOWN_LANGUAGE, shouldOverrideOSLanguage: true }, 1) },
  },
  { name: 'a map camera whose zoom is text', locale: 'en-CA', storage: mapEntry({ zoom: 'abc' }) },
  {
    name: 'every kept slice with a field of the wrong shape',
    locale: 'fr-CA',
    storage: {
      'persist:app_key': storedEntry({ apiUrl: { host: 'elsewhere' }, isDevToolsEnabled: 'yes' }, 1),
      'persist:locale_key': storedEntry({ appLanguage: 'fr', shouldOverrideOSLanguage: true }, 1),
      ...mapEntry({ center: null }),
      'persist:listings_key': storedEntry({ listModeState: 'large' }, 1),
      'persist:resource_lookup_key': storedEntry({ Lookups: { Id: 'x' }, LookupsHashCode: 12 }, 1),
      'persist:terms_of_use_key': storedEntry({ legalTerms: { Id: '4000', Value: 7 }, HashCode: 5 }, 1),
      'persist:propery_search_key': storedEntry({ recentSearches: { city: 'Halifax' } }, 1),
      'persist:viewed_listings_pins_key': storedEntry({ viewedListingPins: { 1: null }, timeToLive: 'long' }, 1),
      'persist:mobile_app_notice_key': storedEntry({ closedNotices: { 0: 'h' } }, 1),
    },
  },
];

let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());

for (const { name, locale, storage } of CASES) {
  journey(`with ${name} stored, the app starts in the browser's language with the map and the legal-terms banner`, { timeout: 60_000 }, async () => {
    const [table, cultureId] = locale === 'fr-CA' ? [fr, '2'] : [en, '1'];
    await service.clearRequests();
    const app = await openApp(service.url, '/', { ...WITH_POSITION, locale, storage });
    const { page } = app;
    try {
      await app.waitForRoot();
      await byTestId(page, 'x:id/page.listings.map').waitFor({ state: 'visible' });
      await assertStartedIn(page, service, table, cultureId);

      // The app logs each slice it had to mend, and nothing else goes wrong.
      const mended = app.consoleErrors.map((line) => DROP_LINE.exec(line)?.[1] ?? line);
      assert.deepEqual(mended.sort(), Object.keys(storage).map((key) => key.replace('persist:', '')).sort());
    } finally {
      await app.close();
    }
  });
}
