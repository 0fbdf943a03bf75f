// A province link on a first launch: the place is searched and outlined, "Remove Boundary" then
// searches the visible area without it, and a drag while the place loads ends in one search.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { mapJourney } from './support/journey';
import { dragMap, enterMap, isLoadingIndicatorShown, nextSearch, PINS, waitForLoadingToEnd, watchSearches } from './support/mapPage';
import { press } from './support/press';
import { byTestId, waitUntil } from './support/screen';
import { startTestService, TestService } from './support/service';

const LINK = '/on/toronto';
const PLACE_PATH = '/Location.svc/LocationDescription';
const REMOVE_BOUNDARY = 'x:id/page.listings.map.action.remove_boundary';

let service: TestService;

before(async () => {
  service = await startTestService();
});
// The second test sets a latency of 1500 ms on the service both tests share, so the delay is put
// back to zero before each test and the order of the tests doesn't matter.
beforeEach(() => service.configure({ latencyMs: 0 }));
after(() => service.close());

/** The place's rings, drawn as outlines three points wide over the map. */
const boundaryOutline = (page: Page) =>
  waitUntil('the boundary outline', async () => {
    // A missing attribute becomes an empty string, so a path not yet drawn fails the match below
    // instead of throwing; the stroke is lowercased for the colour check in the first test.
    const drawn = await page.locator('[data-testid="x:id/map.surface"] path[stroke-width="3"]').evaluateAll((paths) =>
      paths.map((path) => ({ d: path.getAttribute('d') ?? '', stroke: (path.getAttribute('stroke') ?? '').toLowerCase() })),
    );
    // A ring counts once its path starts with a move to a number and holds at least one line.
    // Until then `false` keeps the wait polling, so callers get the path itself.
    return drawn.find((path) => /^M[\d.-]/.test(path.d) && path.d.includes('L')) ?? false;
  }, 20_000);

mapJourney(`the link "${LINK}" searches and outlines its place; Remove Boundary then searches the area once, without it`, { timeout: 60_000 }, async () => {
  const app = await openApp(service.url, LINK, WITH_POSITION);
  const { page } = app;
  try {
    const searches = watchSearches(page);
    await app.waitForRoot();
    // A search with a missing or empty `GeoIds` is passed over, so a plain area search sent first
    // can't be taken for the place's.
    const placeSearch = await waitUntil('a search of the place', async () => searches.find((search) => search.fields.get('GeoIds')), 20_000);
    assert.equal(await placeSearch.outcome, true, 'the place search was answered');
    await waitUntil('pins or clusters of the place', async () => (await page.locator(PINS).count()) > 0, 20_000);
    await waitUntil('the place lookup', async () => (await service.requests()).some((request) => request.path === PLACE_PATH));
    // The colour may read back as hex or as rgb: d0, 19 and 1d are 208, 25 and 29.
    assert.match((await boundaryOutline(page)).stroke, /^(#d0191d|rgb\(208,\s*25,\s*29\))$/);
    await waitForLoadingToEnd(page, 'the place search');

    await enterMap(page);
    // Counted before the press: with 1 search sent so far, the press must bring number 2.
    const sentBefore = searches.length;
    await press(byTestId(page, REMOVE_BOUNDARY));
    const areaSearch = await nextSearch(searches, sentBefore + 1, 'the search of the area');
    // `null` means the field is absent; a `GeoIds` sent empty would fail here.
    assert.equal(areaSearch.fields.get('GeoIds'), null, 'the area search carries no place');
    assert.ok(areaSearch.fields.get('LatitudeMax'), 'the area search is a bounds search');
    await waitForLoadingToEnd(page, 'the search of the area');
    // Compared only after loading has ended, so that a second search sent while the first was
    // running is counted too.
    assert.equal(searches.length, sentBefore + 1, 'one search for the press');
    await byTestId(page, REMOVE_BOUNDARY).waitFor({ state: 'detached' });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

mapJourney(`a drag begun while the place of "${LINK}" loads ends in exactly one bounds search`, { timeout: 60_000 }, async () => {
  // Slow answers keep the place search running, and the indicator turning, while the user drags.
  await service.configure({ latencyMs: 1500 });
  const app = await openApp(service.url, LINK, WITH_POSITION);
  const { page } = app;
  try {
    const searches = watchSearches(page);
    await app.waitForRoot();
    const placeSearch = await waitUntil('a search of the place', async () => searches.find((search) => search.fields.get('GeoIds')), 30_000);
    await waitUntil('the loading indicator', () => isLoadingIndicatorShown(page));
    // Read while the indicator turns and before the drag, so the place search is already in the
    // count and the next one belongs to the drag.
    const sentBefore = searches.length;

    await dragMap(page, 100, 60);

    const dragSearch = await nextSearch(searches, sentBefore + 1, 'the search of the dragged area');
    assert.ok(dragSearch.fields.get('LatitudeMax'), 'a bounds search');
    // A pan keeps a place that has a geography id, so its outline stays.
    assert.equal(dragSearch.fields.get('GeoIds'), placeSearch.fields.get('GeoIds'));
    await waitForLoadingToEnd(page, 'the search of the dragged area');
    // A search for an intermediate position of the drag would raise the count past one and fail
    // here.
    assert.equal(searches.length, sentBefore + 1, 'one search for the drag');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
