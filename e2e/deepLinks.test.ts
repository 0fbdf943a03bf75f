// A province or city page of the web site opens the app on the Listings tab, with the page's path.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { byTestId, focusedTabIcons, waitUntil } from './support/screen';
import { startTestService, TestService } from './support/service';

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
