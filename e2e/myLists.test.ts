// The user's own lists against the stand-in's account: the Favourites tab with its hearts and its
// loader, and the one note sheet opened from a favourite.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { en } from '../src/i18n/tables/en';
import { signedInStorage, type HeldFavourite } from './support/account';
import { openApp, WITH_POSITION } from './support/browser';
import { dismissLegalTerms, waitForTabletCards } from './support/carouselPage';
import { journey } from './support/journey';
import { watchSearches } from './support/mapPage';
import { canPress, press, typeInto } from './support/press';
import { byTestId, requestsOf, squeezed, twoFrames, waitUntil } from './support/screen';
import { listingWithTrait, startTestService, waitForRequests, type TestService } from './support/service';

const GET_ACCOUNT_INFO = '/Consumer.svc/getAccountInfo';
const ADD_FAVOURITE = '/Consumer.svc/AddFavourite';
const REMOVE_FAVOURITES = '/Consumer.svc/RemoveFavourites';
const ADD_EDIT_NOTE = '/Consumer.svc/AddEditNote';
const TABLET_VIEWPORT = { width: 1180, height: 820 };
const CARD_HEART = 'x:id/map_view.small_card.0.favourite';
const ROW = 'x:id/page.favourites.listing_card';
const COUNT = 'x:id/page.favourites.listing_count';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

const held = (id: string): HeldFavourite => ({ id, latitude: '45.5', longitude: '-73.6', appMode: '1' });

journey('a heart on a card fills the Favourites tab, whose own heart hides the row at once and removes it once the undo toast has gone; a failed reload ends its loader', { timeout: 150_000 }, async () => {
  const uid = await service.createAccount({ email: 'favourites.tab@example.ca', password: 'pw', lists: { Favourites: [] } });
  const cookie = await service.openIdentitySession(uid);
  const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport: TABLET_VIEWPORT, cookies: [cookie], storage: signedInStorage(uid, []), seedStorageOnce: true });
  const { page } = app;
  const loaders = () => byTestId(page, 'x:id/page.favourites').locator('[data-testid="x:id/loader"]').count();
  const continueAnyway = () => press(page.getByRole('button', { name: en['modal.continue_anyway'], exact: true }), { timeout: 30_000 });
  try {
    const searches = watchSearches(page);
    await waitForTabletCards(page, searches, () => app.waitForRoot());
    await waitForRequests(service, [GET_ACCOUNT_INFO]);
    await press(byTestId(page, CARD_HEART));
    await waitForRequests(service, [ADD_FAVOURITE]);

    await press(byTestId(page, 'x:id/tabbar.favourites'));
    await waitUntil('one favourite counted', async () => squeezed(await byTestId(page, COUNT).textContent().catch(() => null)) === `1 ${en['page.listings.listing']}`, 30_000);
    await service.clearRequests();
    await press(byTestId(page, `${ROW}.small_card.0.favourite`));
    await waitUntil('the row hidden at once', async () => squeezed(await byTestId(page, COUNT).textContent()) === `0 ${en['page.listings.listings']}`);
    await byTestId(page, 'x:id/toast.message').filter({ hasText: 'Removed from Favourites' }).waitFor();
    assert.deepEqual(await requestsOf(service, REMOVE_FAVOURITES), [], 'nothing sent while the undo toast shows');
    await byTestId(page, 'x:id/toast.message').waitFor({ state: 'detached' });
    await waitForRequests(service, [REMOVE_FAVOURITES], 15_000);

    await page.reload();
    await app.waitForRoot();
    await press(byTestId(page, 'x:id/tabbar.favourites'));
    await byTestId(page, 'x:id/page.favourites.no_favourites_message.text').waitFor();
    await waitUntil('the focus reload over', async () => (await loaders()) === 0, 15_000);

    // The reload on focus fails and the user gives up: no loader is left over the screen. The Saved
    // searches tab reloads the account on its focus too, and meets the same failure on the way.
    await service.configure({ status: { [GET_ACCOUNT_INFO]: 503 } });
    await press(byTestId(page, 'x:id/tabbar.searches'));
    // The failure's toast slides off through the tab bar: a press while it passes lands on the
    // toast and opens no tab, so the next press waits until it has gone, as a user would.
    const errorToast = byTestId(page, 'x:id/toast.message').filter({ hasText: en['toast.an_unexpected_error_occurred'] });
    const toastShown = errorToast.waitFor({ state: 'visible' });
    toastShown.catch(() => undefined);
    await continueAnyway();
    await toastShown;
    await errorToast.waitFor({ state: 'detached' });
    await press(byTestId(page, 'x:id/tabbar.favourites'));
    await continueAnyway();
    await waitUntil('no loader over the Favourites tab', async () => (await loaders()) === 0, 15_000);
  } finally {
    await service.configure({ status: {} });
    await app.close();
  }
});

journey('the note of a favourite: replaced from its row and saved once by Close, encoded once; unchanged, Close sends nothing', { timeout: 120_000 }, async () => {
  const listing = await listingWithTrait(service, 'rooms');
  const favourites = [held(listing.id)];
  const uid = await service.createAccount({ email: 'notes.user@example.ca', password: 'pw', lists: { Favourites: favourites, Notes: [{ id: listing.id, note: 'sunny' }] } });
  const cookie = await service.openIdentitySession(uid);
  const app = await openApp(service.url, '/', { ...WITH_POSITION, cookies: [cookie], storage: signedInStorage(uid, favourites), seedStorageOnce: true });
  const { page } = app;
  try {
    await app.waitForRoot();
    // The legal-terms banner of a first start lies over the note sheet's field until dismissed.
    await dismissLegalTerms(page);
    await press(byTestId(page, 'x:id/tabbar.favourites'));
    // The notes button shows only on a listing with a note, which the focus reload brings.
    await press(byTestId(page, `${ROW}.view_notes`), { timeout: 30_000 });
    const input = byTestId(page, 'x:id/modal.note.inputBox');
    await waitUntil('the stored note in the sheet', async () => (await input.inputValue().catch(() => '')) === 'sunny', 20_000);
    await service.clearRequests();
    await typeInto(input, 'a&b=c');
    // The toast of the save stays a few seconds only: watched for from before the press, so a slow
    // page that shows it early and a test that comes back late still meet.
    const saveToast = byTestId(page, 'x:id/toast.message').first().waitFor();
    saveToast.catch(() => undefined);
    await press(byTestId(page, 'x:id/modal.note.closeButton'));
    const [sent] = await waitForRequests(service, [ADD_EDIT_NOTE]);
    assert.match(sent.rawBody, /(^|&)Text=a%26b%3Dc(&|$)/);
    // The reply of the first save is in (its toast) before the note is opened again.
    await saveToast;

    await press(byTestId(page, `${ROW}.view_notes`));
    await waitUntil('the saved note counted', async () => squeezed(await byTestId(page, 'x:id/modal.note.characterCount').textContent()) === '5 / 300');
    await press(byTestId(page, 'x:id/modal.note.closeButton'));
    // Unchanged, a second Close adds nothing: the sheet goes, and no save follows.
    await waitUntil('the note sheet gone from the screen', async () => !(await canPress(byTestId(page, 'x:id/modal.note.closeButton'))));
    await twoFrames(page);
    assert.equal((await requestsOf(service, ADD_EDIT_NOTE)).length, 1, 'one save');
  } finally {
    await app.close();
  }
});
