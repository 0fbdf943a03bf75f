// Saving the current search against the stand-in's account: the form from the Listings tab's
// save-search button, a refused save that can be made again, and the saved search run from its tab.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { en } from '../src/i18n/tables/en';
import { signedInStorage } from './support/account';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { dragMap, nextSearch, watchSearches } from './support/mapPage';
import { byTestId, requestsOf } from './support/screen';
import { startTestService, waitForRequests, type TestService } from './support/service';

const GET_ACCOUNT_INFO = '/Consumer.svc/getAccountInfo';
const ADD_SAVED_SEARCH = '/Consumer.svc/AddSavedSearch';
const FORM = 'x:id/save_search_form';
const BOUNDS = ['LatitudeMax', 'LatitudeMin', 'LongitudeMax', 'LongitudeMin'];

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

// The Listings-tab layouts that carry the save-search button are built apart from this form; the
// journey runs once they are in.
const HEADER_BUTTON_PENDING = 'the Listings-tab headers with the save-search button are not in the layouts yet';

journey('a search saved from the Listings tab: refused once and kept open, then saved, listed and run again from its tab', { timeout: 150_000, skip: HEADER_BUTTON_PENDING }, async () => {
  const uid = await service.createAccount({ email: 'saver@example.ca', password: 'pw', lists: { Favourites: [], Searches: [] } });
  const cookie = await service.openIdentitySession(uid);
  const app = await openApp(service.url, '/', { ...WITH_POSITION, cookies: [cookie], storage: signedInStorage(uid, []), seedStorageOnce: true });
  const { page } = app;
  try {
    const searches = watchSearches(page);
    await app.waitForRoot();
    const shown = await nextSearch(searches, 1, 'the first map search');
    await waitForRequests(service, [GET_ACCOUNT_INFO]);

    // Refused by the service: the form says so and stays.
    await service.configure({ errorIds: { [ADD_SAVED_SEARCH]: 500 } });
    await byTestId(page, 'x:id/page.listings.save_search').click();
    await byTestId(page, `${FORM}.input`).fill('Condos near me');
    await byTestId(page, `${FORM}.save`).click();
    await waitForRequests(service, [ADD_SAVED_SEARCH]);
    await byTestId(page, 'x:id/modal.save_search.error_occured.text').waitFor({ timeout: 15_000 });
    assert.equal(await byTestId(page, `${FORM}.title`).isVisible(), true, 'the form stays open');

    // The service takes it again: the same name saves, once, and the form closes with its toast.
    await service.configure({ errorIds: {} });
    await service.clearRequests();
    await byTestId(page, `${FORM}.save`).click();
    await byTestId(page, 'x:id/toast.message').filter({ hasText: en['toast.search_saved'] }).waitFor({ timeout: 15_000 });
    await byTestId(page, `${FORM}.title`).waitFor({ state: 'detached' });
    const added = await requestsOf(service, ADD_SAVED_SEARCH);
    assert.equal(added.length, 1, 'one AddSavedSearch');
    assert.equal(added[0].form.find(({ name }) => name === 'name')?.value, 'Condos near me');

    // Listed in its tab; after a pan elsewhere a press runs it with the saved bounds and filters.
    await byTestId(page, 'x:id/tabbar.listings').click();
    await dragMap(page, 200, 120);
    const panned = await nextSearch(searches, searches.length + 1, 'the search after the pan');
    assert.notEqual(panned.fields.get('LatitudeMax'), shown.fields.get('LatitudeMax'));
    await byTestId(page, 'x:id/tabbar.searches').click();
    const row = byTestId(page, 'x:id/page.saved_searches.list_item').filter({ hasText: 'Condos near me' });
    await row.waitFor({ timeout: 30_000 });
    const before = searches.length;
    await row.click();
    const run = await nextSearch(searches, before + 1, 'the saved search run again');
    for (const field of BOUNDS) assert.equal(Number(run.fields.get(field)).toFixed(4), Number(shown.fields.get(field)).toFixed(4), field);
    assert.equal(searches.length, before + 1, 'one search for the press');
  } finally {
    await service.configure({ errorIds: {} });
    await app.close();
  }
});
