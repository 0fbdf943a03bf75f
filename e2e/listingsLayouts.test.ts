// The Listings tab's layouts in the browser: on a phone the header over the drawer sheet, the
// switch to the map and back, and the large list's next page; on a tablet the header row and the
// side drawer dragged closed and reopened.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { SMALL_CARDS } from './support/carouselPage';
import { mapJourney } from './support/journey';
import { closeTabletDrawer, dragMap, mapTakesTouches, nextSearch, SEARCH_PATH, waitForLoadingToEnd, watchSearches, type SentSearch } from './support/mapPage';
import { press, wheel } from './support/press';
import { byTestId, waitUntil } from './support/screen';
import { startTestService, TestService } from './support/service';

/**
 * Opens the Listings tab at two sizes and judges its layout from measured boxes, while a list of
 * sent searches shows which gestures cost a request. openListings hands each journey its app, page
 * and that list once the first search has ended; the list keeps growing as the page sends more.
 * The journeys note its length before a gesture and compare it afterwards. They share one service,
 * so the journey that holds replies back must lift the hold before it ends.
 */
const LARGE_CARDS = '[data-testid^="x:id/listing_browser.vertical.large_card."][data-testid$=".price.text"]';
/**
 * Both selectors find a card by its price text: the start of the test id gives the card size, the
 * end the price, and the part between is left open, so a card matches at whatever position it has.
 */
const DRAWER_SMALL_CARDS = '[data-testid^="x:id/listing_browser.vertical.small_card."][data-testid$=".price.text"]';
const HEADER = 'x:id/page.listings.header';
const NOTCH = 'x:id/page.listings.listings.show_map_notch.button';
const LISTINGS_TAB = 'x:id/tabbar.listings';
const SMALL_HEADER_HEIGHT = 70;
// The sheet's middle snap point stands this far above the large header's foot (the notch's room).
const HANDLE_PADDING = 18;
const TABLET_VIEWPORT = { width: 1180, height: 820 };
// Page 1's 100 listings with their 7 ad slots (after listings 4, 20, ..., 100) fill positions 0 to 106.
const FIRST_POSITION_OF_PAGE_2 = 107;

let service: TestService;

before(async () => {
  // Enough listings for Toronto to fill more than two pages of the list.
  service = await startTestService({ listingCount: 30_000 });
});
after(() => service.close());

/**
 * boundingBox gives null for an element that is not visible. Failing here lets callers calculate
 * with the box without checking for null.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'laid out');
  return found;
};
/**
 * A header without a box counts as 0 high, so a wait for the large header simply goes on until it
 * is laid out.
 */
const headerHeight = async (page: Page) => (await byTestId(page, HEADER).boundingBox())?.height ?? 0;

/** Opens the app (at `route`) and waits for the first search's reply. */
async function openListings(viewport?: { width: number; height: number }, route = '/') {
  // Without a viewport the inner spread gets undefined and adds no key, so the options of
  // WITH_POSITION stay as they are.
  const app = await openApp(service.url, route, { ...WITH_POSITION, ...(viewport && { viewport }) });
  // Watching starts before the wait for the root, since the first search may leave while the app
  // is still starting.
  const searches = watchSearches(app.page);
  await app.waitForRoot();
  await nextSearch(searches, 1, 'the first search');
  await waitForLoadingToEnd(app.page, 'the first search');
  return { app, page: app.page, searches };
}

/** The first large card of the list: its price, address and a photo that has loaded. */
async function expectLargeCard(page: Page): Promise<void> {
  const price = page.locator(LARGE_CARDS).first();
  await price.waitFor({ state: 'visible' });
  // Cutting the ending off the price's test id leaves the stem its siblings share:
  // "x:id/listing_browser.vertical.large_card.0.price.text" becomes
  // "x:id/listing_browser.vertical.large_card.0", to which ".address.text" and ".photo" are added.
  const card = (await price.getAttribute('data-testid'))?.replace(/\.price\.text$/, '') ?? '';
  assert.match(await price.innerText(), /\$/);
  assert.ok((await byTestId(page, `${card}.address.text`).innerText()).length > 0, 'the address');
  // An image that failed to load also reports complete; only a natural width above 0 shows that
  // there are pixels.
  await waitUntil('the card\'s photo loaded', () =>
    byTestId(page, `${card}.photo`).evaluate((photo) => [...photo.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0)),
  );
}

/**
 * The count is the total expected so far, not a difference: after one permitted search the caller
 * passes sent + 1.
 */
const assertNoSearchSince = (searches: SentSearch[], count: number, what: string) => assert.equal(searches.length, count, `${what} sent no search`);

mapJourney('phone: the header shows a title over the drawer at its middle snap point with large cards; Show Map enters the map, a drag searches once, and the tab press returns to the list without a search', { timeout: 120_000 }, async () => {
  const { app, page, searches } = await openListings();
  try {
    await byTestId(page, 'x:id/page.listings.near_you.text').waitFor({ state: 'visible' });
    assert.ok((await byTestId(page, 'x:id/page.listings.near_you.text').innerText()).trim().length > 0, 'a title');
    await waitUntil('the large header of the list', async () => (await headerHeight(page)) > SMALL_HEADER_HEIGHT + 1, 20_000);
    // The header follows the sheet as it settles: both are read together.
    await waitUntil('the sheet at its middle snap point, under the large header', async () => {
      // With a header at 0 and 150 high, the notch is expected at 150 - 18 = 132, give or take 2
      // pixels. The height check keeps a small header from meeting the condition while the layout
      // is still changing.
      const [header, notch] = [await box(byTestId(page, HEADER)), await box(byTestId(page, NOTCH))];
      return header.height > SMALL_HEADER_HEIGHT + 1 && Math.abs(notch.y - (header.y + header.height - HANDLE_PADDING)) <= 2;
    }, 20_000);
    await expectLargeCard(page);
    const count = await box(byTestId(page, 'x:id/page.listings.header.count.text'));
    assert.ok(count.y + count.height <= (await box(page.locator(LARGE_CARDS).first())).y, 'the cards under the count');
    // Taken once the layout has settled: each later check in this journey counts from here.
    const sent = searches.length;

    await press(byTestId(page, NOTCH));
    await waitUntil('the map to take touches', () => mapTakesTouches(page), 10_000);
    await waitUntil('the small header of the map', async () => (await headerHeight(page)) <= SMALL_HEADER_HEIGHT + 1);
    assertNoSearchSince(searches, sent, 'entering the map');

    await dragMap(page, -120, -80);
    await nextSearch(searches, sent + 1, 'the search of the dragged area');
    await waitForLoadingToEnd(page, 'the search of the dragged area');
    assert.equal(searches.length, sent + 1, 'one search per drag');
    // With sent searches before the drag, its own search stands at index sent, as the array counts
    // from 0.
    assert.ok(searches[sent].fields.has('LatitudeMax'), 'a search of the bounds');

    await press(byTestId(page, LISTINGS_TAB));
    await waitUntil('the list again (the large header)', async () => (await headerHeight(page)) > SMALL_HEADER_HEIGHT + 1, 10_000);
    // The large header alone does not show that the map has stopped taking touches, so that is
    // waited for separately.
    await waitUntil('the map inert again', async () => !(await mapTakesTouches(page)));
    await expectLargeCard(page);
    assertNoSearchSince(searches, sent + 1, 'the tab press');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

/** Scrolls the large list by the mouse wheel until a search leaves. */
async function scrollUntilSearch(page: Page, searches: SentSearch[], sent: number): Promise<void> {
  const list = await box(byTestId(page, 'x:id/listing_browser.vertical.list.0'));
  // The pointer stays at most 200 pixels below the list's top: a list 600 high gives 200, one 300
  // high gives its middle, 150.
  const at = { x: list.x + list.width / 2, y: list.y + Math.min(list.height / 2, 200) };
  // Each round turns the wheel again before looking, so the scrolling goes on until a search has
  // left or the time runs out.
  await waitUntil('a search after scrolling to the list\'s end', async () => {
    await wheel(page, at, 4000);
    return searches.length > sent;
  }, 60_000);
}

mapJourney('phone: scrolling the large list to its end sends one search of page 2, with the footer spinner until its reply; with 200 loaded fewer than 60 cards are in the page', { timeout: 120_000 }, async () => {
  // The city's link: its search finds more than 200 listings.
  const { app, page, searches } = await openListings(undefined, '/on/toronto');
  try {
    // A count text without digits gives NaN, which is not above 200, so the wait goes on until a
    // number is shown.
    await waitUntil('more than 200 listings counted', async () => Number(/\d+/.exec(await byTestId(page, 'x:id/page.listings.header.count.text').innerText())?.[0]) > 200, 20_000);
    await waitForLoadingToEnd(page, 'the city\'s search');
    await expectLargeCard(page);
    // The list scrolls at the sheet's top snap point: the handle, beside the notch, dragged up to
    // under the small header.
    const notch = await box(byTestId(page, NOTCH));
    const [x, y] = [notch.x + notch.width + 20, notch.y + 30];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The last step has moved the pointer by the whole distance from the notch to the small
    // header's foot. A notch at 220 makes that 150 pixels, 10 in each of the 15 moves.
    for (let step = 1; step <= 15; step += 1) await page.mouse.move(x, y - (step * (notch.y - SMALL_HEADER_HEIGHT)) / 15);
    await page.mouse.up();
    await waitUntil('the sheet at its top', async () => (await box(byTestId(page, NOTCH))).y <= SMALL_HEADER_HEIGHT + 2, 10_000);

    // The hold must be in place before the scrolling starts, or the reply for page 2 could arrive
    // before the spinner is looked for.
    await service.hold([SEARCH_PATH]);
    const sent = searches.length;
    await scrollUntilSearch(page, searches, sent);
    // From here the search is known to be waiting at the service, so the spinner is checked while
    // its reply is still out.
    await service.waitUntilHeld(SEARCH_PATH);
    assert.equal(searches.length, sent + 1, 'one search');
    assert.equal(searches[sent].fields.get('CurrentPage'), '2');
    await byTestId(byTestId(page, 'x:id/listing_browser.vertical.list.0'), 'x:id/loader').waitFor({ state: 'visible' });

    // The released count of 1 shows that a single search was waiting. The empty list on the next
    // line then ends the hold, so later searches are answered again.
    assert.equal(await service.release(SEARCH_PATH), 1);
    await service.hold([]);
    await nextSearch(searches, sent + 1, 'the search of page 2');
    const list = await box(byTestId(page, 'x:id/listing_browser.vertical.list.0'));
    await waitUntil('cards past the 100th', async () => {
      await wheel(page, { x: list.x + list.width / 2, y: list.y + Math.min(list.height / 2, 200) }, 2000);
      // The callback runs in the browser and cannot see this module's constants, so the first
      // position is passed in as an argument. A card whose test id has no number gives NaN and
      // does not count.
      return (await page.locator(LARGE_CARDS).evaluateAll((cards, first) => cards.some((card) => Number(/\.(\d+)\.price\.text$/.exec(card.getAttribute('data-testid') ?? '')?.[1]) >= first), FIRST_POSITION_OF_PAGE_2)) === true;
    }, 30_000);
    assert.equal(searches.length, sent + 1, 'no further search');
    // The count takes in cards in the DOM whether they are in view or not, so it stays low only if
    // the list removes cards far from view.
    const cardsInPage = await page.locator(LARGE_CARDS).count();
    assert.ok(cardsInPage < 60, `${cardsInPage} large cards in the page`);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    // After a failed check the hold may still be on, and the next journey uses the same service.
    // The hold is lifted before the release, so no new request is caught between the two.
    await service.hold([]);
    await service.release();
    await app.close();
  }
});

mapJourney('tablet: one header row of logo, search field, filters and save search; the drawer with small cards over the right half, dragged right closes to its notch and raises the carousel, and the tab press opens it again, with no search', { timeout: 120_000 }, async () => {
  const { app, page, searches } = await openListings(TABLET_VIEWPORT);
  try {
    const header = await box(byTestId(page, HEADER));
    const parts = ['x:id/image.vendrel_logo', 'x:id/page.listings.search_textbox.textbox', 'x:id/page.listings.filters', 'x:id/page.listings.save_search'];
    // Filled in the order of parts, because the checks below pair the two arrays by index and
    // compare each box with the one before it.
    const boxes = [];
    for (const part of parts) {
      await byTestId(page, part).waitFor({ state: 'visible' });
      boxes.push(await box(byTestId(page, part)));
    }
    for (const [index, part] of boxes.entries()) {
      assert.ok(part.y >= header.y && part.y + part.height <= header.y + header.height + 1, `${parts[index]} inside the header`);
      // One pixel of overlap is allowed for rounding: after a part at 20 that is 100 wide, the
      // next may start at 119 but not at 118.
      if (index > 0) assert.ok(part.x >= boxes[index - 1].x + boxes[index - 1].width - 1, `${parts[index]} after ${parts[index - 1]} in the row`);
    }

    const drawer = byTestId(page, 'x:id/page.listings.listings');
    // Half of 1180 is 590, so the left edge must come to rest between 589 and 591. The width is
    // held to the same 590 below, which puts the right edge at the screen's side.
    await waitUntil('the drawer over the right half', async () => Math.abs((await box(drawer)).x - TABLET_VIEWPORT.width / 2) <= 1, 10_000);
    assert.ok(Math.abs((await box(drawer)).width - TABLET_VIEWPORT.width / 2) <= 1);
    await page.locator(DRAWER_SMALL_CARDS).first().waitFor({ state: 'visible' });
    // The large list stays mounted, see-through and flat.
    assert.equal(await page.locator(LARGE_CARDS).evaluateAll((cards) => cards.filter((card) => card.checkVisibility({ opacityProperty: true })).length), 0, 'no large cards');
    const sent = searches.length;

    await closeTabletDrawer(page);
    await page.locator(SMALL_CARDS).first().waitFor({ state: 'visible' });
    const carouselCard = await box(page.locator(SMALL_CARDS).first());
    // A card below the fold could still count as visible to the wait above, so its bottom edge is
    // compared with the page height of 820.
    assert.ok(carouselCard.y + carouselCard.height <= TABLET_VIEWPORT.height, 'the carousel raised into the page');

    await press(byTestId(page, LISTINGS_TAB));
    await waitUntil('the drawer open again', async () => Math.abs((await box(drawer)).x - TABLET_VIEWPORT.width / 2) <= 1, 10_000);
    // The count was taken before the drawer closed, so this one check covers both the closing and
    // the opening.
    assertNoSearchSince(searches, sent, 'closing and opening the drawer');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
