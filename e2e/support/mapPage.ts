// The Listings map in the page: its searches as the browser sends and ends them, its loading
// indicator, and a drag of the map surface.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { press } from './press';
import { eachRequest } from './requestLog';
import { byTestId, waitUntil } from './screen';
import { SEARCH_PATH } from './service';

export { SEARCH_PATH };

export const PINS = '[data-testid^="x:id/page.listings.map.marker"], [data-testid^="x:id/page.listings.map.cluster"]';
const LOADING_INDICATOR = 'x:id/page.listings.map.loading_indicator';

export interface SentSearch {
  /** The form fields as sent, decoded. */
  fields: URLSearchParams;
  /** Settles when the browser has the whole reply (true) or gave the request up, aborted or failed (false). */
  outcome: Promise<boolean>;
}

/** Every listing search the page has sent since it was opened, in order, and each one it sends from now on, with how it ended. */
export function watchSearches(page: Page): SentSearch[] {
  const sent: SentSearch[] = [];
  eachRequest(page, ({ request, outcome }) => {
    if (new URL(request.url()).pathname !== SEARCH_PATH || request.method() !== 'POST') return;
    sent.push({ fields: new URLSearchParams(request.postData() ?? ''), outcome });
  });
  return sent;
}

/** Waits for the `count`-th search from now on and for its reply, which must arrive whole. */
export async function nextSearch(sent: SentSearch[], count: number, what: string): Promise<SentSearch> {
  const search = await waitUntil(what, async () => sent[count - 1]);
  assert.equal(await search.outcome, true, `${what} was answered, not given up`);
  return search;
}

/** Whether the map's loading indicator can be seen at all (it fades out to transparent). */
export const isLoadingIndicatorShown = (page: Page): Promise<boolean> =>
  byTestId(page, LOADING_INDICATOR).evaluate((element) => Number(getComputedStyle(element).opacity) > 0);

/** Waits until the loading indicator has faded out, i.e. no listing search is loading. */
export const waitForLoadingToEnd = (page: Page, what: string): Promise<true> =>
  waitUntil(`the loading indicator to go after ${what}`, async () => !(await isLoadingIndicatorShown(page)), 20_000);

/**
 * Drags the map surface from a third of its height by (dx, dy) points, in ten steps, on the phone
 * once the map takes touches. It starts a quarter across, left of a tablet's open drawer.
 */
export async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  await enterMap(page);
  const surface = await byTestId(page, 'x:id/map.surface').boundingBox();
  assert.ok(surface, 'the map surface is laid out');
  const x = surface.x + surface.width / 4;
  const y = surface.y + surface.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (step * dx) / 10, y + (step * dy) / 10);
  await page.mouse.up();
}

/**
 * Presses a pin or cluster as a finger would. Markers take no pointer events of their own: the map
 * surface hit-tests a tap against them, so the press lands on the surface at the marker's centre,
 * and is refused where something else (the carousel, a banner) lies over that point.
 */
export async function pressMarker(page: Page, marker: Locator): Promise<void> {
  const surface = byTestId(page, 'x:id/map.surface');
  const [pin, area] = await Promise.all([marker.boundingBox(), surface.boundingBox()]);
  assert.ok(pin && area, 'the marker and the map surface are laid out');
  await press(surface, { position: { x: pin.x + pin.width / 2 - area.x, y: pin.y + pin.height / 2 - area.y } });
}

export const SHOW_MAP_NOTCH = 'x:id/page.listings.listings.show_map_notch.button';
const MAP_AREA = 'x:id/page.listings.map_area';
const SMALL_HEADER_HEIGHT = 70;

/** Whether the phone's map takes touches (the layout's Map state). */
export const mapTakesTouches = (page: Page): Promise<boolean> =>
  byTestId(page, MAP_AREA).evaluate((element) => getComputedStyle(element).pointerEvents !== 'none');

/** Drags a tablet's drawer by its notch strip to the right edge, where it closes and the carousel rises. */
export async function closeTabletDrawer(page: Page): Promise<void> {
  const drawer = await byTestId(page, 'x:id/page.listings.listings').boundingBox();
  assert.ok(drawer, 'the drawer is laid out');
  const x = drawer.x + 9;
  const y = drawer.y + drawer.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (step * drawer.width) / 10, y);
  await page.mouse.up();
  const viewport = page.viewportSize();
  await waitUntil('the drawer closed to its notch', async () => ((await byTestId(page, 'x:id/page.listings.listings').boundingBox())?.x ?? 0) >= (viewport?.width ?? 0) - 20);
}

/**
 * On a phone the tab opens on the list, over an inert map: once the drawer has risen (the header
 * large), the "Show Map" notch enters the map as a user would. A tablet's map takes touches already.
 */
export async function enterMap(page: Page): Promise<void> {
  if ((await byTestId(page, MAP_AREA).count()) === 0 || (await mapTakesTouches(page))) return;
  const header = byTestId(page, 'x:id/page.listings.header');
  await waitUntil('the list state (the large header)', async () => ((await header.boundingBox())?.height ?? 0) > SMALL_HEADER_HEIGHT + 1, 20_000);
  await press(byTestId(page, SHOW_MAP_NOTCH));
  await waitUntil('the map to take touches', () => mapTakesTouches(page), 10_000);
}
