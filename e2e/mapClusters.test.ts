// The Listings map in the browser: zooming out to the service's clusters, a cluster press that
// asks for the cluster's listings, and zooming back in to price pins.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { openAtFirstSearch } from './support/carouselPage';
import { mapJourney } from './support/journey';
import { closeTabletDrawer, enterMap, nextSearch, pressMarker, waitForLoadingToEnd, watchSearches, type SentSearch } from './support/mapPage';
import { canPress, press } from './support/press';
import { byTestId } from './support/screen';
import { startTestService, TestService } from './support/service';

// A cluster's own test id ends in its count label; its text child's does not.
const CLUSTERS = '[data-testid^="x:id/page.listings.map.cluster"][data-testid*=" label="]';
const PRICE_PINS = '[data-testid="x:id/page.listings.map.marker.price"]';
// The service answers with clusters only above this many matches.
const CLUSTER_THRESHOLD = 100;

let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());


/** The listings the drawn clusters stand for, read from their count labels. */
const clusteredListings = (page: Page): Promise<number> =>
  page.locator(CLUSTERS).evaluateAll((clusters) =>
    clusters.reduce((sum, cluster) => sum + Number(/ label=(\d+)$/.exec(cluster.getAttribute('data-testid') ?? '')?.[1] ?? 0), 0),
  );

/** Presses a zoom button, then waits for the search it brings to be answered and drawn. */
async function zoomOnce(page: Page, searches: SentSearch[], button: 'x:id/map.zoom_in' | 'x:id/map.zoom_out'): Promise<SentSearch> {
  const sentBefore = searches.length;
  await press(byTestId(page, button));
  const search = await nextSearch(searches, sentBefore + 1, `the search after ${button}`);
  await waitForLoadingToEnd(page, `the search after ${button}`);
  return search;
}

async function startOnMap(page: Page, searches: SentSearch[], waitForRoot: () => Promise<void>) {
  await waitForRoot();
  await byTestId(page, 'x:id/page.listings.map').waitFor({ state: 'visible' });
  await nextSearch(searches, 1, 'the first search');
  await waitForLoadingToEnd(page, 'the first search');
  await enterMap(page);
}

mapJourney('zoomed out to the service\'s clusters, a cluster press sends its group key, and zooming in shows price pins', { timeout: 120_000 }, async () => {
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    const searches = watchSearches(page);
    await startOnMap(page, searches, () => app.waitForRoot());

    for (let step = 0; (await clusteredListings(page)) <= CLUSTER_THRESHOLD; step += 1) {
      assert.ok(step < 8, 'the map drew the service\'s clusters within eight zoom-outs');
      await zoomOnce(page, searches, 'x:id/map.zoom_out');
    }

    const sentBefore = searches.length;
    await pressMarker(page, page.locator(CLUSTERS).first());
    const groupSearch = await nextSearch(searches, sentBefore + 1, 'the group-key search');
    // The service names each cluster's cell "zoom_x_y"; several join with ",".
    assert.match(groupSearch.fields.get('GroupKey') ?? '', /^\d+_\d+_\d+(,\d+_\d+_\d+)*$/);

    // Back in towards the fixed position until the matches fit under the threshold again.
    let pins = 0;
    for (let step = 0; pins === 0; step += 1) {
      assert.ok(step < 12, 'price pins within twelve zoom-ins');
      await zoomOnce(page, searches, 'x:id/map.zoom_in');
      pins = (await clusteredListings(page)) > CLUSTER_THRESHOLD ? 0 : await page.locator(PRICE_PINS).count();
    }
    assert.ok(pins > 0);
    assert.ok((await clusteredListings(page)) <= CLUSTER_THRESHOLD, 'no server clusters beside the price pins');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

// The browser's header (count, close, sort) over the cluster's cards, at both sizes and in French,
// whose longer texts once ran under the cards.
for (const { name, viewport, locale } of [
  { name: 'phone', viewport: { width: 390, height: 844 }, locale: 'fr-CA' },
  { name: 'tablet', viewport: { width: 1024, height: 1366 }, locale: 'en-CA' },
]) {
  mapJourney(`${name}: a cluster's header stands above its cards and every sort option can be pressed`, { timeout: 150_000 }, async () => {
    const { app, searches } = await openAtFirstSearch(service.url, { ...WITH_POSITION, viewport, locale });
    const { page } = app;
    try {
      if (name === 'tablet') await closeTabletDrawer(page);
      await enterMap(page);
      for (let step = 0; (await clusteredListings(page)) <= CLUSTER_THRESHOLD; step += 1) {
        assert.ok(step < 8, 'the map drew the service\'s clusters within eight zoom-outs');
        await zoomOnce(page, searches, 'x:id/map.zoom_out');
      }
      const sentBefore = searches.length;
      await pressMarker(page, page.locator(CLUSTERS).first());
      await nextSearch(searches, sentBefore + 1, 'the group-key search');
      await waitForLoadingToEnd(page, 'the group-key search');

      const carousel = byTestId(page, 'x:id/map_view.carousel');
      const count = byTestId(carousel, 'x:id/page.listings.multilistings.not_found.text');
      await count.waitFor({ state: 'visible' });
      const firstCard = page.locator('[data-testid^="x:id/map_view.small_card."]').first();
      const [countBox, cardBox] = [await count.boundingBox(), await firstCard.boundingBox()];
      assert.ok(countBox && cardBox);
      assert.ok(countBox.y + countBox.height <= cardBox.y + 0.5, `the count (bottom ${countBox.y + countBox.height}) above the first card (top ${cardBox.y})`);
      for (const part of [count, byTestId(carousel, 'x:id/page.listings.header.sort.selected.text')]) {
        assert.ok(await part.evaluate((element) => element.scrollWidth <= element.clientWidth), `${await part.textContent()} is whole`);
      }
      assert.ok(await canPress(byTestId(carousel, 'x:id/page.listings.multilistings.close')), 'the close cross can be pressed');

      await press(byTestId(carousel, 'x:id/page.listings.header.sort'));
      const options = carousel.locator('[data-testid^="x:id/page.listings.sort.option."]');
      await options.first().waitFor({ state: 'visible' });
      for (let index = 0; index < (await options.count()); index += 1) {
        assert.ok(await canPress(options.nth(index)), `${await options.nth(index).textContent()} can be pressed`);
      }
      const last = options.last();
      const code = /option\.(.+)\.text$/.exec((await last.getAttribute('data-testid')) ?? '')?.[1];
      const sortBefore = searches.length;
      await press(last);
      const sorted = await nextSearch(searches, sortBefore + 1, 'a search in the order of the last option');
      assert.equal(sorted.fields.get('Sort'), code);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
