// A province or city page of the web site opens the app on the Listings tab, with the page's path.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { byTestId, focusedTabIcons, requestsOf, waitUntil } from './support/screen';
import { startTestService, TestService } from './support/service';

const LANDING_PATH = '/ApplicationData.svc/GetListingSeoLandingPageData';

let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());

journey('the link "/on/toronto" opens the Listings tab with seoUrlPath "/on/toronto"', { timeout: 30_000 }, async () => {
  const app = await openApp(service.url, '/on/toronto', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await byTestId(page, 'x:id/screen.LISTINGS_ROUTE_KEY').waitFor({ state: 'visible' });
    assert.deepEqual(await focusedTabIcons(page), [
      'x:id/icon.tab.listings.focused',
    ]);
    // The web build writes the focused route and its params back into the address bar.
    const address = await waitUntil('the Listings route in the address', async () => {
      const url = new URL(page.url());
      return url.pathname === '/listings' && url;
    });
    assert.equal(address.searchParams.get('seoUrlPath'), '/on/toronto');
    assert.match(address.searchParams.get('timestamp') ?? '', /^\d+$/);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

journey('a link with broken percent-encoding opens the Listings tab and asks for its landing page as it came', { timeout: 30_000 }, async () => {
  await service.clearRequests();
  const app = await openApp(service.url, '/on/toronto%E0%A4%A', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await byTestId(page, 'x:id/screen.LISTINGS_ROUTE_KEY').waitFor({ state: 'visible' });
    assert.deepEqual(await focusedTabIcons(page), ['x:id/icon.tab.listings.focused']);
    const [landing] = await waitUntil('the landing-page request', async () => {
      const sent = await requestsOf(service, LANDING_PATH);
      return sent.length > 0 && sent;
    });
    assert.equal(landing.query.find((field) => field.name === 'urlPath')?.value, '/on/toronto%E0%A4%A');
    // The service knows no such page; the app logs the reply and carries on.
    assert.deepEqual(app.consoleErrors.filter((line) => !line.includes('no landing page at')), []);
  } finally {
    await app.close();
  }
});
