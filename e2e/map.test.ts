// The Listings map in the browser: the first search's pins, and a drag that ends in one new
// search of the visible area.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, WITH_POSITION } from './support/browser';
import { MAP_PINS } from './support/firstView';
import { byTestId, formField, nextFrame, requestsOf, waitUntil } from './support/screen';
import { startTestService, TestService } from './support/service';

const SEARCH_PATH = '/Listing.svc/PropertySearch_Post';
const BOUND_FIELDS = ['LatitudeMax', 'LatitudeMin', 'LongitudeMax', 'LongitudeMin'];

let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());


test('after start-up the map shows the pins or clusters of the first search, and a drag sends one bounds search', { timeout: 60_000 }, async () => {
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await byTestId(page, 'x:id/page.listings.map').waitFor({ state: 'visible' });
    await waitUntil('the first search', async () => (await requestsOf(service, SEARCH_PATH)).length > 0, 20_000);
    await waitUntil('pins or clusters on the map', async () => (await page.locator(MAP_PINS).count()) > 0, 20_000);
    // Let the start-up's own moves settle before the drag.
    await page.waitForTimeout(1500);
    await service.clearRequests();

    const surface = await byTestId(page, 'x:id/map.surface').boundingBox();
    assert.ok(surface, 'the map surface is laid out');
    const x = surface.x + surface.width / 2;
    const y = surface.y + surface.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 12, y - step * 8);
    await page.mouse.up();
    await nextFrame(page);

    const [search] = await waitUntil('the search of the dragged area', async () => {
      const sent = await requestsOf(service, SEARCH_PATH);
      return sent.length > 0 && sent;
    }, 15_000);
    // Any second search would come within the same settling time.
    await page.waitForTimeout(1500);
    assert.equal((await requestsOf(service, SEARCH_PATH)).length, 1, 'one search per drag');

    for (const name of BOUND_FIELDS) {
      const value = formField(search, name);
      assert.match(value ?? '', /^-?\d+(\.\d{1,5})?$/, `${name} at 5 decimals at most: ${value}`);
    }
    assert.ok(Number(formField(search, 'LatitudeMax')) > Number(formField(search, 'LatitudeMin')));
    assert.ok(Number(formField(search, 'LongitudeMax')) > Number(formField(search, 'LongitudeMin')));
    assert.match(formField(search, 'ZoomLevel') ?? '', /^\d+$/, 'the zoom rounded up to a whole level');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
