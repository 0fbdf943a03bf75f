// The Listings map in the browser: zooming out to the service's clusters, a cluster press that
// asks for the cluster's listings, zooming back in to price pins, and a province link that
// outlines its place.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { byTestId, formField, nextFrame, requestsOf, waitUntil } from './support/screen';
import { SEARCH_PATH, startTestService, TestService, type LoggedRequest } from './support/service';

const PLACE_PATH = '/Location.svc/LocationDescription';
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

/** Presses a zoom button, then waits for the search it brings and for the map to settle. */
async function zoomOnce(page: Page, button: 'x:id/map.zoom_in' | 'x:id/map.zoom_out'): Promise<LoggedRequest> {
  const before = (await requestsOf(service, SEARCH_PATH)).length;
  await byTestId(page, button).click();
  const [search] = await waitUntil(`the search after ${button}`, async () => {
    const sent = (await requestsOf(service, SEARCH_PATH)).slice(before);
    return sent.length > 0 && sent.slice(-1);
  }, 15_000);
  await page.waitForTimeout(1500);
  return search;
}

async function startOnMap(page: Page, waitForRoot: () => Promise<void>) {
  await waitForRoot();
  await byTestId(page, 'x:id/page.listings.map').waitFor({ state: 'visible' });
  await waitUntil('the first search', async () => (await requestsOf(service, SEARCH_PATH)).length > 0, 20_000);
  // Let the start-up's own moves settle before zooming.
  await page.waitForTimeout(2000);
}

test('zoomed out to the service\'s clusters, a cluster press sends its group key, and zooming in shows price pins', { timeout: 120_000 }, async () => {
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await startOnMap(page, () => app.waitForRoot());

    for (let step = 0; (await clusteredListings(page)) <= CLUSTER_THRESHOLD; step += 1) {
      assert.ok(step < 8, 'the map drew the service\'s clusters within eight zoom-outs');
      await zoomOnce(page, 'x:id/map.zoom_out');
    }

    await service.clearRequests();
    // Markers take no pointer events of their own: the map surface hit-tests a tap against them.
    const cluster = await page.locator(CLUSTERS).first().boundingBox();
    assert.ok(cluster, 'the cluster is laid out');
    const x = cluster.x + cluster.width / 2;
    const y = cluster.y + cluster.height / 2;
    await page.mouse.click(x, y);
    await nextFrame(page);
    const [groupSearch] = await waitUntil('the group-key search', async () => {
      const sent = (await requestsOf(service, SEARCH_PATH)).filter((request) => formField(request, 'GroupKey') !== undefined);
      return sent.length > 0 && sent;
    }, 15_000);
    // The service names each cluster's cell "zoom_x_y"; several join with ",".
    assert.match(formField(groupSearch, 'GroupKey') ?? '', /^\d+_\d+_\d+(,\d+_\d+_\d+)*$/);
    await page.waitForTimeout(1500);

    // Back in towards the fixed position until the matches fit under the threshold again.
    let pins = 0;
    for (let step = 0; pins === 0; step += 1) {
      assert.ok(step < 12, 'price pins within twelve zoom-ins');
      await zoomOnce(page, 'x:id/map.zoom_in');
      pins = (await clusteredListings(page)) > CLUSTER_THRESHOLD ? 0 : await page.locator(PRICE_PINS).count();
    }
    assert.ok(pins > 0);
    assert.ok((await clusteredListings(page)) <= CLUSTER_THRESHOLD, 'no server clusters beside the price pins');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('the link "/on/toronto" asks for the place and outlines its boundary on the map', { timeout: 60_000 }, async () => {
  const app = await openApp(service.url, '/on/toronto', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await byTestId(page, 'x:id/page.listings.map').waitFor({ state: 'visible' });
    await waitUntil('the place lookup', async () => (await requestsOf(service, PLACE_PATH)).length > 0, 20_000);
    // The place's rings are drawn as outlines three points wide over the map.
    const outline = await waitUntil('the boundary outline', async () => {
      const drawn = await page.locator('[data-testid="x:id/map.surface"] path[stroke-width="3"]').evaluateAll((paths) =>
        paths.map((path) => ({ d: path.getAttribute('d') ?? '', stroke: (path.getAttribute('stroke') ?? '').toLowerCase() })),
      );
      return drawn.find((path) => /^M[\d.-]/.test(path.d) && path.d.includes('L')) ?? false;
    }, 20_000);
    assert.match(outline.stroke, /^(#d0191d|rgb\(208,\s*25,\s*29\))$/);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
