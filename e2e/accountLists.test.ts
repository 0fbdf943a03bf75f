// The user's lists against the stand-in's account: a heart pressed on a card of the Listings tab
// adds and removes a favourite on the account, and a sign-out the service asks for leaves nothing
// of the user on the device.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { WEB_SECURE_STORE_KEY } from '../src/platform/secureStore/memory';
import { storedEntry } from '../src/state/testing/storedEntry';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { byTestId, waitUntil } from './support/screen';
import { listingWithTrait, startTestService, waitForRequests, type TestService } from './support/service';

const GET_ACCOUNT_INFO = '/Consumer.svc/getAccountInfo';
const SESSION_ID = 'g-1';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

interface HeldFavourite {
  id: string;
  latitude: string;
  longitude: string;
  appMode: string;
}

/** The stored state of a signed-in user, as a former run of the app left it; `waiting` are removals not yet sent. */
function signedInStorage(uid: string, favourites: HeldFavourite[], waiting: string[] = []) {
  const account = {
    isSessionValid: true,
    userDetails: { UID: uid, LoginProviderType: { Type: 0 }, user: { firstName: 'Lee', Favourites: favourites } },
    hasFavouriteNotifications: false,
    gigyaUID: uid,
    globalSessionIds: { [uid]: SESSION_ID },
  };
  const local = favourites.map(({ id, latitude, longitude, appMode }) => ({ listingId: id, latitude: Number(latitude), longitude: Number(longitude), dateFavourited: '2026-01-02T03:04:05.000Z', appMode }));
  const shown = local.filter(({ listingId }) => !waiting.includes(listingId));
  const favouritesEntry = { accountFavouriteListings: local, filteredAccountFavouriteListings: shown, pendingRemoveFavourites: waiting, canAddFavourite: true, sortBy: '0-D' };
  return { 'persist:account_key': storedEntry(account, 2), 'persist:favouriteListings_key': storedEntry(favouritesEntry, 2) };
}

/** Every plain-storage entry that holds the text, and the session-id map of the secure twin. */
const deviceHolding = (page: Page, text: string) =>
  page.evaluate(
    ({ text: wanted, secureKey }) => {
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
  const favourites = [kept, waiting].map(({ id }) => ({ id, latitude: '45.5', longitude: '-73.6', appMode: '1' }));
  const uid = await service.createAccount({ email: 'leaving.user@example.ca', password: 'pw', lists: { Favourites: favourites } });
  const cookie = await service.openIdentitySession(uid);
  const app = await openApp(service.url, '/', { ...WITH_POSITION, cookies: [cookie], storage: signedInStorage(uid, favourites, [waiting.id]), seedStorageOnce: true });
  try {
    await app.waitForRoot();
    await waitForRequests(service, [GET_ACCOUNT_INFO]);
    // The device now holds the service's session id for the user: its next request to leave is obeyed.
    await waitUntil('the session id of this sign-in in the secure store', async () => Object.keys((await deviceHolding(app.page, uid)).sessionIds).includes(uid));
    const response = await fetch(`${service.url}/__service/accounts/${uid}`, { method: 'PUT', body: JSON.stringify({ UserShouldLogOut: true }) });
    assert.equal(response.status, 200);
    await service.clearRequests();

    await app.page.reload();
    await app.waitForRoot();
    await byTestId(app.page, 'x:id/toast.message').filter({ hasText: 'You have been signed out' }).waitFor({ timeout: 20_000 });
    const left = await waitUntil('nothing of the user in plain storage, no session id in the secure twin', async () => {
      const now = await deviceHolding(app.page, uid);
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
