// What the service counts: a listing opened from a web link is one view, and the similar listings
// of a listing opened from a similar card are asked for only once the user scrolls past 80 % of its
// page, as for the first.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { dismissLegalTerms } from './support/carouselPage';
import { journey } from './support/journey';
import { press, wheel } from './support/press';
import { byTestId, lookupsUntilSplashHidden, replyHandled, requestsOf, twoFrames, waitUntil } from './support/screen';
import { listingWithTrait, startTestService, TestService, type LoggedRequest } from './support/service';

const EVENTS_PATH = '/LogEvents.svc/LogEvents';
const DETAILS_PATH = '/Listing.svc/PropertyDetails';
const SIMILAR_PATH = '/Listing.svc/SimilarListings_Post';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

const fieldOf = (request: LoggedRequest, name: string) => [...request.query, ...request.form].find((field) => field.name === name)?.value;

journey('a listing opened from a web link sends one view', { timeout: 60_000 }, async () => {
  const { id, url } = await listingWithTrait(service, 'all-sections');
  await service.clearRequests();
  const app = await openApp(service.url, url, WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await byTestId(page, 'x:id/page.property_details.summary').waitFor({ state: 'visible' });
    // The screen holds the splash until its listing shows; the forced lookups follow its release.
    await lookupsUntilSplashHidden(service);
    await twoFrames(page);
    const views = await waitUntil('the view event', async () => {
      const sent = (await requestsOf(service, EVENTS_PATH)).filter((request) => fieldOf(request, 'EventType') === 'view' && fieldOf(request, 'ListingID') === id);
      return sent.length > 0 && sent;
    });
    assert.equal(views.length, 1);
  } finally {
    await app.close();
  }
});

/** Scrolls the listing's page by wheel until this share of it, as it stands now, has been seen. */
async function scrollPageTo(page: Page, scroller: Locator, percent: number): Promise<void> {
  const box = await scroller.boundingBox();
  assert.ok(box);
  const { top, scrollHeight, clientHeight } = await scroller.evaluate((node) => ({ top: node.scrollTop, scrollHeight: node.scrollHeight, clientHeight: node.clientHeight }));
  const target = Math.min((scrollHeight * percent) / 100 - clientHeight, scrollHeight - clientHeight);
  await wheel(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, target - top);
  await waitUntil(`${percent} % of the page seen`, async () => Math.abs((await scroller.evaluate((node) => node.scrollTop)) - target) < 2);
}

journey('a listing opened from a similar card asks for its own similar listings only once scrolled past 80 %', { timeout: 90_000 }, async () => {
  const { url } = await listingWithTrait(service, 'all-sections');
  const app = await openApp(service.url, url, WITH_POSITION);
  const { page } = app;
  const scroller = byTestId(page, 'x:id/page.property_details');
  try {
    await app.waitForRoot();
    await byTestId(page, 'x:id/page.property_details.summary').waitFor({ state: 'visible' });
    await dismissLegalTerms(page);
    await scrollPageTo(page, scroller, 90);
    const card = page.locator('[data-testid^="x:id/page.similar_listings.card_"]').first();
    await card.waitFor();
    await scrollPageTo(page, scroller, 100);
    const nextId = ((await card.getAttribute('data-testid')) ?? '').replace('x:id/page.similar_listings.card_', '');
    await service.clearRequests();

    const arrived = replyHandled(page, DETAILS_PATH);
    await press(card);
    await arrived;
    // The page's loader leaves a moment after the listing shows, by when a stray request would be out.
    await byTestId(page, 'x:id/loader').waitFor({ state: 'detached' });
    await twoFrames(page);
    assert.equal((await requestsOf(service, SIMILAR_PATH)).length, 0, 'similar listings asked for at the top of the page');

    await scrollPageTo(page, scroller, 90);
    await waitUntil('the similar listings of the listing opened', async () => (await requestsOf(service, SIMILAR_PATH)).length === 1);
    assert.ok(nextId);
  } finally {
    await app.close();
  }
});
