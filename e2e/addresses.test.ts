// The address bar of screens that have no link of their own: it names the screen without its
// params (no code, no "[object Object]"), and a reload of it starts the app on the Listings tab.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION, type AppSession } from './support/browser';
import { journey } from './support/journey';
import { press, typeInto } from './support/press';
import { byTestId, legalTermsBanner, waitUntil } from './support/screen';
import { listingWithTrait, startTestService, type TestService } from './support/service';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

/** Waits for the address to name the screen's route, and checks that it carries nothing else. */
async function expectBareAddress(page: Page, route: string): Promise<void> {
  const address = await waitUntil(`the address of ${route}`, async () => {
    const url = new URL(page.url());
    return url.pathname.split('/').pop() === route && url;
  });
  assert.equal(address.search, '', `no params in ${address.href}`);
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

journey('the filters, and an agent search\'s results, keep addresses without their params; a reload of the filters starts on the Listings tab', { timeout: 90_000 }, async () => {
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await dismissLegalTerms(page);
    await press(byTestId(page, 'x:id/page.listings.filters'), { timeout: 20_000 });
    await byTestId(page, 'x:id/page.filters').waitFor();
    await expectBareAddress(page, 'PROPERTY_SEARCH_KEY');
    await reloadLandsAtStart(app);

    const [agent] = ((await (await fetch(`${service.url}/__service/agents?trait=any`)).json()) as { agents: { firstName: string; lastName: string }[] }).agents;
    await press(byTestId(page, 'x:id/tabbar.vendrels'));
    await typeInto(byTestId(page, 'x:id/page.vendrels_search.input.first_name'), agent.firstName);
    await typeInto(byTestId(page, 'x:id/page.vendrels_search.input.last_name'), agent.lastName);
    await press(byTestId(page, 'x:id/page.vendrels_search.search_button'));
    await byTestId(page, 'x:id/page.vendrels_list.results.item').first().waitFor();
    await expectBareAddress(page, 'VENDRELS_LIST_KEY');
    assert.deepEqual(app.consoleErrors.filter((line) => line.startsWith('page error:')), []);
  } finally {
    await app.close();
  }
});

journey("a listing's map and photo mosaic keep addresses without their params; a reload of the mosaic starts on the Listings tab", { timeout: 90_000 }, async () => {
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
    await press(byTestId(page, 'x:id/page.property_details.summary.view_map').first());
    await byTestId(page, 'x:id/page.pdp_map.listing_marker').waitFor();
    await expectBareAddress(page, 'PDP_MAP');
    await press(byTestId(page, 'x:id/navigation_bar.back_button').last());
    await byTestId(page, 'x:id/page.pdp_map.listing_marker').waitFor({ state: 'detached' });

    await press(byTestId(page, 'x:id/page.property_details.gallery').first());
    await byTestId(page, 'x:id/page.mosaic_gallery').waitFor();
    await expectBareAddress(page, 'MOSAIC_GALLERY_KEY');
    await reloadLandsAtStart(app);
    assert.deepEqual(app.consoleErrors.filter((line) => line.startsWith('page error:')), []);
  } finally {
    await app.close();
  }
});
