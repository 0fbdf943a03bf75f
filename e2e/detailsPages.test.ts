// The pages a listing's page opens: the photo mosaic and the full-screen gallery, the videos, the
// listing's map and the payment calculator. Every request that leaves the local service's origin is
// aborted, so nothing here reaches the internet.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { journey } from './support/journey';
import { openListingPage } from './support/listingPage';
import { press } from './support/press';
import { byTestId, pressOnDetails, requestsOf, squeezed, waitUntil } from './support/screen';
import { askService, startTestService, TestService } from './support/service';

/**
 * SequenceId is a number held as text, so the photos have to be ordered with Number(): compared as
 * strings, "10" would come before "2".
 */
interface Photo {
  SequenceId: string;
  TypeId: string;
  Description?: string;
}
interface DetailsReply {
  Property: { Photo: Photo[]; ShortValue: string; TransactionTypeId: string; PriceUnformattedValue: string; Address: { AddressText: string; City: string; ProvinceCode: string } };
  IsSold: boolean;
  SoldPriceUnformattedValue: string;
}

/**
 * One service runs for every journey in the file, so its request log and forced statuses carry
 * over from one to the next. A journey that forces a status has to reset it, and one that looks
 * for a request clears the log first.
 */
let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

async function listings(trait: string): Promise<{ id: string; url: string }[]> {
  return ((await (await fetch(`${service.url}/__service/listings?trait=${trait}`)).json()) as { listings: { id: string; url: string }[] }).listings;
}
/**
 * Asks the service directly, so that the expected values do not pass through the page being
 * tested.
 */
const detailsOf = (id: string) => askService<DetailsReply>(service, '/Listing.svc/PropertyDetails', { PropertyId: id, ReferenceNumber: '', cultureId: 1, hashCode: 0 });

const openListing = (url: string) => openListingPage(service, url);

const counter = (page: Page) => byTestId(page, 'x:id/page.photo_gallery.counter');

/**
 * Swipes the pager leftwards at half its height, from 80% to 20% of its width: on a pager 400 px
 * wide, from 320 to 80 px off its left edge. The two moves of five steps send ten mouse moves
 * between press and release, so the pager sees a drag under way rather than one jump.
 * boundingBox() gives null for an element that is not visible, and the assertion stops there.
 */
async function dragPhoto(page: Page) {
  const box = await byTestId(page, 'x:id/page.photo_gallery.pager').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
}

journey('the gallery press opens the mosaic; a photo opens the full-screen gallery on it, a drag pages and paging loops; close and back return', { timeout: 90_000 }, async () => {
  const [listing] = await listings('six-photos');
  const record = await detailsOf(listing.id);
  // The mosaic and the gallery's counter follow SequenceId, so the record's photos are put in that
  // order before photos[4] is compared below. The spread copies the array, since sort() would
  // reorder the record itself.
  const photos = [...record.Property.Photo].sort((a, b) => Number(a.SequenceId) - Number(b.SequenceId));
  const count = photos.length;
  await service.clearRequests();
  const { app, aborted } = await openListing(listing.url);
  try {
    await press(byTestId(app.page, 'x:id/page.property_details.gallery').first());
    await byTestId(app.page, 'x:id/page.mosaic_gallery.scroll_view.image_count.text').filter({ hasText: `${count} Images` }).waitFor();
    // Polled, because the event may be logged after the mosaic shows. One request with
    // EventType=photo in its query is enough, whatever else the log holds.
    await waitUntil('the photo listing event', async () => (await requestsOf(service, '/LogEvents.svc/LogEvents')).some((request) => request.query.some(({ name, value }) => name === 'EventType' && value === 'photo')));

    // The ids count from 0 and the counter from 1: photo.4 opens as "5 of" the count, with the
    // description of photos[4].
    await press(byTestId(app.page, 'x:id/page.mosaic_gallery.scroll_view.photo.4'));
    await counter(app.page).filter({ hasText: `5 of ${count}` }).waitFor();
    assert.equal(squeezed(await byTestId(app.page, 'x:id/page.property_details.gallery.photo_description').textContent()), photos[4].Description);
    await dragPhoto(app.page);
    await counter(app.page).filter({ hasText: `6 of ${count}` }).waitFor();
    // Drags on from photo 6 to the last. With 8 photos the loop runs for 6 and 7 and waits for "7
    // of 8" and "8 of 8"; with 6 it does not run. Waiting for the counter keeps the next drag from
    // starting before the last one has turned the page.
    for (let shown = 6; shown < count; shown += 1) {
      await dragPhoto(app.page);
      await counter(app.page).filter({ hasText: `${shown + 1} of ${count}` }).waitFor();
    }
    await dragPhoto(app.page);
    await counter(app.page).filter({ hasText: `1 of ${count}` }).waitFor();

    await press(byTestId(app.page, 'x:id/page.photo_gallery.close_button'));
    await byTestId(app.page, 'x:id/page.photo_gallery').waitFor({ state: 'detached' });
    await press(byTestId(app.page, 'x:id/page.mosaic_gallery.back'));
    await byTestId(app.page, 'x:id/page.mosaic_gallery').waitFor({ state: 'detached' });
    await byTestId(app.page, 'x:id/page.property_details').first().waitFor({ state: 'visible' });
    assert.deepEqual(aborted.filter((url) => !url.startsWith('https://www.google.com')), []);
  } finally {
    await app.close();
  }
});

journey('a listing that mixes in one street view: photo 3 of the mosaic opens the street view alone, "1 of 1"', { timeout: 60_000 }, async () => {
  const [listing] = await listings('mixed-street-view');
  const { app } = await openListing(listing.url);
  try {
    await press(byTestId(app.page, 'x:id/page.property_details.gallery').first());
    await press(byTestId(app.page, 'x:id/page.mosaic_gallery.scroll_view.photo.3'));
    await counter(app.page).filter({ hasText: '1 of 1' }).waitFor();
  } finally {
    await app.close();
  }
});

journey('two video links, one failing: the videos page stops loading with two cards, one the placeholder; the other plays full screen under its title', { timeout: 60_000 }, async () => {
  const [listing] = await listings('two-videos');
  // Forced before the listing opens, so the page already meets the failure when it first loads the
  // second video. The first video keeps its normal answer.
  await service.configure({ status: { [`/media/video/${listing.id}/2`]: 500 } });
  const { app } = await openListing(listing.url);
  try {
    await pressOnDetails(app.page, byTestId(app.page, 'x:id/page.property_details.information.video').first());
    await byTestId(app.page, 'x:id/page.property_videos').waitFor();
    await waitUntil('both cards', async () => (await byTestId(app.page, 'x:id/page.property_videos.card').count()) === 2);
    await byTestId(app.page, 'x:id/loader').waitFor({ state: 'detached' });
    // Read once, without waiting, so the loader must be gone first. The failed video keeps its
    // card: two cards, one of them the placeholder.
    assert.equal(await byTestId(app.page, 'x:id/page.property_videos.placeholder').count(), 1);
    // textContent() throws when a locator matches several elements, so this also shows that a
    // single card carries a title.
    const title = squeezed(await byTestId(app.page, 'x:id/page.property_videos.card.title').textContent());
    assert.match(title, /^Video tour 1 - /);

    await press(byTestId(app.page, 'x:id/page.property_videos.card').first());
    await byTestId(app.page, 'x:id/page.full_screen_video.title').filter({ hasText: title }).waitFor();
    assert.equal(await byTestId(app.page, 'x:id/page.full_screen_video.web').getAttribute('src'), `${service.url}/media/video/${listing.id}/1`);
    await press(byTestId(app.page, 'x:id/page.full_screen_video.close_button'));
    await byTestId(app.page, 'x:id/page.full_screen_video').waitFor({ state: 'detached' });
  } finally {
    // Reset even when the journey fails, or the 500 would stay in force in the shared service.
    await service.configure({ status: {} });
    await app.close();
  }
});

journey('View Map shows the address and the price pin; the mortgage row opens the calculator with the city, province, price and language', { timeout: 60_000 }, async () => {
  let chosen: { listing: { id: string; url: string }; record: DetailsReply } | undefined;
  // Takes the first listing whose TransactionTypeId is neither 3 nor 4. The records are asked for
  // one at a time, 20 at most, and the search ends at the first that fits.
  for (const listing of (await listings('six-photos')).slice(0, 20)) {
    const record = await detailsOf(listing.id);
    if (!['3', '4'].includes(record.Property.TransactionTypeId)) {
      chosen = { listing, record };
      break;
    }
  }
  assert.ok(chosen, 'no listing for sale');
  const { listing, record } = chosen;
  const { app } = await openListing(listing.url);
  try {
    await press(byTestId(app.page, 'x:id/page.property_details.summary.view_map').first());
    // The Listings tab's map lies under the details stack with the same test id.
    await byTestId(app.page, 'x:id/page.pdp_map.listing_marker').waitFor();
    // The app shows the service's address with its "|" as ", ".
    await byTestId(app.page, 'x:id/navigation_bar.title').filter({ hasText: record.Property.Address.AddressText.split('|').join(', ') }).first().waitFor();
    assert.equal(squeezed(await byTestId(app.page, 'x:id/page.pdp_map.listing_marker').textContent()), record.Property.ShortValue);
    await press(byTestId(app.page, 'x:id/navigation_bar.back_button').last());
    await byTestId(app.page, 'x:id/page.pdp_map.listing_marker').waitFor({ state: 'detached' });

    const row = byTestId(app.page, 'x:id/page.property_details.mortgage_calculator.payment_calculator').first();
    await pressOnDetails(app.page, row);
    const frame = byTestId(app.page, 'x:id/page.mortgage_calculator.web_view');
    await frame.waitFor();
    // The calculator's page is handed to the frame as text in srcdoc. A missing attribute becomes
    // an empty string, so the assertions below fail with their own message rather than on null.
    const page = (await frame.getAttribute('srcdoc')) ?? '';
    // A sold listing counts at its sold price if it has one; with IsSold set but
    // SoldPriceUnformattedValue empty, PriceUnformattedValue is expected.
    const price = record.IsSold && record.SoldPriceUnformattedValue ? record.SoldPriceUnformattedValue : record.Property.PriceUnformattedValue;
    // The closing quote is part of the search: rh-asking-price="500000" does not match a price of
    // 5000000.
    for (const attribute of [`rh-city-slug="${record.Property.Address.City}"`, `rh-province-code="${record.Property.Address.ProvinceCode}"`, `rh-asking-price="${price}"`, 'rh-lang="en"']) {
      assert.ok(page.includes(attribute), `${attribute} in ${page}`);
    }
    const disclaimer = app.page.frameLocator('[data-testid="x:id/page.mortgage_calculator.web_view"]').locator('p');
    assert.match(squeezed(await disclaimer.textContent()), /^This calculator is for demonstration purposes only\./);
    // The frame is sandboxed, and its requests pass by the test's routes: the loader's reserved host
    // resolves nowhere, and the browser logs its failed load.
    await waitUntil('the loader asked for', async () => app.consoleErrors.some((line) => line.includes('(https://widgets.mortgage.example/loader.js)')));
  } finally {
    await app.close();
  }
});
