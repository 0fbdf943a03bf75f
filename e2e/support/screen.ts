// Finding the app's parts on the page, and waiting for what the app does on its own time.
import type { Locator, Page } from 'playwright-core';
import { patience } from './browser';
import { scrollToAndPress } from './press';
import { STARTUP_PATHS, type LoggedRequest, type TestService } from './service';

/** React Native's testID is rendered as data-testid in the web build. */
export const byTestId = (scope: Page | Locator, id: string): Locator => scope.locator(`[data-testid="${id}"]`);

/** The five tabs, left to right: button test id, title key, the screen it opens, its icon's name. */
export const TABS = [
  { button: 'x:id/tabbar.listings', titleKey: 'tabbar.properties', screen: 'x:id/screen.LISTINGS_ROUTE_KEY', icon: 'listings' },
  { button: 'x:id/tabbar.searches', titleKey: 'tabbar.searches', screen: 'x:id/page.saved_searches', icon: 'searches' },
  { button: 'x:id/tabbar.favourites', titleKey: 'tabbar.favourites', screen: 'x:id/page.favourites', icon: 'favourites' },
  { button: 'x:id/tabbar.vendrels', titleKey: 'tabbar.vendrels', screen: 'x:id/page.vendrels_search', icon: 'vendrels' },
  { button: 'x:id/tabbar.menu', titleKey: 'tabbar.menu', screen: 'x:id/page.menu', icon: 'menu' },
] as const;

/** The test ids of the tab-bar icons drawn as focused; exactly one while a tab is shown. */
export const focusedTabIcons = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="x:id/icon.tab."][data-testid$=".focused"]')
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-testid') ?? ''));

/** The listing's page on top: an earlier one may stay mounted, hidden, under it in the stack. */
export const detailsPage = (page: Page): Locator => byTestId(page, 'x:id/page.property_details').filter({ visible: true }).last();

/** Scrolls the listing's page by wheel until the part can be pressed, and presses it. */
export const pressOnDetails = (page: Page, part: Locator): Promise<void> => scrollToAndPress(page, detailsPage(page), part);

// The app-notice banner and the legal-terms banner share their container's test id.
export const noticeBanner = (page: Page): Locator => byTestId(page, 'x:id/banner.container').filter({ has: byTestId(page, 'x:id/banner.title') });
export const legalTermsBanner = (page: Page): Locator =>
  byTestId(page, 'x:id/banner.container').filter({ has: byTestId(page, 'x:id/banner.dismiss_button') });

/**
 * Resolves once the page has the whole reply of its next request to `pathname` (any letter case)
 * and has drawn two frames since, by when the app has acted on the reply. Call it before the
 * action that sends the request.
 */
export async function replyHandled(page: Page, pathname: string): Promise<void> {
  const wanted = pathname.toLowerCase();
  const response = await page.waitForResponse((reply) => new URL(reply.url()).pathname.toLowerCase() === wanted, { timeout: patience(20_000) });
  await response.finished();
  await twoFrames(page);
}

/** Resolves once the page has drawn two more frames: the app has acted on what it just received. */
export const twoFrames = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** Polls `check` until it gives something other than undefined, false or null; the limit is a quiet machine's (see `patience`). */
export async function waitUntil<T>(what: string, check: () => Promise<T | undefined | null | false>, timeoutMs = 10_000): Promise<T> {
  const limit = patience(timeoutMs);
  const deadline = Date.now() + limit;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`Timed out after ${limit} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the block's lower edge rests on the tab bar's upper edge (its spring has settled there). */
export function waitUntilAboveTabBar(page: Page, block: Locator, what: string): Promise<true> {
  return waitUntil(`${what} to rest above the tab bar`, async () => {
    const [box, bar] = await Promise.all([block.boundingBox(), byTestId(page, 'x:id/tabbar').boundingBox()]);
    return box !== null && bar !== null && Math.abs(box.y + box.height - bar.y) < 1;
  });
}

/** The request's query fields in order, as "name=value". */
export const queryFields = (request: LoggedRequest): string[] => request.query.map(({ name, value }) => `${name}=${value}`);

/** A form field of the request by name, in any letter case, as the service reads it. */
export const formField = (request: LoggedRequest, name: string): string | undefined =>
  request.form.find((field) => field.name.toLowerCase() === name.toLowerCase())?.value;

/** The logged requests of one path, exactly as written. */
export async function requestsOf(service: TestService, path: string): Promise<LoggedRequest[]> {
  return (await service.requests()).filter((request) => request.path === path);
}

/** Whitespace collapsed, for comparing a paragraph built from several texts. */
export const squeezed = (text: string | null): string => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * The start-up's fallback hides the splash this long after the first lookups request, since it arms
 * its timer in the same step. Nothing else brings the splash counter to 0 at a plain start: the
 * whole-country view of the listings map takes off 1 of its 2.
 */
export const SPLASH_FALLBACK_MS = 5000;

/** The start-up's lookups request and the forced one that follows once the splash is hidden. */
export async function lookupsUntilSplashHidden(service: TestService): Promise<[LoggedRequest, LoggedRequest]> {
  const [first, forced] = await waitUntil(
    'a second lookups request',
    async () => {
      const lookups = await requestsOf(service, STARTUP_PATHS.lookups);
      return lookups.length >= 2 && lookups;
    },
    SPLASH_FALLBACK_MS + 5000,
  );
  return [first, forced];
}
