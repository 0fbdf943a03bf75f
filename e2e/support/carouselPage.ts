// The map carousel in the page: zooming in to price pins, pressing one, and the carousel's cards.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION, type AppSession, type OpenAppOptions } from './browser';
import { closeTabletDrawer, enterMap, nextSearch, pressMarker, waitForLoadingToEnd, watchSearches, type SentSearch } from './mapPage';
import { press } from './press';
import { byTestId, legalTermsBanner } from './screen';

export const PRICE_PINS = '[data-testid^="x:id/page.listings.map.marker"][data-testid*=" label=$"]';
/** The price texts of the carousel's small cards. */
export const SMALL_CARDS = '[data-testid^="x:id/map_view.small_card."][data-testid$=".price.text"]';

/** Waits for the first search to be drawn, then zooms in until price pins show. */
export async function zoomToPricePins(page: Page, searches: SentSearch[], waitForRoot: () => Promise<void>): Promise<void> {
  await waitForRoot();
  await nextSearch(searches, 1, 'the first search');
  await waitForLoadingToEnd(page, 'the first search');
  await enterMap(page);
  for (let step = 0; (await page.locator(PRICE_PINS).count()) === 0; step += 1) {
    assert.ok(step < 12, 'price pins within twelve zoom-ins');
    const sentBefore = searches.length;
    await press(byTestId(page, 'x:id/map.zoom_in'));
    await nextSearch(searches, sentBefore + 1, 'the search after a zoom-in');
    await waitForLoadingToEnd(page, 'the search after a zoom-in');
  }
}

/** Presses the first price pin where the map hit-tests it (markers take no pointer events themselves). */
export async function pressFirstPricePin(page: Page): Promise<string> {
  const pin = page.locator(PRICE_PINS).first();
  const testId = (await pin.getAttribute('data-testid')) ?? '';
  await pressMarker(page, pin);
  return / label=(.*)$/.exec(testId)?.[1] ?? '';
}

/** On a first start the legal-terms banner lies over the map's bottom, where the carousel rises: dismissed first. */
export async function dismissLegalTerms(page: Page): Promise<void> {
  await press(byTestId(legalTermsBanner(page), 'x:id/banner.dismiss_button'));
  await legalTermsBanner(page).waitFor({ state: 'detached' });
}

/**
 * A tablet's carousel lists the results from the start, under the open drawer: waits for the first
 * search's cards, the legal-terms banner dismissed and the drawer closed, so that the carousel is up.
 */
export async function waitForTabletCards(page: Page, searches: SentSearch[], waitForRoot: () => Promise<void>): Promise<void> {
  await waitForRoot();
  await nextSearch(searches, 1, 'the first search');
  await waitForLoadingToEnd(page, 'the first search');
  await dismissLegalTerms(page);
  await closeTabletDrawer(page);
  await page.locator(SMALL_CARDS).first().waitFor({ state: 'visible' });
}

/** A phone with the position granted, zoomed in until price pins show, the legal-terms banner out of the way. */
export async function openAtPricePins(baseUrl: string): Promise<{ app: AppSession; page: Page; searches: SentSearch[] }> {
  const app = await openApp(baseUrl, '/', WITH_POSITION);
  const { page } = app;
  const searches = watchSearches(page);
  await zoomToPricePins(page, searches, () => app.waitForRoot());
  await dismissLegalTerms(page);
  return { app, page, searches };
}

/** A phone (or the given window) with the position granted, once the map's first search has loaded, the legal-terms banner dismissed. */
export async function openAtFirstSearch(baseUrl: string, options: OpenAppOptions = WITH_POSITION): Promise<{ app: AppSession; searches: SentSearch[] }> {
  const app = await openApp(baseUrl, '/', options);
  const searches = watchSearches(app.page);
  await app.waitForRoot();
  await nextSearch(searches, 1, "the map's first search");
  await waitForLoadingToEnd(app.page, "the map's first search");
  // The banner of a first launch lies over the screen's footer, as for a user.
  await dismissLegalTerms(app.page);
  return { app, searches };
}
