// The user's lists against the stand-in's account: a heart pressed on a card of the Listings tab
// (the tablet's carousel, open with the results) adds and removes a favourite on the account, and a
// sign-out the service asks for leaves nothing of the user on the device.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { WEB_SECURE_STORE_KEY } from '../src/platform/secureStore/memory';
import { signedInStorage } from './support/account';
import { openApp, WITH_POSITION } from './support/browser';
import { SMALL_CARDS, waitForTabletCards } from './support/carouselPage';
import { journey } from './support/journey';
import { watchSearches } from './support/mapPage';
import { press } from './support/press';
import { byTestId, requestsOf, waitUntil } from './support/screen';
import { listingWithTrait, startTestService, waitForRequests, type TestService } from './support/service';

const GET_ACCOUNT_INFO = '/Consumer.svc/getAccountInfo';
const ADD_FAVOURITE = '/Consumer.svc/AddFavourite';
const REMOVE_FAVOURITES = '/Consumer.svc/RemoveFavourites';

/** The account as the stand-in holds it. */
async function heldAccount(uid: string): Promise<{ lists: { Favourites?: Array<{ id: string }> } }> {
  // Asked of the service's own `/__service` path rather than through the app, so the answer shows
  // what the account holds whatever the screen draws.
  const response = await fetch(`${service.url}/__service/accounts/${uid}`);
  return ((await response.json()) as { account: { lists: { Favourites?: Array<{ id: string }> } } }).account;
}
/**
 * An account with no Favourites list reads as an empty one, so a removal counts as done whether
 * the list is left empty or dropped.
 */
const favouriteIdsOf = (account: { lists: { Favourites?: Array<{ id: string }> } }) => (account.lists.Favourites ?? []).map(({ id }) => id);

/**
 * `heldAccount` above reads this variable when it is called, not when it is defined, so it needs
 * the `before` hook to have run. Both journeys share the service and keep apart by creating an
 * account each.
 */
let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

/** Every plain-storage entry that holds the text, and the session-id map of the secure twin. */
const deviceHolding = (page: Page, text: string) =>
  page.evaluate(
    ({ text: wanted, secureKey }) => {
      // This callback runs inside the page and cannot see the test's variables, hence the text and
      // the key passed as an argument. The secure twin is one JSON object whose values are
      // strings, so the session-id map inside it is parsed a second time.
      const secure = JSON.parse(sessionStorage.getItem(secureKey) ?? '{}') as Record<string, string>;
      return {
        plain: Object.keys(localStorage).filter((key) => (localStorage.getItem(key) ?? '').includes(wanted)),
        sessionIds: JSON.parse(secure['account.globalSessionIds'] ?? '{}') as Record<string, string>,
      };
    },
    { text, secureKey: WEB_SECURE_STORE_KEY },
  );

journey('a sign-out the service asks for: the reload signs the user out with its toast and the device keeps nothing of the user', { timeout: 90_000 }, async () => {
  const [kept, waiting] = await Promise.all([listingWithTrait(service, 'rooms'), listingWithTrait(service, 'sold')]);
  // The same entries go to the account and to the device's storage, so both sides start in
  // agreement.
  const favourites = [kept, waiting].map(({ id }) => ({ id, latitude: '45.5', longitude: '-73.6', appMode: '1' }));
  const uid = await service.createAccount({ email: 'leaving.user@example.ca', password: 'pw', lists: { Favourites: favourites } });
  const cookie = await service.openIdentitySession(uid);
  // The storage is seeded once because the reload below must find what the app itself left there;
  // seeding again would put the user's entries back.
  const app = await openApp(service.url, '/', { ...WITH_POSITION, cookies: [cookie], storage: signedInStorage(uid, favourites, [waiting.id]), seedStorageOnce: true });
  try {
    await app.waitForRoot();
    await waitForRequests(service, [GET_ACCOUNT_INFO]);
    // The device now holds the service's session id for the user: its next request to leave is obeyed.
    await waitUntil('the session id of this sign-in in the secure store', async () => Object.keys((await deviceHolding(app.page, uid)).sessionIds).includes(uid));
    // The flag is raised after the first getAccountInfo, so the sign-in completes first and the
    // reload is what meets the request to leave.
    const response = await fetch(`${service.url}/__service/accounts/${uid}`, { method: 'PUT', body: JSON.stringify({ UserShouldLogOut: true }) });
    assert.equal(response.status, 200);
    // Forgets the requests of the first load, so the list read at the end covers the forced
    // sign-out alone.
    await service.clearRequests();

    await app.page.reload();
    await app.waitForRoot();
    await byTestId(app.page, 'x:id/toast.message').filter({ hasText: 'You have been signed out' }).waitFor();
    const left = await waitUntil('nothing of the user in plain storage, no session id in the secure twin', async () => {
      const now = await deviceHolding(app.page, uid);
      // The favourites entry is searched for listing ids, since the search for the uid would miss
      // listings stored without it. A missing entry reads as empty text and passes.
      const favouritesEntry = await app.page.evaluate(() => localStorage.getItem('persist:favouriteListings_key') ?? '');
      const clean = now.plain.length === 0 && !(uid in now.sessionIds) && !favouritesEntry.includes(kept.id) && !favouritesEntry.includes(waiting.id);
      return clean ? { ...now, favouritesEntry } : undefined;
    }, 20_000);
    assert.deepEqual(left.plain, []);
    // A forced sign-out sends nothing the user left waiting.
    const paths = (await service.requests()).map(({ path }) => path);
    assert.ok(!paths.includes('/Consumer.svc/RemoveFavourites'), `no removal is sent, got ${paths.join(', ')}`);
  } finally {
    await app.close();
  }
});

const TABLET_VIEWPORT = { width: 1180, height: 820 };
const HEART = 'x:id/map_view.small_card.0.favourite';
/**
 * Matches a filled heart on a card of whatever index: `small_card.3.favourite.filled` fits,
 * `small_card.3.favourite.outline` does not.
 */
const FILLED_HEARTS = '[data-testid^="x:id/map_view.small_card."][data-testid$=".favourite.filled"]';

/**
 * Keeps the fields as ordered pairs, so a comparison also fails on an extra, missing or reordered
 * field.
 */
const formOf = (request: { form: Array<{ name: string; value: string }> }) => request.form.map(({ name, value }) => [name, value]);

journey('a heart on a card of the Listings tab adds the favourite on the account, and a second press removes it when its toast ends', { timeout: 150_000 }, async () => {
  const uid = await service.createAccount({ email: 'heart.user@example.ca', password: 'pw', lists: { Favourites: [] } });
  const cookie = await service.openIdentitySession(uid);
  const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport: TABLET_VIEWPORT, cookies: [cookie], storage: signedInStorage(uid, []), seedStorageOnce: true });
  const { page } = app;
  try {
    const searches = watchSearches(page);
    await waitForTabletCards(page, searches, () => app.waitForRoot());
    await waitForRequests(service, [GET_ACCOUNT_INFO]);

    // Each toast stays a few seconds only: watched for from before its press, so a slow page that
    // shows it early and a test that comes back late still meet.
    const toastShown = (text: string) => {
      const shown = byTestId(page, 'x:id/toast.message').filter({ hasText: text }).waitFor();
      // If an earlier step fails first, this promise may reject with nobody waiting for it. The
      // empty handler keeps that from surfacing as an unhandled rejection; whoever awaits `shown`
      // still gets the error.
      shown.catch(() => undefined);
      return shown;
    };
    const addedToast = toastShown('Added to Favourites');
    await press(byTestId(page, HEART));
    const [added] = await waitForRequests(service, [ADD_FAVOURITE]);
    // The test does not know which listing card 0 shows, so it takes the id from the request. Were
    // the field missing, the id would be empty and the comparison below would fail for want of
    // that pair.
    const listingId = added.form.find(({ name }) => name === 'ListingId')?.value ?? '';
    assert.deepEqual(formOf(added), [['UID', uid], ['ListingId', listingId], ['AppMode', '1']]);
    await byTestId(page, `${HEART}.filled`).waitFor();
    await addedToast;
    // Polled, because a request seen by the service need not be stored on the account yet.
    await waitUntil('the favourite on the account', async () => favouriteIdsOf(await heldAccount(uid)).includes(listingId));

    const removedToast = toastShown('Removed from Favourites');
    await press(byTestId(page, HEART));
    await byTestId(page, `${HEART}.outline`).waitFor();
    await removedToast;
    // The heart empties at the press but the removal is sent when the toast ends, hence the longer
    // wait.
    const [removed] = await waitForRequests(service, [REMOVE_FAVOURITES], 20_000);
    assert.deepEqual(formOf(removed), [['UID', uid], ['ListingIds', listingId]]);
    await waitUntil('the favourite off the account', async () => !favouriteIdsOf(await heldAccount(uid)).includes(listingId));
    assert.equal((await requestsOf(service, REMOVE_FAVOURITES)).length, 1, 'one removal');

    // Without this the getAccountInfo wait after the reload would be met by the request of the
    // first load.
    await service.clearRequests();
    await page.reload();
    await app.waitForRoot();
    await page.locator(SMALL_CARDS).first().waitFor({ state: 'visible' });
    await waitForRequests(service, [GET_ACCOUNT_INFO]);
    await waitUntil('the stored favourites without the listing', async () => {
      const stored = await page.evaluate(() => localStorage.getItem('persist:favouriteListings_key') ?? '');
      // An entry not written yet also lacks the listing, so empty text keeps the wait going
      // instead of passing.
      return stored !== '' && !stored.includes(listingId);
    });
    // `count()` does not wait, so it comes after the cards are visible and the stored favourites
    // have settled.
    assert.equal(await page.locator(FILLED_HEARTS).count(), 0, 'every heart empty after the reload');
  } finally {
    await app.close();
  }
});
