// A user signed in under an earlier version, whose session id sat in plain storage: after start-up
// the id lives in the secure store only, requests still carry it, and the stored favourites show
// as hearts on the map's pins; a reload finds the same.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { WEB_SECURE_STORE_KEY } from '../src/platform/secureStore/memory';
import { storedEntry } from '../src/state/testing/storedEntry';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { waitUntil } from './support/screen';
import { SEARCH_PATH, startTestService, TestService } from './support/service';

const SESSION_ID = 'g-1';
const HEARTS = '[data-testid^="x:id/page.listings.map.favourite"]';

interface SearchReply {
  Paging?: { TotalRecords?: number };
  Results?: Array<{ Id: string; Property: { Address: { Latitude: string; Longitude: string } } }>;
}

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

/** Two listings of the first search that get a price pin of their own (no other listing at their spot). */
async function twoPinnedListingsOfTheFirstSearch() {
  const app = await openApp(service.url, '/', WITH_POSITION);
  try {
    const reply = await app.page.waitForResponse((response) => new URL(response.url()).pathname === SEARCH_PATH, { timeout: 20_000 });
    const body = (await reply.json()) as SearchReply;
    assert.ok((body.Paging?.TotalRecords ?? Infinity) <= 100, 'the first search shows price pins, not clusters');
    const spot = (r: NonNullable<SearchReply['Results']>[number]) => `${r.Property.Address.Latitude},${r.Property.Address.Longitude}`;
    const results = body.Results ?? [];
    const alone = results.filter((r) => results.filter((other) => spot(other) === spot(r)).length === 1);
    assert.ok(alone.length >= 2, 'two listings of the first search stand alone');
    return alone.slice(0, 2).map((r) => ({ id: r.Id, latitude: r.Property.Address.Latitude, longitude: r.Property.Address.Longitude, appMode: '1' }));
  } finally {
    await app.close();
  }
}

/** Plain entries (local storage) that hold the session id as a value, and what the secure twin holds. */
const storageOf = (page: Page) =>
  page.evaluate(
    ({ id, secureKey }) => ({
      plainWithId: Object.keys(localStorage).filter((key) => new RegExp(`\\\\?"${id}\\\\?"`).test(localStorage.getItem(key) ?? '')),
      secure: sessionStorage.getItem(secureKey) ?? '',
      favourites: localStorage.getItem('persist:favouriteListings_key') ?? '',
    }),
    { id: SESSION_ID, secureKey: WEB_SECURE_STORE_KEY },
  );

async function assertSignedInState(page: Page, uid: string, favouriteIds: string[]) {
  const [first] = await waitUntil('a service request', async () => {
    const log = await service.requests();
    return log.length > 0 ? log : undefined;
  });
  assert.equal(first.headers['x-pelm-gigya-id'], uid);
  assert.equal(first.headers['x-pelm-global-session-id'], SESSION_ID);
  const stored = await waitUntil('the session id out of plain storage, the favourites stored', async () => {
    const now = await storageOf(page);
    return now.plainWithId.length === 0 && favouriteIds.every((id) => now.favourites.includes(id)) ? now : undefined;
  });
  assert.deepEqual(JSON.parse(stored.secure), { 'account.globalSessionIds': JSON.stringify({ [uid]: SESSION_ID }) });
  const favourites = JSON.parse(JSON.parse(stored.favourites).accountFavouriteListings) as Array<{ listingId: string }>;
  assert.deepEqual(favourites.map(({ listingId }) => listingId), favouriteIds);
  await waitUntil('a heart on each favourite pin', async () => (await page.locator(HEARTS).count()) === favouriteIds.length, 20_000);
}

journey('a user stored with the session id in plain storage keeps the session, with the id in the secure store and the favourites on the map', { timeout: 90_000 }, async () => {
  const favourites = await twoPinnedListingsOfTheFirstSearch();
  // The service holds the session id of that earlier sign-in, so the start-up refresh keeps it.
  const uid = await service.createAccount({ email: 'stored.user@example.ca', password: 'pw', lists: { Favourites: favourites }, globalSessionId: SESSION_ID });
  const cookie = await service.openIdentitySession(uid);
  const account = {
    isSessionValid: true,
    userDetails: { UID: uid, LoginProviderType: { Type: 0 }, user: { firstName: 'Stored', Favourites: favourites, GlobalSessionId: SESSION_ID } },
    hasFavouriteNotifications: false,
    gigyaUID: uid,
    globalSessionIds: { [uid]: SESSION_ID },
  };
  // The device's working copy of the favourites, as that version kept it beside the account.
  const local = favourites.map(({ id, latitude, longitude, appMode }) => ({
    listingId: id,
    latitude: Number(latitude),
    longitude: Number(longitude),
    dateFavourited: '2025-01-02T03:04:05.000Z',
    appMode,
  }));
  const favouritesEntry = { accountFavouriteListings: local, filteredAccountFavouriteListings: local, pendingRemoveFavourites: [], canAddFavourite: true, sortBy: '0-D' };
  await service.clearRequests();
  const app = await openApp(service.url, '/', {
    ...WITH_POSITION,
    cookies: [cookie],
    storage: { 'persist:account_key': storedEntry(account, 2), 'persist:favouriteListings_key': storedEntry(favouritesEntry, 2) },
    seedStorageOnce: true,
  });
  try {
    await app.waitForRoot();
    const ids = favourites.map(({ id }) => id);
    await assertSignedInState(app.page, uid, ids);

    await service.clearRequests();
    await app.page.reload();
    await app.waitForRoot();
    await assertSignedInState(app.page, uid, ids);
  } finally {
    await app.close();
  }
});
