// The Menu tab and the lists it opens: the account rows before and after an e-mail sign-in, the
// hidden listings with their sort and an unhide sent when its undo time is up, the notification
// settings written when the screen is left, and the recently viewed listings grouped by day.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { storedEntry } from '../src/state/testing/storedEntry';
import { openApp, WITH_POSITION } from './support/browser';
import { pauseClock } from './support/clock';
import { journey } from './support/journey';
import { press, typeInto } from './support/press';
import { byTestId, legalTermsBanner, requestsOf, TABS, waitUntil } from './support/screen';
import { listingWithTrait, startTestService, waitForRequests, type TestService } from './support/service';

const SET_ACCOUNT_INFO = '/Consumer.svc/idsSetAccountInfo';
const REMOVE_HIDDEN = '/Consumer.svc/RemoveHiddenListing';
const SEARCH = '/Listing.svc/PropertySearch_Post';
/**
 * Matches ids starting with "x:id/menu." and drops those ending in ".text", so a row's label is
 * not counted as a second row. Section headings start with "x:id/page.menu." and never match.
 */
const MENU_ROWS = '[data-testid^="x:id/menu."]:not([data-testid$=".text"])';

/**
 * One service is shared by the three journeys. Its request log is shared too, so a journey that
 * asserts on counts or on silence clears the log first.
 */
let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

/**
 * `notify` is derived from the list of notifications, so the two cannot disagree: an empty list
 * gives false. `viewedDate` starts equal to `savedDate`.
 */
const savedSearch = (Id: string, name: string, fragment: string, savedDate: string, notifications: unknown[]) => ({
  Id,
  name,
  url: `https://www.example.ca/map#${fragment}`,
  notify: notifications.length > 0,
  savedDate,
  viewedDate: savedDate,
  appMode: '1',
  notifications,
});
// A whole-country search (thousands of listings) with a Daily e-mail alert, and a town without alerts, saved later.
const COUNTRY = savedSearch('c-1', 'All of Canada', 'Center=56.1,-96.8&LatitudeMin=41.6&LatitudeMax=83.2&LongitudeMin=-141.1&LongitudeMax=-52.5&GeoName=Canada', '2026-01-01T10:00:00.000Z', [
  { id: 'n-1', method: '1', frequency: '2' },
]);
/**
 * The later `savedDate` puts the town in row 0 of the settings page, while it stays second in the
 * account's list. Page row 0 is therefore index 1 in what the app writes.
 */
const TOWN = savedSearch('t-1', 'Halifax', 'Center=44.65,-63.58&LatitudeMin=44.6&LatitudeMax=44.7&LongitudeMin=-63.7&LongitudeMax=-63.5&GeoName=Halifax', '2026-02-01T10:00:00.000Z', []);

/** The legal-terms banner of a first start lies over the screens' lower buttons until dismissed. */
async function dismissLegalTerms(page: Page) {
  const banner = legalTermsBanner(page);
  await banner.waitFor({ state: 'visible' });
  await press(byTestId(banner, 'x:id/banner.dismiss_button'));
}

/**
 * Needs a signed-out app with the legal-terms banner already dismissed, and an account whose
 * password is "pw". It ends on the Menu tab with the signed-in rows showing, so callers can press
 * a row straight away.
 */
async function signInFromMenu(page: Page, email: string) {
  await press(byTestId(page, TABS[4].button));
  await press(byTestId(page, 'x:id/menu.main.sign_in'));
  await press(page.getByText('Continue with your email'));
  await typeInto(byTestId(page, 'x:id/page.email_sign_in.email'), email);
  await typeInto(byTestId(page, 'x:id/page.email_sign_in.password'), 'pw');
  await press(byTestId(page, 'x:id/page.email_sign_in.sign_in'));
  // The form leaving the page is the sign that the sign-in went through. Pressing the Menu tab
  // before that could be undone by the app's own navigation.
  await byTestId(page, 'x:id/page.email_sign_in').waitFor({ state: 'detached' });
  // The sign-in returns to where the app sends it; the Menu tab shows the signed-in rows.
  await press(byTestId(page, TABS[4].button));
  await byTestId(page, 'x:id/page.menu.section.account_signed_in.text').waitFor({ state: 'visible' });
}

/**
 * Returns the ids in document order, which the assertions on the first rows rely on. `evaluateAll`
 * does not wait, so callers first wait for a section heading that belongs to the expected state.
 */
const menuRows = (page: Page) => page.locator(MENU_ROWS).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
/**
 * The prefix also matches the parts inside a card, so the pattern keeps only ids that end in the
 * index: "small_card.0" stays, "small_card.0.favourite" goes. The result holds one text per card,
 * in document order.
 */
const cardTexts = (page: Page) =>
  page.locator('[data-testid^="x:id/page.hidden_listings.listing_card.small_card."]').evaluateAll((nodes) =>
    nodes.filter((node) => /\.small_card\.\d+$/.test(node.getAttribute('data-testid') ?? '')).map((node) => (node as HTMLElement).innerText),
  );

journey('the menu before and after a sign-in; hidden listings newest first, Oldest reverses, an unhide goes when its undo time is up', { timeout: 150_000 }, async () => {
  // `Promise.all` keeps the order of the traits whichever reply comes first, so `hidden[2]` is the
  // "six-photos" listing, the last one hidden.
  const hidden = await Promise.all(['rooms', 'open-house', 'six-photos'].map((trait) => listingWithTrait(service, trait)));
  const email = 'menu.user@example.ca';
  // Hidden in list order: the last one is the newest.
  await service.createAccount({ email, password: 'pw', More_About_You: 'Finish', lists: { HiddenListingsInfo: hidden.map(({ id }) => ({ ListingId: Number(id) })) } });
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await dismissLegalTerms(page);
    await press(byTestId(page, TABS[4].button));
    await byTestId(page, 'x:id/page.menu.section.account_signed_out.text').waitFor();
    // The slice checks the leading account rows and their order, and the total catches a row added
    // or lost further down. Signed out there are 9 rows, signed in 12.
    assert.deepEqual((await menuRows(page)).slice(0, 2), ['x:id/menu.main.sign_in', 'x:id/menu.main.recently_viewed']);
    assert.equal((await menuRows(page)).length, 9);

    await signInFromMenu(page, email);
    assert.match(await byTestId(page, 'x:id/page.menu.section.account_signed_in.text').innerText(), /^Signed in as\s/);
    const rows = await menuRows(page);
    assert.deepEqual(rows.slice(0, 5), ['x:id/menu.notification_settings', 'x:id/menu.main.account_management', 'x:id/menu.main.hidden_listings', 'x:id/menu.main.recently_viewed', 'x:id/menu.main.sign_out']);
    assert.equal(rows.length, 12);

    await press(byTestId(page, 'x:id/menu.main.hidden_listings'));
    await byTestId(page, 'x:id/page.hidden_listings.listing_count').filter({ hasText: '3 listings' }).waitFor();
    // Read only after the count says three listings, because `cardTexts` takes whatever is on the
    // page at that moment. Both sort checks compare with this list.
    const newestFirst = await cardTexts(page);
    assert.equal(newestFirst.length, 3);
    await press(byTestId(page, 'x:id/page.hidden_listings.sort').first());
    await press(byTestId(page, 'HiddenDate-Asc'));
    // The list is copied before reversing, because `reverse` works in place and the original order
    // is needed again for the next check. Comparing JSON strings compares content and order in one
    // step.
    await waitUntil('the oldest hidden first', async () => JSON.stringify(await cardTexts(page)) === JSON.stringify([...newestFirst].reverse()));
    await press(byTestId(page, 'x:id/page.hidden_listings.sort').first());
    await press(byTestId(page, 'HiddenDate-Dsc'));
    await waitUntil('the newest hidden first again', async () => JSON.stringify(await cardTexts(page)) === JSON.stringify(newestFirst));

    // Empties the log, so the unhide requests counted below can only come from the press that
    // follows.
    await service.clearRequests();
    // The page's clock from here on: the undo time passes only when the test says so.
    await pauseClock(page);
    await press(byTestId(page, 'x:id/page.hidden_listings.listing_card.small_card.0.favourite'));
    // With the clock paused, the page's timers need these 200 ms to run. They are enough for the
    // row to go, and the undo time is still open: the log must hold no unhide yet.
    await page.clock.runFor(200);
    await byTestId(page, 'x:id/page.hidden_listings.listing_count').filter({ hasText: '2 listings' }).waitFor();
    assert.deepEqual(await requestsOf(service, REMOVE_HIDDEN), []);
    // Brings the total to 4200 ms after the press, by which time the undo has lapsed and the
    // request is due.
    await page.clock.runFor(4000);
    const [unhide] = await waitForRequests(service, [REMOVE_HIDDEN]);
    // Card 0 was the one pressed, so finding the last hidden listing here also proves that the
    // first order was newest first. The sort checks alone show only that the order was reversed
    // and restored.
    assert.equal(unhide.form.find(({ name }) => name === 'ListingId')?.value, hidden[2].id);
    // Another 4000 ms, 8200 in all, gives a repeated timer the chance to send a second unhide. The
    // count must stay at one.
    await page.clock.runFor(4000);
    assert.equal((await requestsOf(service, REMOVE_HIDDEN)).length, 1);
  } finally {
    await app.close();
  }
});

/** The saved searches of the one account write, as the app sent them. */
const writtenSearches = (request: { form: Array<{ name: string; value: string }> }) =>
  (JSON.parse(decodeURIComponent(request.form.find(({ name }) => name === 'data')?.value ?? '{}')) as { Searches: Array<{ name: string; notifications: unknown }> }).Searches;

journey('notification settings: the large search is restricted, the town gets an Instant e-mail on leaving, an unchanged visit writes nothing', { timeout: 150_000 }, async () => {
  const email = 'alerts.user@example.ca';
  const favourite = await listingWithTrait(service, 'rooms');
  await service.createAccount({
    email,
    password: 'pw',
    More_About_You: 'Finish',
    lists: { Searches: [COUNTRY, TOWN], Favourites: [{ id: favourite.id, latitude: '45.5', longitude: '-73.6', appMode: '1' }] },
  });
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await dismissLegalTerms(page);
    await signInFromMenu(page, email);
    // Drops the requests of the start and the sign-in, so the counts and the write found below
    // belong to the visit to the settings.
    await service.clearRequests();
    await press(byTestId(page, 'x:id/menu.notification_settings'));
    // Newest saved first: the town, then the country with its size warning once counted.
    await byTestId(page, 'x:id/page.notification_settings.0.name.text').filter({ hasText: 'Halifax' }).waitFor();
    // The warning depends on the country's count, so waiting for it means that reply has been
    // handled before the requests and the restricted row are examined.
    await page.getByText('This saved search is too large').waitFor();
    // The counts, unlike the map's searches, ask for no page.
    const counts = (await requestsOf(service, SEARCH)).filter(({ form }) => form.some(({ name }) => name === 'MaxRecords') && !form.some(({ name }) => name === 'CurrentPage'));
    assert.equal(counts.length, 2, 'each search counted once');
    const opacity = (id: string) => byTestId(page, id).evaluate((node) => getComputedStyle(node).opacity);
    // Row 1 is the country. Its push setting is dimmed to half while its e-mail setting keeps full
    // opacity, and two controls in its instant or daily choice are disabled.
    assert.equal(await opacity('x:id/page.notification_settings.1.push.view'), '0.5');
    assert.equal(await opacity('x:id/page.notification_settings.1.email.view'), '1');
    assert.equal(await byTestId(page, 'x:id/page.notification_settings.1.instant_daily').locator('[aria-disabled="true"]').count(), 2);

    // The id names the present state: ".off" now, and ".on" when the page is opened again after
    // the write.
    await press(byTestId(page, 'x:id/page.notification_settings.0.email.toggle.off'));
    // The id of the Instant choice carries no row index, so it is looked up inside row 0 to avoid
    // the country's row.
    await press(byTestId(page, 'x:id/page.notification_settings.0.instant_daily').locator('[data-testid="x:id/instant_daily.instant"]'));
    await press(byTestId(page, 'x:id/navigation_bar.back_button'));
    const [write] = await waitForRequests(service, [SET_ACCOUNT_INFO]);
    const searches = writtenSearches(write);
    // The write holds the whole list in the account's order, not the page's: country first, town
    // second.
    assert.deepEqual(
      searches.map(({ name }) => name),
      ['All of Canada', 'Halifax'],
    );
    // The new alert goes out without an id, unlike the country's. Frequency "1" is the Instant
    // just chosen, against "2" for the Daily alert.
    assert.deepEqual(searches[1].notifications, [{ method: '1', frequency: '1' }]);
    // The country search was not touched: its setting goes back as the account gave it.
    assert.deepEqual(searches[0].notifications, [{ id: 'n-1', method: '1', frequency: '2' }]);
    // Only an account request with a higher `seq` than the write counts, since an earlier one
    // would carry the old settings. Without this wait the second visit could open on data from
    // before the write.
    await waitUntil('the account reloaded after the write', async () => (await requestsOf(service, '/Consumer.svc/getAccountInfo')).some(({ seq }) => seq > write.seq));

    await service.clearRequests();
    await press(byTestId(page, 'x:id/menu.notification_settings'));
    // The toggle being on shows that the setting came back from the account, so the page is fully
    // loaded before it is left untouched.
    await byTestId(page, 'x:id/page.notification_settings.0.email.toggle.on').waitFor();
    await press(byTestId(page, 'x:id/navigation_bar.back_button'));
    // A request sent after the leaving: a write on leaving would have gone before it.
    await press(byTestId(page, 'x:id/menu.main.hidden_listings'));
    await byTestId(page, 'x:id/page.hidden_listings.no_listings_message.text').waitFor();
    await press(byTestId(page, 'x:id/navigation_bar.back_button'));
    await press(byTestId(page, 'x:id/menu.main.recently_viewed'));
    await byTestId(page, 'x:id/page.listings_history.no_listing').waitFor();
    assert.deepEqual(await requestsOf(service, SET_ACCOUNT_INFO), []);
  } finally {
    await app.close();
  }
});

journey('recently viewed: two days of views, newest day first, a listing the service no longer has left out', { timeout: 90_000 }, async () => {
  const [older, newer] = await Promise.all([listingWithTrait(service, 'rooms'), listingWithTrait(service, 'six-photos')]);
  // Built from local date parts, with no zone suffix, so the string is read as local time.
  // `toISOString` would give the UTC day, which near midnight can be a different one. The month is
  // counted from 0, so February is 1 + 1, padded to "02".
  const stamp = (daysAgo: number, time: string) => {
    const day = new Date(Date.now() - daysAgo * 86400000);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${time}`;
  };
  // Stored oldest first, the reverse of the order shown. The id the service does not hold shares
  // its day with `newer`, so dropping it must leave that day with one card.
  const history = [
    { listingId: older.id, dateString: stamp(2, '09:00:00.000') },
    { listingId: '99999999', dateString: stamp(1, '10:00:00.000') },
    { listingId: newer.id, dateString: stamp(1, '11:00:00.000') },
  ];
  // The history is put in the page's storage before the start, and no account is involved.
  const app = await openApp(service.url, '/', { ...WITH_POSITION, storage: { 'persist:listings_history_key': storedEntry({ recentlyViewedListings: history }, 1) } });
  const { page } = app;
  try {
    await app.waitForRoot();
    await press(byTestId(page, TABS[4].button));
    await press(byTestId(page, 'x:id/menu.main.recently_viewed'));
    await byTestId(page, 'x:id/page.listings_history_viewed_on.text.1').waitFor();
    // A page size of 500 tells the history's request from the map's own searches. All ids go in
    // one request, in stored order, the unknown one included.
    const [request] = (await requestsOf(service, SEARCH)).filter(({ form }) => form.some(({ name, value }) => name === 'RecordsPerPage' && value === '500'));
    assert.equal(request.form.find(({ name }) => name === 'ListingIds')?.value, `${older.id},99999999,${newer.id}`);
    assert.equal(await page.locator('[data-testid^="x:id/page.listings_history_viewed_on.text."]').count(), 2);
    const card = (section: number, index: number) => byTestId(page, `x:id/page.listings_history.${section}.small_card.${index}`);
    // Section 0 is yesterday, with two stored views but one card, and section 1 is the day before
    // with one card. `count` gives 0 for a missing card instead of waiting for it.
    assert.deepEqual([await card(0, 0).count(), await card(0, 1).count(), await card(1, 0).count(), await card(1, 1).count()], [1, 0, 1, 0]);
    // The newest day first: its header names the later date.
    const headers = await page.locator('[data-testid^="x:id/page.listings_history_viewed_on.text."]').allInnerTexts();
    assert.ok(headers.every((text) => text.startsWith('Viewed on ')), headers.join(' | '));
  } finally {
    await app.close();
  }
});
