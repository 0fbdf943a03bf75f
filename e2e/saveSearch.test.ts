// Saving the current search against the stand-in's account: the form from the Listings tab's
// save-search button, a refused save that can be made again, and the saved search run from its tab.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { signedInStorage } from './support/account';
import { openApp, WITH_POSITION } from './support/browser';
import { dismissLegalTerms } from './support/carouselPage';
import { journey } from './support/journey';
import { dragMap, nextSearch, watchSearches } from './support/mapPage';
import { press, typeInto } from './support/press';
import { byTestId, requestsOf, waitUntil } from './support/screen';
import { startTestService, waitForRequests, type TestService } from './support/service';

const GET_ACCOUNT_INFO = '/Consumer.svc/getAccountInfo';
const ADD_SAVED_SEARCH = '/Consumer.svc/AddSavedSearch';
const FORM = 'x:id/save_search_form';
const BOUNDS = ['LatitudeMin', 'LatitudeMax', 'LongitudeMin', 'LongitudeMax'];

/** A phone's Listings tab may open on its list over an inert map: its "Show Map" notch enters the map. */
async function enterMapWhenListed(page: Page): Promise<void> {
  const notch = byTestId(page, 'x:id/page.listings.listings.show_map_notch.button');
  if (!(await notch.isVisible())) return;
  await press(notch);
  const mapArea = byTestId(page, 'x:id/page.listings.map_area');
  await waitUntil('the map to take touches', () => mapArea.evaluate((element) => getComputedStyle(element).pointerEvents !== 'none'));
}

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

journey('a search saved from the Listings tab: refused once and kept open, then saved, listed and run again from its tab', { timeout: 150_000 }, async () => {
  const uid = await service.createAccount({ email: 'saver@example.ca', password: 'pw', lists: { Favourites: [], Searches: [] } });
  const cookie = await service.openIdentitySession(uid);
  const app = await openApp(service.url, '/', { ...WITH_POSITION, cookies: [cookie], storage: signedInStorage(uid, []), seedStorageOnce: true });
  const { page } = app;
  try {
    const searches = watchSearches(page);
    await app.waitForRoot();
    await nextSearch(searches, 1, 'the first map search');
    // The terms banner lies over the form's lower buttons.
    await dismissLegalTerms(page);
    await waitForRequests(service, [GET_ACCOUNT_INFO]);

    // Refused by the service: the form says so and stays.
    await service.configure({ errorIds: { [ADD_SAVED_SEARCH]: 500 } });
    await press(byTestId(page, 'x:id/page.listings.save_search'));
    await typeInto(byTestId(page, `${FORM}.input`), 'Condos near me');
    await press(byTestId(page, `${FORM}.save`));
    await waitForRequests(service, [ADD_SAVED_SEARCH]);
    await byTestId(page, 'x:id/modal.save_search.error_occured.text').waitFor();
    assert.equal(await byTestId(page, `${FORM}.title`).isVisible(), true, 'the form stays open');

    // The service takes it again: the same name saves, once, and the form closes with its toast.
    await service.configure({ errorIds: {} });
    await service.clearRequests();
    await press(byTestId(page, `${FORM}.save`));
    await byTestId(page, 'x:id/toast.message').filter({ hasText: en['toast.search_saved'] }).waitFor();
    await byTestId(page, `${FORM}.title`).waitFor({ state: 'detached' });
    const added = await requestsOf(service, ADD_SAVED_SEARCH);
    assert.equal(added.length, 1, 'one AddSavedSearch');
    assert.equal(added[0].form.find(({ name }) => name === 'name')?.value, 'Condos near me');
    const savedUrl = added[0].form.find(({ name }) => name === 'url')?.value ?? '';
    const saved = new URLSearchParams(savedUrl.slice(savedUrl.indexOf('#') + 1));

    // Listed in its tab; after a pan elsewhere a press runs it with the saved bounds and filters.
    await enterMapWhenListed(page);
    // Counted before the drag: the pan's search may be sent before the drag's last step returns.
    const beforePan = searches.length;
    await dragMap(page, 200, 120);
    const panned = await nextSearch(searches, beforePan + 1, 'the search after the pan');
    assert.notEqual(Number(panned.fields.get('LatitudeMax')).toFixed(4), Number(saved.get('LatitudeMax')).toFixed(4));
    await press(byTestId(page, 'x:id/tabbar.searches'));
    const row = byTestId(page, 'x:id/page.saved_searches.list_item').filter({ hasText: 'Condos near me' });
    await row.waitFor();
    const before = searches.length;
    await press(row);
    const run = await nextSearch(searches, before + 1, 'the saved search run again');
    // The map fits the saved area into its own shape: the search covers that area, about its centre.
    const bound = (fields: { get(name: string): string | null }, name: string) => Number(fields.get(name));
    const [latMin, latMax, lngMin, lngMax] = BOUNDS.map((field) => bound(run.fields, field));
    assert.ok(latMin <= bound(saved, 'LatitudeMin') && latMax >= bound(saved, 'LatitudeMax'), `latitudes ${latMin}..${latMax} cover ${savedUrl}`);
    assert.ok(lngMin <= bound(saved, 'LongitudeMin') + 1e-4 && lngMax >= bound(saved, 'LongitudeMax') - 1e-4, `longitudes ${lngMin}..${lngMax} cover ${savedUrl}`);
    assert.ok(Math.abs((latMin + latMax) / 2 - (bound(saved, 'LatitudeMin') + bound(saved, 'LatitudeMax')) / 2) < 1e-3, 'about the saved centre');
    assert.equal(run.fields.get('TransactionTypeID'), saved.get('TransactionTypeId'), 'the saved filters');
    assert.equal(searches.length, before + 1, 'one search for the press');
  } finally {
    await service.configure({ errorIds: {} });
    await app.close();
  }
});
