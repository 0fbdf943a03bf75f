// The bench's journeys through the web build, as a user takes them: scrolling the phone's list,
// opening and closing listings, and dragging the tablet's map. Each gives the figures a user feels.
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION, type OpenAppOptions } from '../e2e/support/browser';
import { dragMap, PINS, SEARCH_PATH } from '../e2e/support/mapPage';
import { canPress, press, pressablePoint, wheel } from '../e2e/support/press';
import { byTestId, waitUntil } from '../e2e/support/screen';
import { firstSight, FIRST_CARD, longTasksSince, pageNow, photosAskedFor, PROBES } from './pageProbes';
import { median } from './measure';

export const PHONE = { width: 390, height: 844 };
/** The place whose results the phone's journeys scroll: some 245 of them in the bench's data set. */
export const MANY_RESULTS_ROUTE = '/on/toronto';
export const TABLET = { width: 1024, height: 1366 };
const LIST = (mode: number) => `[data-testid="x:id/listing_browser.vertical.list.${mode}"]`;
const DETAILS = 'x:id/page.property_details';
const USER_PACE_MS = 2000;

const withProbes = (viewport: { width: number; height: number }, extra: Partial<OpenAppOptions> = {}): OpenAppOptions => ({
  ...WITH_POSITION,
  viewport,
  ...extra,
  beforeLoad: async (page) => {
    await page.addInitScript(PROBES);
    await extra.beforeLoad?.(page);
  },
});

const frames = (page: Page, count = 2): Promise<void> =>
  page.evaluate(`new Promise((resolve) => {
    const step = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(${count});
  })`);

/** The rows each of the drawer's two lists draws (large 0, small 1). */
export const rowsDrawn = (page: Page): Promise<number[]> =>
  page.evaluate(
    ([large, small]) => [large, small].map((selector) => document.querySelector(selector)?.querySelectorAll('[data-testid$=".price.text"]').length ?? 0),
    [LIST(0), LIST(1)],
  );

/** The point over the shown list where a wheel scrolls it: the middle of its part inside the window. */
async function listPoint(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator(LIST(0)).boundingBox();
  if (!box) throw new Error('the large-card list is not laid out');
  const viewport = page.viewportSize() ?? PHONE;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/** The largest price-card index drawn in the large list so far. */
const lastIndexDrawn = (page: Page): Promise<number> =>
  page.evaluate((selector) => {
    const ids = [...(document.querySelector(selector)?.querySelectorAll('[data-testid$=".price.text"]') ?? [])].map((element) => element.getAttribute('data-testid') ?? '');
    return Math.max(-1, ...ids.map((id) => Number(/\.(\d+)\.price\.text$/.exec(id)?.[1] ?? -1)));
  }, LIST(0));

/** Scrolls the large-card list by wheel until its row `index` is drawn (or the list ends). */
async function scrollListTo(page: Page, index: number, step = 600): Promise<number> {
  const at = await listPoint(page);
  let last = -1;
  let still = 0;
  while (still < 40) {
    await wheel(page, at, step);
    await frames(page);
    const reached = await lastIndexDrawn(page);
    if (reached >= index) return reached;
    still = reached === last ? still + 1 : 0;
    last = reached;
  }
  return last;
}

async function scrollListBack(page: Page): Promise<void> {
  const at = await listPoint(page);
  for (let i = 0; i < 400 && !(await canPress(page.locator(FIRST_CARD).first())); i += 1) {
    await wheel(page, at, -2000);
    await frames(page, 1);
  }
}

export interface PhoneFirstPage {
  rows: number[];
  photos: number;
}

export interface ScrollFigures {
  cards: number;
  longestTaskMs: number;
  tasksOver50: number;
}

/** Waits until the rows drawn stop changing over two looks half a second apart: the page has settled. */
async function settledRows(page: Page): Promise<number[]> {
  let last = await rowsDrawn(page);
  for (;;) {
    await page.waitForTimeout(500);
    const now = await rowsDrawn(page);
    if (now.join() === last.join()) return now;
    last = now;
  }
}

/** Drags the phone's sheet by its handle up to its top snap point, where its list scrolls. */
async function raiseSheet(page: Page): Promise<void> {
  const handle = byTestId(page, 'x:id/page.listings.listings.show_map_notch.button');
  // Where it rests: the first cards can be pressed while the sheet still rises to take them over,
  // and a drag from where its handle was a moment before went down on the cards or the tabs.
  await pressablePoint(handle, {});
  const notch = await handle.boundingBox();
  if (!notch) throw new Error('the sheet handle is not laid out');
  const x = 30;
  const y = notch.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - (step * (y - 60)) / 10);
  await page.mouse.up();
  await waitUntil('the sheet near the top', async () => ((await page.locator(LIST(0)).boundingBox())?.y ?? Infinity) < 200, 20_000);
  await waitUntil('the sheet at rest', async () => {
    const before = (await page.locator(LIST(0)).boundingBox())?.y;
    await frames(page, 3);
    return before === (await page.locator(LIST(0)).boundingBox())?.y;
  });
}

/** Scrolls the phone's list through 200 cards at the given CPU slowdown, counting long tasks from the first page drawn on. */
export async function scrollPhoneList(url: string, cpuRate: number): Promise<{ firstPage: PhoneFirstPage; scroll: ScrollFigures }> {
  const app = await openApp(url, MANY_RESULTS_ROUTE, withProbes(PHONE, { cpuRate }));
  try {
    const { page } = app;
    await firstSight(page);
    await waitUntil('the sheet at its middle snap point', () => canPress(page.locator(FIRST_CARD).first()), 30_000);
    const firstPage = { rows: await settledRows(page), photos: await photosAskedFor(page) };
    await raiseSheet(page);
    const from = await pageNow(page);
    const cards = (await scrollListTo(page, 199)) + 1;
    const tasks = await longTasksSince(page, from);
    return { firstPage, scroll: { cards, longestTaskMs: Math.max(0, ...tasks), tasksOver50: tasks.filter((ms) => ms > 50).length } };
  } finally {
    await app.close();
  }
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  } finally {
    await cdp.detach();
  }
}

export interface HeapFigures {
  firstViewMb: number;
  afterMb: number;
  opened: number;
  scrolledTo: number;
}

/** The JS heap at the first view and after 20 listings opened and closed and the results scrolled to the end and back. */
export async function heapAfterUse(url: string): Promise<HeapFigures> {
  const app = await openApp(url, MANY_RESULTS_ROUTE, withProbes(PHONE));
  try {
    const { page } = app;
    await firstSight(page);
    await waitUntil('the sheet at its middle snap point', () => canPress(page.locator(FIRST_CARD).first()), 30_000);
    // Once the first page has stopped drawing: the heap of the first view, not of its loading.
    await settledRows(page);
    const firstViewMb = await heapMb(page);
    await raiseSheet(page);
    let opened = 0;
    for (; opened < 20; opened += 1) {
      // At a user's pace: the cards take one press per 1.5 s and drop the ones in between.
      const pressedAt = Date.now();
      // Back from a listing the sheet may stand lower than the user left it: raised again, as a user would.
      if (!(await canPress(page.locator(FIRST_CARD).first()))) await raiseSheet(page);
      await press(page.locator(FIRST_CARD).first(), { timeout: 20_000 });
      await byTestId(page, DETAILS).waitFor({ state: 'visible', timeout: 20_000 });
      await page.goBack();
      await byTestId(page, DETAILS).waitFor({ state: 'hidden', timeout: 20_000 });
      await page.waitForTimeout(Math.max(0, USER_PACE_MS - (Date.now() - pressedAt)));
    }
    const scrolledTo = (await scrollListTo(page, 10_000, 2000)) + 1;
    await scrollListBack(page);
    return { firstViewMb, afterMb: await heapMb(page), opened, scrolledTo };
  } finally {
    await app.close();
  }
}

export interface DragFigures {
  /** Per drag: ms from the release until the search was sent, and from the reply until the new pins were in the page. */
  beforeRequestMs: number[];
  afterReplyMs: number[];
}

/** Notes, in the page, the time of every change to the pins from now on that leaves a changed pin shown (not transparent). */
const watchPins = (page: Page): Promise<void> =>
  page.evaluate(`(() => {
    const selector = ${JSON.stringify(PINS)};
    window.__pinWatch?.disconnect();
    window.__pinChanges = [];
    const isPin = (node) => node instanceof Element && (node.matches(selector) || !!node.querySelector(selector));
    const shown = (element) => element.isConnected && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    window.__pinWatch = new MutationObserver((mutations) => {
      const target = (m) => (m.target instanceof Element ? m.target : m.target.parentElement);
      const changed = mutations.flatMap((m) => [...m.addedNodes, ...m.removedNodes].some(isPin) || !!target(m)?.closest(selector) || (m.type === 'attributes' && isPin(m.target)) ? [...m.addedNodes, target(m)] : []);
      // Pins put in the page hidden (or only taken away) show the user nothing yet.
      const pins = changed.filter((node) => node instanceof Element).map((node) => (node.matches(selector) ? node : node.querySelector(selector) ?? node.closest(selector))).filter(Boolean);
      if (pins.some(shown)) window.__pinChanges.push(performance.now());
    });
    window.__pinWatch.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })()`);

/** Drags the tablet's map seven times and times what lies beyond the service's own time. */
export async function dragTabletMap(url: string, drags = 7): Promise<DragFigures> {
  const app = await openApp(url, '/', withProbes(TABLET));
  const figures: DragFigures = { beforeRequestMs: [], afterReplyMs: [] };
  try {
    const { page } = app;
    await firstSight(page);
    await frames(page, 4);
    await page.evaluate(() => {
      const record = window as unknown as { __releasedAt?: number };
      window.addEventListener('pointerup', () => void (record.__releasedAt = performance.now()), true);
    });
    for (let i = 0; i < drags; i += 1) {
      const searchesBefore = await page.evaluate((path) => performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname === path).length, SEARCH_PATH);
      await watchPins(page);
      await dragMap(page, i % 2 ? -160 : 160, i % 3 === 0 ? 90 : -60);
      // The reply's pins: the first change to the pins once the reply is in.
      const timing = await waitUntil('the search after the drag, its reply and the new pins', () =>
        page.evaluate(
          ({ path, count }) => {
            // The search's address ends in an empty query: matched by its path.
            const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((found) => new URL(found.name).pathname === path)[count];
            if (!entry || !(entry.responseEnd > 0)) return undefined;
            const drawn = (window as unknown as { __pinChanges: number[] }).__pinChanges.find((at) => at >= entry.responseEnd);
            const released = (window as unknown as { __releasedAt: number }).__releasedAt;
            return drawn === undefined ? undefined : { sent: entry.startTime, replied: entry.responseEnd, drawn, released };
          },
          { path: SEARCH_PATH, count: searchesBefore },
        ), 20_000);
      figures.beforeRequestMs.push(timing.sent - timing.released);
      figures.afterReplyMs.push(timing.drawn - timing.replied);
      await frames(page, 4);
    }
    return figures;
  } finally {
    await app.close();
  }
}

export const medianBeyondService = (figures: DragFigures): number => median(figures.beforeRequestMs.map((ms, i) => ms + figures.afterReplyMs[i]));
