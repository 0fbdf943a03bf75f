// What a user does on a listing's page: share it, get directions, look at its public offers (the
// phone's sheet) and move on to a similar listing.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION, type OpenAppOptions } from './support/browser';
import { pauseClock } from './support/clock';
import { journey } from './support/journey';
import { press, wheel } from './support/press';
import { byTestId, requestsOf, twoFrames, waitUntil } from './support/screen';
import { askService, listingWithTrait, startTestService, TestService } from './support/service';

const DETAILS_PATH = '/Listing.svc/PropertyDetails';
const CAMPAIGN = '?utm_source=consumerapp&utm_medium=referral&utm_campaign=socialsharelisting';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

// The browser's share sheet and the link opener, recorded instead of shown.
const RECORD_SHARES_AND_LINKS = () => {
  const recorded = window as unknown as { __shares: { title?: string; text?: string }[]; __opened: string[] };
  recorded.__shares = [];
  recorded.__opened = [];
  window.open = ((url?: string | URL) => {
    recorded.__opened.push(String(url));
    return null;
  }) as typeof window.open;
  // Assigned rather than defined with a function in an object literal: the test runner names such
  // functions with a helper that does not exist in the page.
  Object.defineProperty(Navigator.prototype, 'share', { configurable: true, writable: true, value: undefined });
  (Navigator.prototype as unknown as { share: unknown }).share = async (data: { title?: string; text?: string }) => {
    recorded.__shares.push(data);
  };
};
const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: { text?: string }[] }).__shares);
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

interface DetailsReply {
  Property: { Address: { Latitude: string; Longitude: string } };
}

async function openListing(path: string, options: OpenAppOptions = {}) {
  const app = await openApp(service.url, path, { ...WITH_POSITION, ...options, beforeLoad: async (page) => {
      await page.addInitScript(RECORD_SHARES_AND_LINKS);
    },
  });
  await app.waitForRoot();
  await byTestId(app.page, 'x:id/page.property_details.summary').waitFor({ state: 'visible' });
  return app;
}

/** A listing for sale with a shown address and coordinates. */
async function locatedListing() {
  const { id, url } = await listingWithTrait(service, 'all-sections');
  const record = await askService<DetailsReply>(service, DETAILS_PATH, { PropertyId: id, cultureId: 1, hashCode: '0', preferedMeasurementUnit: 1 });
  return { id, url, latitude: record.Property.Address.Latitude, longitude: record.Property.Address.Longitude };
}

const modalButtons = (page: Page) =>
  page.locator('[data-testid^="x:id/modal.button."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace('x:id/modal.button.', '')).filter((id) => !id?.endsWith('.text')));

journey('on a phone, directions open Google Maps at the listing and share sends one text with the campaign link', { timeout: 90_000 }, async () => {
  const { id, url, latitude, longitude } = await locatedListing();
  const app = await openListing(url);
  const { page } = app;
  try {
    await service.clearRequests();
    await press(byTestId(page, 'x:id/page.property_details.summary.get_directions'));
    await byTestId(page, 'x:id/modal.button.page.property_details.directions.google_maps').waitFor();
    assert.deepEqual(await modalButtons(page), ['page.property_details.directions.google_maps', 'page.property_details.directions.waze', 'common.close']);
    await press(byTestId(page, 'x:id/modal.button.page.property_details.directions.google_maps'));
    const [link] = await waitUntil('the map link opened', async () => {
      const links = await opened(page);
      return links.length > 0 && links;
    });
    assert.ok(link.endsWith(`/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=${latitude},${longitude}`), link);
    await waitUntil('the driving event', async () =>
      (await requestsOf(service, '/LogEvents.svc/LogEvents')).some((request) => request.query.some(({ name, value }) => name === 'EventType' && value === 'driving') && request.query.some(({ value }) => value === id)),
    );
    await byTestId(page, 'x:id/modal.overlay').waitFor({ state: 'detached' });

    // The page's clock from here on: a second press within 2 s shares nothing more.
    await pauseClock(page);
    await press(byTestId(page, 'x:id/page.property_details.share_button'));
    await press(byTestId(page, 'x:id/page.property_details.share_button'));
    await page.clock.runFor(999);
    assert.equal((await shares(page)).length, 0);
    await page.clock.runFor(1);
    const [shared] = await waitUntil('the share sheet', async () => {
      const sent = await shares(page);
      return sent.length > 0 && sent;
    });
    const [subject, sharedLink] = (shared.text ?? '').split('\n');
    assert.equal(subject, 'Check out this listing');
    assert.ok(sharedLink.includes(`/real-estate/${id}/`) && sharedLink.endsWith(CAMPAIGN), sharedLink);
    await page.clock.runFor(2000);
    assert.equal((await shares(page)).length, 1);
  } finally {
    await app.close();
  }
});

const SIMILAR_PATH = '/Listing.svc/SimilarListings_Post';

/** Scrolls the listing's page with the mouse wheel until this share of it, as it stands now, has been seen. */
async function scrollPageTo(page: Page, percent: number) {
  const scroller = byTestId(page, 'x:id/page.property_details');
  const box = await scroller.boundingBox();
  assert.ok(box);
  const { top, scrollHeight, clientHeight } = await scroller.evaluate((node) => ({ top: node.scrollTop, scrollHeight: node.scrollHeight, clientHeight: node.clientHeight }));
  // The offset, not the share: the page grows once the similar listings come in.
  const target = Math.min((scrollHeight * percent) / 100 - clientHeight, scrollHeight - clientHeight);
  await wheel(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, target - top);
  await waitUntil(`${percent} % of the page seen`, async () => Math.abs((await scroller.evaluate((node) => node.scrollTop)) - target) < 2);
}

journey('scrolled past 80 %, a listing for sale asks once for similar listings; a card opens that listing in place and back leaves', { timeout: 90_000 }, async () => {
  const { id, url } = await locatedListing();
  const app = await openListing(url);
  const { page } = app;
  try {
    await service.clearRequests();
    await scrollPageTo(page, 70);
    await twoFrames(page);
    assert.equal((await requestsOf(service, SIMILAR_PATH)).length, 0);

    await scrollPageTo(page, 90);
    const card = page.locator('[data-testid^="x:id/page.similar_listings.card_"]').first();
    await card.waitFor();
    // Further scrolling asks no more.
    await scrollPageTo(page, 100);
    await twoFrames(page);
    assert.equal((await requestsOf(service, SIMILAR_PATH)).length, 1);

    const nextId = ((await card.getAttribute('data-testid')) ?? '').replace('x:id/page.similar_listings.card_', '');
    assert.notEqual(nextId, id);
    await press(card);
    await waitUntil('the similar listing asked for', async () =>
      (await requestsOf(service, DETAILS_PATH)).some((request) => request.query.some(({ name, value }) => name === 'PropertyId' && value === nextId)),
    );
    await waitUntil('the similar listing shown', async () => new URL(page.url()).pathname.startsWith(`/real-estate/${encodeURIComponent(nextId)}/`));
    // Loaded in place: one step back leaves the listing's page.
    await press(byTestId(page, 'x:id/navigation_bar.back_button'));
    await byTestId(page, 'x:id/page.property_details.summary').waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});
