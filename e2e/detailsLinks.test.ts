// Web links straight into a listing's page: what is asked of the service, and the dialog of a
// listing that is gone.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { press } from './support/press';
import { byTestId, requestsOf, waitUntil } from './support/screen';
import { listingWithTrait, SEARCH_PATH, startTestService, TestService } from './support/service';

const DETAILS_PATH = '/Listing.svc/PropertyDetails';
const BROWSE_BUTTON = 'x:id/modal.button.modal.listing_nolonger_available.action_button';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

for (const [name, link, expectedId] of [
  ['a tombstoned unsold listing', async () => (await listingWithTrait(service, 'tombstoned')).url, undefined],
  ['an id holding "&" and "="', async () => '/real-estate/1%26PropertyId%3D2/x?notificationType=Favourite&searchCriteria=ZoomLevel%3D3', '1&PropertyId=2'],
] as const) {
  journey(`a link to ${name} shows the not-available dialog after the splash; its button opens the Listings tab without a new search`, { timeout: 60_000 }, async () => {
    await service.clearRequests();
    const path = await link();
    const app = await openApp(service.url, path, WITH_POSITION);
    try {
      await app.waitForRoot();
      await byTestId(app.page, BROWSE_BUTTON).waitFor({ state: 'visible' });
      const [details, ...more] = await requestsOf(service, DETAILS_PATH);
      assert.equal(more.length, 0);
      const ids = details.query.filter(({ name: field }) => field === 'PropertyId').map(({ value }) => value);
      assert.deepEqual(ids, [expectedId ?? path.split('/')[2]]);
      assert.deepEqual(details.query.map(({ name: field }) => field), ['PropertyId', 'cultureId', 'hashCode', 'preferedMeasurementUnit']);
      assert.equal(details.query.find(({ name: field }) => field === 'hashCode')?.value, '0');

      const searches = (await requestsOf(service, SEARCH_PATH)).length;
      await press(byTestId(app.page, BROWSE_BUTTON));
      await byTestId(app.page, 'x:id/page.property_details').waitFor({ state: 'hidden' });
      await byTestId(app.page, BROWSE_BUTTON).waitFor({ state: 'detached' });
      await waitUntil('the Listings tab', async () => (await byTestId(app.page, 'x:id/tabbar.listings').count()) > 0);
      assert.equal((await requestsOf(service, SEARCH_PATH)).length, searches);
      assert.deepEqual(app.consoleErrors.filter((line) => !line.includes('404')), []);
    } finally {
      await app.close();
    }
  });
}
