// The parts a screen keeps on screen while its content scrolls, reached and pressed where a finger
// would find them: the filters' footer, the photo mosaic's badge and last photo, the third video,
// Street View's question and the note sheet's field, with no page error on the way.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { signedInStorage } from './support/account';
import { openApp, WITH_POSITION, type AppSession } from './support/browser';
import { journey } from './support/journey';
import { openListingPage } from './support/listingPage';
import { nextSearch, waitForLoadingToEnd, watchSearches } from './support/mapPage';
import { canPress, press, scrollToAndPress, typeInto, wheel } from './support/press';
import { byTestId, legalTermsBanner, squeezed, waitUntil } from './support/screen';
import { askService, listingWithTrait, startTestService, waitForRequests, type TestService } from './support/service';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };
const MOSAIC = 'x:id/page.mosaic_gallery';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

const pageErrors = (app: AppSession) => app.consoleErrors.filter((line) => line.startsWith('page error:'));

async function listingsWith(trait: string): Promise<{ id: string; url: string }[]> {
  return ((await (await fetch(`${service.url}/__service/listings?trait=${trait}`)).json()) as { listings: { id: string; url: string }[] }).listings;
}

const photoCount = async (id: string) =>
  (await askService<{ Property: { Photo: unknown[] } }>(service, '/Listing.svc/PropertyDetails', { PropertyId: id, ReferenceNumber: '', cultureId: 1, hashCode: 0 })).Property.Photo.length;

const openListing = (url: string, viewport = PHONE) => openListingPage(service, url, viewport);

journey('phone: the filters keep Clear all and Search on screen under the scrolling form; Search applies them', { timeout: 90_000 }, async () => {
  const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport: PHONE });
  const { page } = app;
  try {
    const searches = watchSearches(page);
    await app.waitForRoot();
    await nextSearch(searches, 1, "the map's first search");
    await waitForLoadingToEnd(page, "the map's first search");
    const banner = legalTermsBanner(page);
    await press(byTestId(banner, 'x:id/banner.dismiss_button'));
    await banner.waitFor({ state: 'detached' });
    await press(byTestId(page, 'x:id/page.listings.filters'));
    await byTestId(page, 'x:id/page.filters').waitFor({ state: 'visible' });
    const footer = byTestId(page, 'x:id/page.property_search.footer');
    const search = byTestId(page, 'x:id/page.property_search.search_button');
    await waitUntil('the footer inside the window', async () => {
      const box = await footer.boundingBox();
      return box !== null && box.y + box.height <= PHONE.height + 0.5;
    });
    assert.ok(await canPress(byTestId(page, 'x:id/page.property_search.clear_button')), 'Clear all within reach');

    // The form scrolls under the footer, which stays where it was.
    const form = await byTestId(page, 'x:id/page.filters').boundingBox();
    assert.ok(form);
    const before = await footer.boundingBox();
    const firstRow = byTestId(page, 'x:id/page.property_search.property_type_group.container');
    const rowBefore = await firstRow.boundingBox();
    await wheel(page, { x: form.x + form.width / 2, y: form.y + Math.min(form.height / 2, 200) }, 600);
    await waitUntil('the form scrolled', async () => ((await firstRow.boundingBox())?.y ?? 0) < (rowBefore?.y ?? 0) - 100);
    assert.deepEqual(await footer.boundingBox(), before, 'the footer did not move');

    const sent = searches.length;
    await press(search);
    await byTestId(page, 'x:id/page.property_search').waitFor({ state: 'detached' });
    await nextSearch(searches, sent + 1, 'the search the footer applied');
    await waitForLoadingToEnd(page, 'the applied search');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

for (const [size, viewport] of [['phone', PHONE], ['tablet', TABLET]] as const) {
  journey(`${size}: the mosaic's count stays 10 above the screen's foot while its photos scroll, and the last photo opens the gallery on it`, { timeout: 90_000 }, async () => {
    // The listing with the most photos of the first few, so that the mosaic is taller than the screen.
    const candidates = (await listingsWith('six-photos')).slice(0, 12);
    const counts = await Promise.all(candidates.map((listing) => photoCount(listing.id)));
    const most = counts.indexOf(Math.max(...counts));
    const [listing, count] = [candidates[most], counts[most]];
    const { app } = await openListing(listing.url, viewport);
    const { page } = app;
    try {
      await press(byTestId(page, 'x:id/page.property_details.gallery').first());
      const badge = byTestId(page, `${MOSAIC}.scroll_view.image_count`);
      await badge.filter({ hasText: `${count} Images` }).waitFor();
      const last = byTestId(page, `${MOSAIC}.scroll_view.photo.${count - 1}`);
      if (size === 'phone') assert.equal(await canPress(last), false, 'the last photo starts below the screen');

      await scrollToAndPress(page, byTestId(page, `${MOSAIC}.scroll_view`), badge);
      const box = await badge.boundingBox();
      assert.ok(box);
      assert.ok(Math.abs(viewport.height - (box.y + box.height) - 10) <= 1, `the badge's foot at ${box.y + box.height} of ${viewport.height}`);

      await scrollToAndPress(page, byTestId(page, `${MOSAIC}.scroll_view`), last);
      await byTestId(page, 'x:id/page.photo_gallery.counter').filter({ hasText: `${count} of ${count}` }).waitFor();
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

journey('phone: the third video is reached by scrolling the videos page and plays full screen under its title', { timeout: 90_000 }, async () => {
  const listing = await listingWithTrait(service, 'three-videos');
  const { app } = await openListing(listing.url);
  const { page } = app;
  try {
    await scrollToAndPress(page, byTestId(page, 'x:id/page.property_details').first(), byTestId(page, 'x:id/page.property_details.information.video').first());
    await byTestId(page, 'x:id/page.property_videos').waitFor();
    const cards = byTestId(page, 'x:id/page.property_videos.card');
    await waitUntil('three cards', async () => (await cards.count()) === 3);
    await byTestId(page, 'x:id/loader').waitFor({ state: 'detached' });
    const third = cards.nth(2);
    const title = squeezed(await byTestId(third, 'x:id/page.property_videos.card.title').textContent().catch(() => ''));

    const videos = byTestId(page, 'x:id/page.property_videos');
    await scrollToAndPress(page, videos, third);
    await byTestId(page, 'x:id/page.full_screen_video').waitFor();
    if (title) await byTestId(page, 'x:id/page.full_screen_video.title').filter({ hasText: title }).waitFor();
    await press(byTestId(page, 'x:id/page.full_screen_video.close_button'));
    await byTestId(page, 'x:id/page.full_screen_video').waitFor({ state: 'detached' });
    // The cards scrolled inside the page, under its bar: the way back is still on screen.
    assert.ok(await canPress(byTestId(videos, 'x:id/navigation_bar.back_button')), 'the back button on screen after scrolling');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

journey('phone: Street View asks before leaving, and its Open opens the panorama', { timeout: 60_000 }, async () => {
  const listing = await listingWithTrait(service, 'street-view');
  const { app, aborted } = await openListing(listing.url);
  const { page } = app;
  try {
    await press(byTestId(page, 'x:id/page.property_details.information.street_view').first());
    await byTestId(page, 'x:id/alert.title').filter({ hasText: 'Lorvane wants to open Google Maps' }).waitFor();
    const open = byTestId(page, 'x:id/alert.button.1');
    assert.equal(squeezed(await open.textContent()), 'Open');
    const opened = page.context().waitForEvent('page');
    await press(open);
    await opened;
    await byTestId(page, 'x:id/alert.title').waitFor({ state: 'detached' });
    await waitUntil('the panorama asked for', async () => aborted.some((url) => url.startsWith('https://www.google.com/maps')));
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

journey('the note sheet: typing, leaving the field and saving throw no page error', { timeout: 120_000 }, async () => {
  const listing = await listingWithTrait(service, 'rooms');
  const favourites = [{ id: listing.id, latitude: '45.5', longitude: '-73.6', appMode: '1' }];
  const uid = await service.createAccount({ email: 'note.blur@example.ca', password: 'pw', lists: { Favourites: favourites, Notes: [{ id: listing.id, note: 'sunny' }] } });
  const cookie = await service.openIdentitySession(uid);
  const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport: PHONE, cookies: [cookie], storage: signedInStorage(uid, favourites), seedStorageOnce: true });
  const { page } = app;
  try {
    await app.waitForRoot();
    const banner = legalTermsBanner(page);
    await press(byTestId(banner, 'x:id/banner.dismiss_button'), { timeout: 20_000 });
    await banner.waitFor({ state: 'detached' });
    await press(byTestId(page, 'x:id/tabbar.favourites'));
    await press(byTestId(page, 'x:id/page.favourites.listing_card.view_notes'), { timeout: 30_000 });
    const input = byTestId(page, 'x:id/modal.note.inputBox');
    await waitUntil('the stored note in the sheet', async () => (await input.inputValue().catch(() => '')) === 'sunny', 20_000);
    await service.clearRequests();
    await typeInto(input, 'north light');
    // Leaving the field (a press on the sheet's title) blurs it; then once more, after a second focus.
    for (let blur = 0; blur < 2; blur += 1) {
      await press(page.getByText('My Notes', { exact: true }).first());
      await waitUntil('the field left', () => input.evaluate((field) => document.activeElement !== field));
      if (blur === 0) await press(input);
    }
    await press(byTestId(page, 'x:id/modal.note.saveButton'));
    await waitForRequests(service, ['/Consumer.svc/AddEditNote']);
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});
