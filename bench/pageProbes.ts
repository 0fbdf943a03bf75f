// What the bench reads in the page on its own clock: when the first listing card is on screen and
// painted (not merely in the page), how many nodes and photos the page had then, when the first
// pin entered it, and the long tasks of the main thread. Plain script text: it runs before the app.
import type { Page } from 'playwright-core';
import { PINS } from '../e2e/support/mapPage';

/** A large card on a phone (the drawer's list), a small one on a tablet: its price is drawn. */
export const FIRST_CARD = '[data-testid^="x:id/listing_browser.vertical."][data-testid$=".price.text"]';

export interface FirstSight {
  /** ms from navigation until the frame that showed the first card had been painted. */
  cardAt: number;
  pinAt: number;
  nodesAtCard: number;
  /** Photos of the service asked for when the first card showed. */
  photosAtCard: number;
}

export const PROBES = `(() => {
  // The bench's own functions that the page runs keep their names through the loader's helper.
  window.__name = window.__name || ((target) => target);
  performance.setResourceTimingBufferSize(5000);
  const probe = { longTasks: [] };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const photos = () => performance.getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.startsWith('/photos/')).length;
  probe.photos = photos;
  // On screen: some of it inside the window, drawn at all, and on top at the middle of its visible part.
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0), right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0), bottom = Math.min(box.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return !!hit && (hit === element || element.contains(hit));
  };
  const frame = () => {
    if (probe.pinAt === undefined && document.querySelector(${JSON.stringify(PINS)})) probe.pinAt = performance.now();
    if (probe.cardAt === undefined && [...document.querySelectorAll(${JSON.stringify(FIRST_CARD)})].some(onScreen)) {
      probe.nodesAtCard = document.getElementsByTagName('*').length;
      probe.photosAtCard = photos();
      // This frame holds the card; a task posted from it runs once the frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { probe.cardAt = performance.now(); };
      channel.port2.postMessage(0);
      probe.cardAt = null;
    }
    if (probe.cardAt === undefined || probe.pinAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

type Probe = { cardAt?: number | null; pinAt?: number; nodesAtCard?: number; photosAtCard?: number; longTasks: { at: number; ms: number }[] };

/** Waits until the page has shown its first card and its first pin, and gives the clocks. */
export async function firstSight(page: Page, timeoutMs = 60_000): Promise<FirstSight> {
  await page.waitForFunction(() => {
    const probe = (window as { __probe?: Probe }).__probe;
    return typeof probe?.cardAt === 'number' && probe.pinAt !== undefined;
  }, undefined, { timeout: timeoutMs, polling: 100 });
  const probe = await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);
  return { cardAt: probe.cardAt ?? NaN, pinAt: probe.pinAt ?? NaN, nodesAtCard: probe.nodesAtCard ?? NaN, photosAtCard: probe.photosAtCard ?? NaN };
}

/** The app's own files (scripts apart from the rest) whose request began before the given moment of the page's clock. */
export const filesBefore = (page: Page, at: number): Promise<{ scripts: string[]; files: string[] }> =>
  page.evaluate(`(() => {
    const before = performance.getEntriesByType('resource').filter((entry) => entry.startTime < ${at});
    const own = (entries) => entries.map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin && !/\\.svc\\//i.test(url.pathname) && !url.pathname.startsWith('/__') && !url.pathname.startsWith('/photos/'))
      .map((url) => url.pathname);
    return {
      scripts: own(before.filter((entry) => entry.initiatorType === 'script')),
      files: own(before.filter((entry) => entry.initiatorType !== 'script')),
    };
  })()`);

/** The main thread's long tasks since the given moment of the page's clock. */
export const longTasksSince = (page: Page, since: number): Promise<number[]> =>
  page.evaluate((from) => (window as unknown as { __probe: Probe }).__probe.longTasks.filter((task) => task.at >= from).map((task) => task.ms), since);

export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());
export const photosAskedFor = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { __probe: { photos(): number } }).__probe.photos());
