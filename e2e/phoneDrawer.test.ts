// The phone's drawer stays where the user left it: dragged to its top snap point, it is still there
// after a listing's details, and after the window turns shorter and taller again.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, PHONE_VIEWPORT, WITH_POSITION } from './support/browser';
import { mapJourney } from './support/journey';
import { atRest } from './support/layout';
import { nextSearch, SHOW_MAP_NOTCH, waitForLoadingToEnd, watchSearches } from './support/mapPage';
import { press } from './support/press';
import { byTestId, detailsPage, waitUntil } from './support/screen';
import { startTestService, TestService } from './support/service';

const LARGE_CARDS = '[data-testid^="x:id/listing_browser.vertical.large_card."][data-testid$=".price.text"]';
const SMALL_HEADER_HEIGHT = 70;

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'laid out');
  return found;
};
const notchTop = async (page: Page) => (await box(byTestId(page, SHOW_MAP_NOTCH))).y;
const isAtTop = async (page: Page) => Math.abs((await notchTop(page)) - SMALL_HEADER_HEIGHT) <= 2;

/** Whether the drawer's lists have taken the height of a window this tall: they end at the tab bar. */
async function fitsWindow(page: Page, height: number): Promise<boolean> {
  const tabBar = await byTestId(page, 'x:id/tabbar').first().boundingBox();
  return tabBar !== null && Math.abs(tabBar.y + tabBar.height - height) <= 1;
}

// Plain script text, run in the page: notes each frame's notch top that is off the small header's foot.
const WATCH_TOP_EDGE = `(() => {
  const moves = (window.__e2eTopEdgeMoves = []);
  const watch = () => {
    if (window.__e2eTopEdgeMoves !== moves) return;
    const notch = document.querySelector('[data-testid="${SHOW_MAP_NOTCH}"]');
    const top = notch ? notch.getBoundingClientRect().top : null;
    if (top === null || Math.abs(top - ${SMALL_HEADER_HEIGHT}) > 2) moves.push(top);
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;
/** Notes, from now on, every frame in which the notch is not under the small header. */
const watchTopEdge = (page: Page) => page.evaluate(WATCH_TOP_EDGE);
/** The notch tops noted since `watchTopEdge`, and the watch stops. */
const topEdgeMoves = (page: Page) =>
  page.evaluate('(() => { const moves = window.__e2eTopEdgeMoves; window.__e2eTopEdgeMoves = undefined; return moves; })()') as Promise<Array<number | null>>;

/** Waits until the page has stopped moving, then asks whether the sheet rests at its top snap point. */
async function expectAtTop(page: Page, what: string): Promise<void> {
  await atRest(page);
  assert.ok(await isAtTop(page), `${what}: the notch stands at ${await notchTop(page)}, not under the small header`);
}

/** The window turns shorter, then taller again: the sheet stays at its top snap point throughout. */
async function expectAtTopThroughResizes(page: Page, when: string): Promise<void> {
  const { width, height } = PHONE_VIEWPORT;
  for (const [what, tall] of [['shorter', height - 144], ['taller again', height]] as const) {
    await watchTopEdge(page);
    await page.setViewportSize({ width, height: tall });
    await waitUntil(`the app laid out for the ${what} window`, () => fitsWindow(page, tall), 10_000);
    await expectAtTop(page, `${when}, in the ${what} window`);
    const moves = await topEdgeMoves(page);
    assert.deepEqual(moves, [], `${when}, in the ${what} window, the notch left its place: ${moves.join(', ')}`);
  }
}

mapJourney('phone: the drawer dragged to its top snap point stays there through window resizes and a listing and back', { timeout: 120_000 }, async () => {
  const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport: PHONE_VIEWPORT });
  const { page } = app;
  try {
    const searches = watchSearches(page);
    await app.waitForRoot();
    await nextSearch(searches, 1, 'the first search');
    await waitForLoadingToEnd(page, 'the first search');
    await page.locator(LARGE_CARDS).first().waitFor({ state: 'visible' });
    await atRest(page);

    // Beside the notch, up past the small header: the sheet stops at its top, which it cannot pass.
    const notch = await box(byTestId(page, SHOW_MAP_NOTCH));
    const [x, y] = [notch.x + notch.width + 20, notch.y + 30];
    const rise = notch.y - SMALL_HEADER_HEIGHT + 60;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 15; step += 1) await page.mouse.move(x, y - (step * rise) / 15);
    await page.mouse.up();
    await waitUntil('the sheet at its top', () => isAtTop(page), 10_000);
    await expectAtTop(page, 'after the drag');
    // Straight after the drag, whose end the sheet must have taken as its own index.
    await expectAtTopThroughResizes(page, 'after the drag');

    await press(page.locator(LARGE_CARDS).first());
    await detailsPage(page).waitFor({ state: 'visible' });
    await atRest(page);
    await press(byTestId(page, 'x:id/navigation_bar.back_button').filter({ visible: true }).last());
    await byTestId(page, 'x:id/page.property_details').first().waitFor({ state: 'hidden' });
    // The sheet sets off back a frame after the screen regains focus: a still frame before it does
    // is no rest.
    await waitUntil('the sheet back at its top', () => isAtTop(page));
    await expectAtTop(page, 'back from the details');
    await expectAtTopThroughResizes(page, 'back from the details');

    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
