// The address bar of screens that have no link of their own: they keep the address of the screen
// they were opened from (a page address, never a route key or params of their own), and a reload of
// it opens that screen.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION, type AppSession } from './support/browser';
import { journey } from './support/journey';
import { press, typeInto } from './support/press';
import { byTestId, legalTermsBanner, twoFrames, waitUntil } from './support/screen';
import { listingWithTrait, startTestService, type TestService } from './support/service';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

/** Once the screen is drawn, the address is still that of the screen it was opened from (`opener`'s page, to `prefix`). */
async function expectAddressKept(page: Page, opener: string, prefix = opener): Promise<void> {
  await twoFrames(page);
  const address = page.url();
  assert.ok(address.startsWith(prefix), `${address} is the address of ${opener}`);
  assert.doesNotMatch(new URL(address).pathname, /_KEY|[A-Z]{3}/, `a page address, not a route key: ${address}`);
}

async function dismissLegalTerms(page: Page): Promise<void> {
  const banner = legalTermsBanner(page);
  await press(byTestId(banner, 'x:id/banner.dismiss_button'), { timeout: 20_000 });
  await banner.waitFor({ state: 'detached' });
}

/** A reload of the address lands on the Listings tab, as a start would. */
async function reloadLandsAtStart(app: AppSession): Promise<void> {
  await app.page.reload();
  await app.waitForRoot();
  await byTestId(app.page, 'x:id/screen.LISTINGS_ROUTE_KEY').waitFor({ state: 'visible' });
  await waitUntil('the Listings address', async () => new URL(app.page.url()).pathname === '/listings');
}

journey('the filters, and an agent search\'s results, keep the address they were opened from; a reload of the filters starts on the Listings tab', { timeout: 90_000 }, async () => {
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await dismissLegalTerms(page);
    await waitUntil('the Listings address', async () => new URL(page.url()).pathname === '/listings');
    const listings = page.url();
    await press(byTestId(page, 'x:id/page.listings.filters'), { timeout: 20_000 });
    await byTestId(page, 'x:id/page.filters').waitFor();
    await expectAddressKept(page, listings);
    await reloadLandsAtStart(app);

    const [agent] = ((await (await fetch(`${service.url}/__service/agents?trait=any`)).json()) as { agents: { firstName: string; lastName: string }[] }).agents;
    await press(byTestId(page, 'x:id/tabbar.vendrels'));
    await waitUntil("the Vendrels tab's address", async () => new URL(page.url()).pathname === '/');
    const vendrels = page.url();
    await typeInto(byTestId(page, 'x:id/page.vendrels_search.input.first_name'), agent.firstName);
    await typeInto(byTestId(page, 'x:id/page.vendrels_search.input.last_name'), agent.lastName);
    await press(byTestId(page, 'x:id/page.vendrels_search.search_button'));
    await byTestId(page, 'x:id/page.vendrels_list.results.item').first().waitFor();
    await expectAddressKept(page, vendrels);
    assert.deepEqual(app.consoleErrors.filter((line) => line.startsWith('page error:')), []);
  } finally {
    await app.close();
  }
});

journey("a listing's map and photo mosaic keep the listing's address; a reload of the mosaic opens the listing", { timeout: 90_000 }, async () => {
  const listing = await listingWithTrait(service, 'six-photos');
  const origin = new URL(service.url).origin;
  const app = await openApp(service.url, listing.url, {
    ...WITH_POSITION,
    // The map tiles and photos of other hosts are not needed here.
    beforeLoad: async (page) => {
      await page.context().route('**/*', (route) => (new URL(route.request().url()).origin === origin ? route.continue() : route.abort()));
    },
  });
  const { page } = app;
  try {
    await app.waitForRoot();
    await byTestId(page, 'x:id/page.property_details').first().waitFor({ state: 'visible' });
    await dismissLegalTerms(page);
    // The listing's address, by its number: its name in the path is the link's, not the app's.
    const address = page.url();
    const ofListing = new URL(`/real-estate/${listing.id}/`, address).href;
    assert.ok(address.startsWith(ofListing), address);
    await press(byTestId(page, 'x:id/page.property_details.summary.view_map').first());
    await byTestId(page, 'x:id/page.pdp_map.listing_marker').waitFor();
    await expectAddressKept(page, address, ofListing);
    await press(byTestId(page, 'x:id/navigation_bar.back_button').last());
    await byTestId(page, 'x:id/page.pdp_map.listing_marker').waitFor({ state: 'detached' });

    await press(byTestId(page, 'x:id/page.property_details.gallery').first());
    await byTestId(page, 'x:id/page.mosaic_gallery').waitFor();
    await expectAddressKept(page, address, ofListing);
    await page.reload();
    await app.waitForRoot();
    await byTestId(page, 'x:id/page.property_details').first().waitFor({ state: 'visible' });
    assert.ok(page.url().startsWith(ofListing), page.url());
    assert.deepEqual(app.consoleErrors.filter((line) => line.startsWith('page error:')), []);
  } finally {
    await app.close();
  }
});
