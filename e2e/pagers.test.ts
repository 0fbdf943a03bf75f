// Pagers and carousels in the browser report the page they came to rest on, as a device does: a
// large card's photos swiped on move its dots and open the listing on the photo shown, and the map
// carousel swiped past the loaded page asks for the next one.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { SMALL_CARDS } from './support/carouselPage';
import { mapJourney } from './support/journey';
import { closeTabletDrawer, nextSearch, waitForLoadingToEnd, watchSearches } from './support/mapPage';
import { fingerSwipe, press, wheel } from './support/press';
import { byTestId, legalTermsBanner, twoFrames, waitUntil } from './support/screen';
import { startTestService, TestService } from './support/service';

const LARGE_CARD_PHOTOS = '[data-testid^="x:id/listing_browser.vertical.large_card."][data-testid$=".photo"]';
const ACTIVE_DOT = 'x:id/page.indicators.dot.active';
// The city's link finds more listings than one page of the carousel holds.
const CITY = '/on/toronto';

let service: TestService;
before(async () => {
  service = await startTestService({ listingCount: 30_000 });
});
after(() => service.close());

const pageErrors = (lines: string[]) => lines.filter((line) => line.startsWith('page error:'));

async function dismissLegalTerms(page: Page): Promise<void> {
  const banner = legalTermsBanner(page);
  await press(byTestId(banner, 'x:id/banner.dismiss_button'), { timeout: 20_000 });
  await banner.waitFor({ state: 'detached' });
}

/** Which of the strip's dots is lit, from 0. */
const litDot = (photo: Locator): Promise<number> =>
  photo.evaluate((element, active) => [...element.querySelectorAll('[data-testid^="x:id/page.indicators.dot."]')].findIndex((dot) => dot.getAttribute('data-testid') === active), ACTIVE_DOT);

/** How far the strip of photos is scrolled, in pixels. */
const stripOffset = (photo: Locator): Promise<number | undefined> => photo.evaluate((element) => element.querySelector('[tabindex="0"]')?.scrollLeft);

/** A sideways stroke of the wheel (a trackpad's) over the element, of `widths` times its width. */
async function swipeLeft(page: Page, element: Locator, widths = 1): Promise<void> {
  const box = await element.boundingBox();
  assert.ok(box, 'laid out');
  await wheel(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 0, box.width * widths);
}

/** The phone's first results, at the drawer's middle with the legal terms put away: the first card's photo strip with its dots. */
async function firstCardPhoto(app: Awaited<ReturnType<typeof openApp>>): Promise<Locator> {
  const { page } = app;
  const searches = watchSearches(page);
  await app.waitForRoot();
  await nextSearch(searches, 1, 'the first search');
  await waitForLoadingToEnd(page, 'the first search');
  await dismissLegalTerms(page);
  const photo = page.locator(LARGE_CARD_PHOTOS).filter({ has: byTestId(page, ACTIVE_DOT) }).first();
  await photo.waitFor({ state: 'visible' });
  return photo;
}

mapJourney("phone: a large card's photos swiped on light the next dot, the card opens the listing on that photo, and back from it shows the photo the details showed last", { timeout: 120_000 }, async () => {
  const app = await openApp(service.url, CITY, WITH_POSITION);
  const { page } = app;
  try {
    const photo = await firstCardPhoto(app);
    const card = ((await photo.getAttribute('data-testid')) ?? '').replace(/\.photo$/, '');
    const pages = await photo.locator('[data-testid^="x:id/page.indicators.dot."]').count();
    // Photos after the next one: a strip that drew the next photo in must not slide on past it.
    assert.ok(pages >= 3, `the first card has ${pages} photos`);
    assert.equal(await litDot(photo), 0);

    await swipeLeft(page, photo);
    await waitUntil('the second dot lit', async () => (await litDot(photo)) === 1);
    // Resting on the second photo, the strip draws the one after it, and stays where it is.
    await waitUntil('the photo after the next one drawn', async () => (await photo.locator('img').count()) >= 3);
    await twoFrames(page);
    const width = (await photo.boundingBox())?.width ?? 0;
    assert.equal(await stripOffset(photo), width);
    assert.equal(await litDot(photo), 1);
    await press(byTestId(page, `${card}.address.text`));
    const gallery = byTestId(page, 'x:id/page.property_details.gallery').first();
    await gallery.getByText(`2 of ${pages}`, { exact: true }).waitFor();
    // Paged on there and back, the card shows the photo the details showed last.
    await swipeLeft(page, gallery);
    await gallery.getByText(`3 of ${pages}`, { exact: true }).waitFor();
    await page.goBack();
    await waitUntil('the card back on the third photo', async () => (await litDot(photo)) === 2 && (await stripOffset(photo)) === 2 * width);
    assert.deepEqual(pageErrors(app.consoleErrors), []);
  } finally {
    await app.close();
  }
});

mapJourney("phone: a finger's sideways swipe on a card's photo pages it with the drawer at its middle, where an upward drag on the photo raises the drawer", { timeout: 120_000 }, async () => {
  const app = await openApp(service.url, CITY, WITH_POSITION);
  const { page } = app;
  try {
    const photo = await firstCardPhoto(app);
    const list = page.locator('[data-testid="x:id/listing_browser.vertical.list.0"]');
    const listTop = async () => (await list.boundingBox())?.y ?? Number.NaN;
    const middle = await listTop();
    const width = (await photo.boundingBox())?.width ?? 0;

    await fingerSwipe(photo, -width * 0.7, 6, { position: { x: width * 0.85, y: 100 } });
    await waitUntil('the second dot lit', async () => (await litDot(photo)) === 1);
    await waitUntil('the strip resting on the second photo', async () => (await stripOffset(photo)) === width);
    assert.equal(await listTop(), middle, 'the drawer stays at its middle');
    assert.equal(await byTestId(page, 'x:id/page.property_details').count(), 0, 'a swipe opens no listing');

    await fingerSwipe(photo, 0, -(middle - 150), { position: { x: width / 2, y: 100 } });
    await waitUntil('the drawer raised', async () => (await listTop()) < middle - 100);
    assert.deepEqual(pageErrors(app.consoleErrors), []);
  } finally {
    await app.close();
  }
});

mapJourney('tablet: the map carousel swiped on to the end of its loaded cards asks for the next page', { timeout: 180_000 }, async () => {
  const app = await openApp(service.url, CITY, { ...WITH_POSITION, viewport: { width: 1024, height: 1366 } });
  const { page } = app;
  try {
    const searches = watchSearches(page);
    await app.waitForRoot();
    await nextSearch(searches, 1, 'the first search');
    await waitForLoadingToEnd(page, 'the first search');
    await dismissLegalTerms(page);
    await closeTabletDrawer(page);
    const first = page.locator(SMALL_CARDS).first();
    await first.waitFor({ state: 'visible' });
    assert.ok(!searches[0].fields.has('CurrentPage') || searches[0].fields.get('CurrentPage') === '1', 'the first page first');
    const carousel = byTestId(page, 'x:id/map_view.carousel');

    // The card at the carousel's centre, by its index in the card ids.
    const centred = () =>
      page.locator(SMALL_CARDS).evaluateAll((prices) => {
        const middle = window.innerWidth / 2;
        const at = prices.find((price) => {
          const box = price.getBoundingClientRect();
          return box.left <= middle && box.right >= middle;
        });
        return Number(/small_card\.(\d+)\./.exec(at?.getAttribute('data-testid') ?? '')?.[1] ?? -1);
      });
    const sent = searches.length;
    let previous = await centred();
    for (let stroke = 0; searches.length === sent; stroke += 1) {
      assert.ok(stroke < 60, `the next page asked for by card ${previous}`);
      await swipeLeft(page, carousel, 3);
      // Each stroke moves the cards on, or the page is asked for: a carousel that stops short fails here.
      await waitUntil('the carousel on a later card, or the next page asked for', async () => {
        const now = await centred();
        if (now <= previous) return searches.length > sent;
        previous = now;
        return true;
      });
    }
    const next = await nextSearch(searches, sent + 1, 'the next page');
    assert.equal(next.fields.get('CurrentPage'), '2');
    assert.ok(previous >= 90, `asked near the end of the first page, at card ${previous}`);
    assert.deepEqual(pageErrors(app.consoleErrors), []);
  } finally {
    await app.close();
  }
});
