// The Listings map in the page: its searches as the browser sends and ends them, its loading
// indicator, and a drag of the map surface.
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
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

/** Every listing search the page sends from now on, in order, with how it ended. */
export function watchSearches(page: Page): SentSearch[] {
  const sent: SentSearch[] = [];
  const endings = new Map<Request, (completed: boolean) => void>();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== SEARCH_PATH || request.method() !== 'POST') return;
    sent.push({ fields: new URLSearchParams(request.postData() ?? ''), outcome: new Promise((resolve) => endings.set(request, resolve)) });
  });
  page.on('requestfinished', (request) => endings.get(request)?.(true));
  page.on('requestfailed', (request) => endings.get(request)?.(false));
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

/** Drags the map surface from a third of its height by (dx, dy) points, in ten steps. */
export async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const surface = await byTestId(page, 'x:id/map.surface').boundingBox();
  assert.ok(surface, 'the map surface is laid out');
  const x = surface.x + surface.width / 2;
  const y = surface.y + surface.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (step * dx) / 10, y + (step * dy) / 10);
  await page.mouse.up();
}
