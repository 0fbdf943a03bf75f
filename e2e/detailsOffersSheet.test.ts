// The offers of a listing taking them: on a phone the sheet, collapsed with the status and the count,
// raised by its tip icon with the tip, its rows newest first; on a tablet the drawer, which the
// summary's offers button slides in.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { dismissLegalTerms } from './support/carouselPage';
import { journey } from './support/journey';
import { press } from './support/press';
import { byTestId, squeezed, waitUntil } from './support/screen';
import { askService, startTestService, TestService } from './support/service';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

interface OffersReply {
  PublicOffers: { TimestampUTC: string; TimestampDisplay: string }[];
}

/** A listing taking offers, with at least two offers in, and those offers as the service sends them. */
async function listingWithOffers(): Promise<{ id: string; url: string; offers: OffersReply['PublicOffers'] }> {
  const response = await fetch(`${service.url}/__service/listings?trait=offers-accepting`);
  const { listings } = (await response.json()) as { listings: { id: string; url: string }[] };
  for (const listing of listings) {
    const reply = await askService<OffersReply>(service, '/Listing.svc/PublicOffersSearch', { ListingID: listing.id, CultureId: 1 });
    if (reply.PublicOffers.length >= 2) return { ...listing, offers: reply.PublicOffers };
  }
  throw new Error('no listing taking offers with two offers');
}

async function dismissOffersExplanation(page: Page) {
  await press(byTestId(page, 'x:id/modal.visibleOffers.action'));
  await byTestId(page, 'x:id/modal.visibleOffers.title').waitFor({ state: 'detached' });
}

journey('on a phone the collapsed offers sheet shows the status and count, and its tip icon raises it with the tip', { timeout: 90_000 }, async () => {
  const { url, offers } = await listingWithOffers();
  const app = await openApp(service.url, url, WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await dismissOffersExplanation(page);
    // The legal-terms banner of a first start lies over the collapsed sheet until dismissed.
    await dismissLegalTerms(page);
    await byTestId(page, 'x:id/offer-status-badge').waitFor();
    assert.equal(await byTestId(page, 'x:id/offer-status-badge').textContent(), 'Accepting Offers');
    assert.match((await byTestId(page, 'x:id/offer-count-badge').textContent()) ?? '', /^\d+ Offers$/);
    const viewportHeight = page.viewportSize()?.height ?? 0;
    const collapsed = await byTestId(page, 'x:id/property_details.offer.find_vendrel').boundingBox();
    assert.ok(collapsed && collapsed.y >= viewportHeight, JSON.stringify(collapsed));
    await press(byTestId(page, 'x:id/offer-tooltip-icon'));
    await byTestId(page, 'x:id/page.property_details.offer.offers.tool_tip.text').waitFor();
    // Raised: the fixed section's find button has come up onto the screen under the tip.
    const raised = await byTestId(page, 'x:id/property_details.offer.find_vendrel').boundingBox();
    assert.ok(raised && raised.y < viewportHeight, JSON.stringify(raised));

    // The service's times are whole-second UTC texts, so they sort as text.
    const newestFirst = [...offers].sort((a, b) => b.TimestampUTC.localeCompare(a.TimestampUTC)).map((offer) => offer.TimestampDisplay);
    assert.notDeepEqual(newestFirst, offers.map((offer) => offer.TimestampDisplay), 'the service sends the offers in another order');
    const rows = await page.locator('[data-testid^="x:id/offer-row"]').allTextContents();
    assert.equal(rows.length, newestFirst.length);
    rows.forEach((row, index) => assert.ok(squeezed(row).endsWith(newestFirst[index]), `row ${index}: ${row}`));
  } finally {
    await app.close();
  }
});

journey('on a tablet the offers button slides the offers drawer into view', { timeout: 90_000 }, async () => {
  const { url } = await listingWithOffers();
  const viewport = { width: 1180, height: 820 };
  const app = await openApp(service.url, url, { ...WITH_POSITION, viewport });
  const { page } = app;
  try {
    await app.waitForRoot();
    await dismissOffersExplanation(page);
    const drawer = byTestId(page, 'x:id/page.property_details.offers_drawer_handle');
    await drawer.waitFor({ state: 'attached' });
    const closed = await drawer.boundingBox();
    assert.ok(closed && closed.x >= viewport.width, JSON.stringify(closed));
    // The summary's offers button, whose test id is its text (and its label's that text and ".text").
    const button = byTestId(page, 'x:id/page.property_details.summary').locator('[data-testid]:not([data-testid^="x:id/"]):not([data-testid$=".text"])');
    await press(button);
    const open = await waitUntil('the drawer within the window', async () => {
      const box = await drawer.boundingBox();
      return box && Math.abs(box.x + box.width - viewport.width) < 1 && box;
    });
    assert.ok(open.x > 0 && open.y >= 0 && open.y + open.height <= viewport.height, JSON.stringify(open));
    await byTestId(page, 'x:id/offer-status-badge').waitFor({ state: 'visible' });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
