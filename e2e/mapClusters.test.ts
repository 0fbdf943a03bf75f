// The Listings map in the browser: zooming out to the service's clusters, a cluster press that
// asks for the cluster's listings, and zooming back in to price pins.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { mapJourney } from './support/journey';
import { enterMap, nextSearch, pressMarker, waitForLoadingToEnd, watchSearches, type SentSearch } from './support/mapPage';
import { press } from './support/press';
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
