// A phone's offers sheet on a listing taking offers: collapsed it shows the status and the count; its
// tip icon raises it and shows the tip.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { byTestId } from './support/screen';
import { askService, startTestService, TestService } from './support/service';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

/** A listing taking offers, with at least two offers in. */
async function listingWithOffers(): Promise<{ id: string; url: string }> {
  const response = await fetch(`${service.url}/__service/listings?trait=offers-accepting`);
  const { listings } = (await response.json()) as { listings: { id: string; url: string }[] };
  for (const listing of listings) {
    const reply = await askService<{ PublicOffers: unknown[] }>(service, '/Listing.svc/PublicOffersSearch', { ListingID: listing.id, CultureId: 1 });
    if (reply.PublicOffers.length >= 2) return listing;
  }
  throw new Error('no listing taking offers with two offers');
}

async function dismissOffersExplanation(page: Page) {
  await byTestId(page, 'x:id/modal.visibleOffers.action').click();
  await byTestId(page, 'x:id/modal.visibleOffers.title').waitFor({ state: 'detached' });
}

journey('on a phone the collapsed offers sheet shows the status and count, and its tip icon raises it with the tip', { timeout: 90_000 }, async () => {
  const { url } = await listingWithOffers();
  const app = await openApp(service.url, url, WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await dismissOffersExplanation(page);
    await byTestId(page, 'x:id/offer-status-badge').waitFor({ timeout: 20_000 });
    assert.equal(await byTestId(page, 'x:id/offer-status-badge').textContent(), 'Accepting Offers');
    assert.match((await byTestId(page, 'x:id/offer-count-badge').textContent()) ?? '', /^\d+ Offers$/);
    const viewportHeight = page.viewportSize()?.height ?? 0;
    const collapsed = await byTestId(page, 'x:id/property_details.offer.find_vendrel').boundingBox();
    assert.ok(collapsed && collapsed.y >= viewportHeight, JSON.stringify(collapsed));
    await byTestId(page, 'x:id/offer-tooltip-icon').click();
    await byTestId(page, 'x:id/page.property_details.offer.offers.tool_tip.text').waitFor({ timeout: 10_000 });
    // Raised: the fixed section's find button has come up onto the screen under the tip.
    const raised = await byTestId(page, 'x:id/property_details.offer.find_vendrel').boundingBox();
    assert.ok(raised && raised.y < viewportHeight, JSON.stringify(raised));
  } finally {
    await app.close();
  }
});
