// The map carousel in the browser: a phone's pin press raises one card that opens the listing and
// closes by a drag; a tablet starts with the results' cards and sorts them from its header.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { mapJourney } from './support/journey';
import { openAtPricePins, pressFirstPricePin, SMALL_CARDS, waitForTabletCards } from './support/carouselPage';
import { nextSearch, waitForLoadingToEnd, watchSearches } from './support/mapPage';
import { press, pressablePoint } from './support/press';
import { byTestId, requestsOf, waitUntil } from './support/screen';
import { startTestService, TestService } from './support/service';

/**
 * Drives the carousel at two screen sizes against one shared service. The phone journey needs a
 * pin press before it has a card, and counts the details requests in the service's record. The
 * tablet journey waits for cards that are there from the start, and counts searches as they leave
 * the page. Both overlook console lines that contain 404 and fail on other errors.
 */
const CAROUSEL = 'x:id/map_view.carousel';
const DETAILS_PATH = '/Listing.svc/PropertyDetails';
const TABLET_CAROUSEL_VIEWPORT = { width: 1180, height: 820 };

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

mapJourney('phone: a pin press raises its one card, two quick presses open its details once, and a drag down closes the strip', { timeout: 150_000 }, async () => {
  const { app, page } = await openAtPricePins(service.url);
  try {
    await pressFirstPricePin(page);

    const price = page.locator(SMALL_CARDS);
    // count() does not wait, so the first card has to be visible before the cards are counted.
    await price.first().waitFor({ state: 'visible' });
    assert.equal(await price.count(), 1, 'the pressed pin has one card');
    assert.match((await price.textContent()) ?? '', /\$/);
    const card = byTestId(page, 'x:id/map_view.small_card.0');
    const address = (await byTestId(card, 'x:id/map_view.small_card.0.address.text').textContent()) ?? '';
    assert.ok(address.length > 0, 'an address or "Address not available"');
    await waitUntil('the card photo to load', () =>
      byTestId(card, 'x:id/map_view.small_card.0.photo').evaluate((element) => [...element.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0)),
    20_000);

    // Clears the record so that the details requests counted below come from the two presses
    // alone.
    await service.clearRequests();
    await press(card, { count: 2 });
    await byTestId(page, 'x:id/page.property_details').waitFor({ state: 'visible' });
    await waitUntil('the details request', async () => (await requestsOf(service, DETAILS_PATH)).length > 0);
    await page.goBack();
    await byTestId(page, 'x:id/page.property_details').waitFor({ state: 'hidden' });
    // Counted after the return from the details, not as soon as the first request is seen, which
    // leaves a second one time to show up.
    assert.equal((await requestsOf(service, DETAILS_PATH)).length, 1, 'the details opened once');

    const strip = await byTestId(page, CAROUSEL).boundingBox();
    assert.ok(strip, 'the strip is laid out');
    // Back from the details, the screen may still be coming back: the finger goes down on the strip
    // once it can be pressed there and rests.
    const { x, y } = await pressablePoint(byTestId(page, CAROUSEL), { position: { x: strip.width / 2, y: 40 } });
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 14 pixels carry the finger 140 pixels down, so the page sees a drag in progress
    // and not a single jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 14);
    await page.mouse.up();
    await price.first().waitFor({ state: 'detached' });
    assert.deepEqual(app.consoleErrors.filter((line) => !line.includes('404')), []);
  } finally {
    await app.close();
  }
});

const pricesOf = async (page: Page, count: number): Promise<number[]> => {
  const prices: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const text = (await byTestId(page, `x:id/map_view.small_card.${index}.price.text`).textContent()) ?? '';
    // Drops everything but the digits, so "$1,250,000" becomes 1250000. This relies on whole
    // amounts, since a decimal point would vanish too, and a text without digits gives 0.
    prices.push(Number(text.replace(/[^\d]/g, '')));
  }
  return prices;
};

mapJourney('tablet: the carousel starts open with the results and the sort; "1-A" sends one search in that order and the cards ascend', { timeout: 150_000 }, async () => {
  const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport: TABLET_CAROUSEL_VIEWPORT });
  const { page } = app;
  try {
    // The watch must be running before the app has started, because the first search is among
    // those waitForTabletCards is handed.
    const searches = watchSearches(page);
    await waitForTabletCards(page, searches, () => app.waitForRoot());
    assert.ok((await page.locator(SMALL_CARDS).count()) >= 2, 'the results\' cards');

    const sentBefore = searches.length;
    // Looked up inside the carousel, so a sort control with the same test id elsewhere on the page
    // is not pressed.
    await press(byTestId(byTestId(page, 'x:id/map_view.carousel'), 'x:id/page.listings.header.sort'));
    await press(byTestId(byTestId(page, 'x:id/map_view.carousel'), 'x:id/page.listings.sort.option.1-A.text'));
    const { fields } = await nextSearch(searches, sentBefore + 1, 'the sorted search');
    assert.equal(fields.get('Sort'), '1-A');
    await waitForLoadingToEnd(page, 'the sorted search');
    await page.locator(SMALL_CARDS).first().waitFor({ state: 'visible' });
    assert.equal(searches.length, sentBefore + 1, 'one search for the new order');
    const prices = await pricesOf(page, 3);
    // sort works in place, so it is given a copy; otherwise both sides would be the same array and
    // the check could not fail. The comparer orders by number, where the default would put 1000000
    // before 900000. Equal prices side by side pass.
    assert.deepEqual(prices, [...prices].sort((a, b) => a - b), `ascending prices: ${prices.join(', ')}`);
    assert.deepEqual(app.consoleErrors.filter((line) => !line.includes('404')), []);
  } finally {
    await app.close();
  }
});
