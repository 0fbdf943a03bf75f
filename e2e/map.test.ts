// The Listings map in the browser: the first search's pins, and a drag that ends in one new
// search of the visible area.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { openApp, WITH_POSITION } from './support/browser';
import { mapJourney } from './support/journey';
import { dragMap, enterMap, nextSearch, PINS, SEARCH_PATH, waitForLoadingToEnd, watchSearches } from './support/mapPage';
import { byTestId, formField, requestsOf, waitUntil } from './support/screen';
import { startTestService, TestService } from './support/service';

/**
 * Follows one drag from two sides: the search seen leaving the page and the request the service
 * recorded. The record is cleared only after the first search has ended and the map is entered, so
 * that what it holds later belongs to the drag. The recorded fields are checked as text for their
 * form and as numbers for their order.
 */
const BOUND_FIELDS = ['LatitudeMax', 'LatitudeMin', 'LongitudeMax', 'LongitudeMin'];

let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());

mapJourney('after start-up the map shows the pins or clusters of the first search, and a drag sends one bounds search', { timeout: 60_000 }, async () => {
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    const searches = watchSearches(page);
    await app.waitForRoot();
    await byTestId(page, 'x:id/page.listings.map').waitFor({ state: 'visible' });
    await nextSearch(searches, 1, 'the first search');
    await waitUntil('pins or clusters on the map', async () => (await page.locator(PINS).count()) > 0, 20_000);
    await waitForLoadingToEnd(page, 'the first search');
    await enterMap(page);
    await service.clearRequests();
    const sentBefore = searches.length;

    await dragMap(page, -120, -80);

    const { fields } = await nextSearch(searches, sentBefore + 1, 'the search of the dragged area');
    await waitForLoadingToEnd(page, 'the search of the dragged area');
    assert.equal(searches.length, sentBefore + 1, 'one search per drag');
    const [search] = await requestsOf(service, SEARCH_PATH);
    assert.equal((await requestsOf(service, SEARCH_PATH)).length, 1, 'the service got the one search');
    assert.equal(formField(search, 'LatitudeMax'), fields.get('LatitudeMax'));

    for (const name of BOUND_FIELDS) {
      const value = formField(search, name);
      // "-79.38321" passes and "-79.383210" does not. A missing field becomes an empty string,
      // which fails too because a digit is required.
      assert.match(value ?? '', /^-?\d+(\.\d{1,5})?$/, `${name} at 5 decimals at most: ${value}`);
    }
    assert.ok(Number(formField(search, 'LatitudeMax')) > Number(formField(search, 'LatitudeMin')));
    // The values are text and must be converted first: compared as strings, "-79.5" would come out
    // above "-79.1".
    assert.ok(Number(formField(search, 'LongitudeMax')) > Number(formField(search, 'LongitudeMin')));
    assert.match(formField(search, 'ZoomLevel') ?? '', /^\d+$/, 'the zoom rounded up to a whole level');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
