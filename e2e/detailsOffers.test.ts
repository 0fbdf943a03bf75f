// A web link to a listing whose offers are public: one details request, the offers at once and on
// the page's 30-second poll, the one-time explanation of visible offers, and no polling once the
// page is left. The page clock stands in for the 30 seconds.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { pauseClock } from './support/clock';
import { journey } from './support/journey';
import { press } from './support/press';
import { byTestId, requestsOf, waitUntil } from './support/screen';
import { listingWithTrait, startTestService, TestService } from './support/service';

const DETAILS_PATH = '/Listing.svc/PropertyDetails';
const OFFERS_PATH = '/Listing.svc/PublicOffersSearch';
const EXPLANATION = 'x:id/modal.visibleOffers.title';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

// Counted in the page as each request is opened, so that a poll that should not happen can be ruled
// out as soon as the clock has run past it, without waiting for the service.
const COUNT_OFFERS_REQUESTS = () => {
  const open = XMLHttpRequest.prototype.open;
  (window as unknown as { __offersRequests: number }).__offersRequests = 0;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
    if (String(args[1]).includes('/Listing.svc/PublicOffersSearch')) (window as unknown as { __offersRequests: number }).__offersRequests += 1;
    return open.apply(this, args);
  } as typeof open;
};
const OFFERS_POLL_MS = 30_000;

const offersRequestsOpened = (page: Page) => page.evaluate(() => (window as unknown as { __offersRequests: number }).__offersRequests);

journey('a link to a listing with public offers polls its offers every 30 s while open and explains visible offers once', { timeout: 90_000 }, async () => {
  const { id, url } = await listingWithTrait(service, 'offers-accepting');
  await service.clearRequests();

  const app = await openApp(service.url, url, {
    ...WITH_POSITION,
    beforeLoad: async (page) => {
      await page.clock.install();
      await page.addInitScript(COUNT_OFFERS_REQUESTS);
    },
  });
  const { page } = app;
  try {
    await app.waitForRoot();
    await byTestId(page, EXPLANATION).waitFor({ state: 'visible' });
    const [details, ...moreDetails] = await requestsOf(service, DETAILS_PATH);
    assert.equal(moreDetails.length, 0);
    assert.deepEqual(details.query.map(({ name }) => name), ['PropertyId', 'cultureId', 'hashCode', 'preferedMeasurementUnit']);
    assert.equal(details.query.find(({ name }) => name === 'PropertyId')?.value, id);
    assert.equal(details.query.find(({ name }) => name === 'hashCode')?.value, '0');
    const [offers] = await waitUntil('the first offers request', async () => {
      const sent = await requestsOf(service, OFFERS_PATH);
      return sent.length > 0 && sent;
    });
    assert.deepEqual(offers.query.map(({ name }) => name), ['ListingID', 'CultureId']);
    assert.equal(offers.query.find(({ name }) => name === 'ListingID')?.value, id);
    assert.ok(new URL(page.url()).pathname.startsWith(`/real-estate/${encodeURIComponent(id)}/`), page.url());

    await press(byTestId(page, 'x:id/modal.visibleOffers.action'));
    await byTestId(page, EXPLANATION).waitFor({ state: 'detached' });

    // From here on only the test moves the page's time.
    await pauseClock(page);
    const opened = await offersRequestsOpened(page);
    assert.equal((await fetch(`${service.url}/__service/offers/${encodeURIComponent(id)}`, { method: 'POST' })).status, 200);
    await page.clock.runFor(OFFERS_POLL_MS);
    assert.equal(await offersRequestsOpened(page), opened + 1);
    await waitUntil('the polled offers request', async () => (await requestsOf(service, OFFERS_PATH)).length === opened + 1);

    // The address is the listing's: a reload opens it again, and the dismissed explanation stays away.
    await page.clock.resume();
    await page.reload();
    await app.waitForRoot();
    await byTestId(page, 'x:id/page.property_details.summary.address').waitFor({ state: 'visible' });
    await waitUntil('the offers request after the reload', async () => (await offersRequestsOpened(page)) > 0);
    assert.equal(await byTestId(page, EXPLANATION).count(), 0);

    // Once the page is left, nothing polls.
    await press(byTestId(page, 'x:id/navigation_bar.back_button'));
    await byTestId(page, 'x:id/page.property_details').waitFor({ state: 'detached' });
    const afterLeaving = await offersRequestsOpened(page);
    await pauseClock(page);
    await page.clock.runFor(2 * OFFERS_POLL_MS);
    assert.equal(await offersRequestsOpened(page), afterLeaving);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
