// A listing's page opened from the map: pin, card, details asked with the listing's number, and
// back on the map the pin shows as viewed.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openAtPricePins, PRICE_PINS, SMALL_CARDS } from './support/carouselPage';
import { mapJourney } from './support/journey';
import { pressMarker } from './support/mapPage';
import { press } from './support/press';
import { byTestId, requestsOf, waitUntil } from './support/screen';
import { askService, startTestService, TestService } from './support/service';

const DETAILS_PATH = '/Listing.svc/PropertyDetails';
// The label colour of a pin the user has looked at (and of no other state).
const VIEWED_LABEL = 'rgb(38, 38, 38)';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

/** The price pin drawn over a point of the page, with its test id and label colour. */
const pinAt = (page: Page, x: number, y: number) =>
  page.locator(PRICE_PINS).evaluateAll(
    (pins, [px, py]) => {
      const pin = pins.find((element) => {
        const box = element.getBoundingClientRect();
        return px >= box.left && px <= box.right && py >= box.top && py <= box.bottom;
      });
      const label = pin?.querySelector('[data-testid="x:id/page.listings.map.marker.price.text"]');
      return pin && { testId: pin.getAttribute('data-testid') ?? '', labelColour: label ? getComputedStyle(label).color : '' };
    },
    [x, y],
  );

mapJourney('a pin, its card, the details asked with the listing number; back, and once the strip closes the pin shows as viewed', { timeout: 150_000 }, async () => {
  const { app, page } = await openAtPricePins(service.url);
  try {
    const firstPin = page.locator(PRICE_PINS).first();
    const box = await firstPin.boundingBox();
    assert.ok(box, 'the pin is laid out');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    assert.notEqual((await pinAt(page, x, y))?.labelColour, VIEWED_LABEL, 'a pin not looked at yet');
    await pressMarker(page, firstPin);

    await page.locator(SMALL_CARDS).first().waitFor({ state: 'visible' });
    await service.clearRequests();
    await press(byTestId(page, 'x:id/map_view.small_card.0'));
    await byTestId(page, 'x:id/page.property_details').waitFor({ state: 'visible' });
    const [details] = await waitUntil('the details request', async () => {
      const sent = await requestsOf(service, DETAILS_PATH);
      return sent.length > 0 && sent;
    });
    const field = (name: string) => details.query.find((entry) => entry.name === name)?.value;
    const propertyId = field('PropertyId');
    assert.ok(propertyId, 'the listing id is sent');
    const record = await askService<{ PvnNumber?: string }>(service, DETAILS_PATH, { PropertyId: propertyId, cultureId: 1 });
    assert.equal(field('ReferenceNumber'), record.PvnNumber, "the card's listing number goes with its id");

    await page.goBack();
    await byTestId(page, 'x:id/page.property_details').waitFor({ state: 'hidden' });
    await press(byTestId(page, 'x:id/page.listings.header.hideListingsCarousel'));
    await page.locator(SMALL_CARDS).first().waitFor({ state: 'detached' });
    const pin = await waitUntil('the pin drawn as viewed', async () => {
      const found = await pinAt(page, x, y);
      return found?.labelColour === VIEWED_LABEL && found;
    });
    assert.doesNotMatch(pin.testId, /\.selected /, 'no longer the selected pin');
    assert.deepEqual(app.consoleErrors.filter((line) => !line.includes('404')), []);
  } finally {
    await app.close();
  }
});
