// Signing in from what a signed-out user asked for, the return link of the web sign-up, and push:
// a heart pressed while signed out becomes a favourite on the account after an e-mail sign-in; a
// return link finalizes only a sign-up this browser started; a launching push message is reported
// to the service, with the device registered for the signed-in user, and its search, with a place or
// without one, is the first search of the Listings tab.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { SMALL_CARDS, waitForTabletCards } from './support/carouselPage';
import { journey } from './support/journey';
import { signedInOptions } from './support/signedIn';
import { watchSearches } from './support/mapPage';
import { press, typeInto } from './support/press';
import { byTestId, formField, requestsOf, waitUntil } from './support/screen';
import { SEARCH_PATH, startTestService, waitForRequests, type TestService } from './support/service';

/**
 * The paths below are matched against the service's request log, so they carry no origin and no
 * query.
 */
const GET_ACCOUNT_INFO = '/Consumer.svc/getAccountInfo';
const ADD_FAVOURITE = '/Consumer.svc/AddFavourite';
const FINALIZE_REGISTRATION = '/Consumer.svc/FinalizeRegistration';
const LOG_NOTIFICATION = '/Consumer.svc/LogSearchNotificationActioned';
const REGISTER_DEVICE = '/Consumer.svc/RegisterDevice';
const DEVICE_LOGIN = '/Consumer.svc/DeviceLogin';
const TABLET_VIEWPORT = { width: 1180, height: 820 };
const HEART = 'x:id/map_view.small_card.0.favourite';
/**
 * Matches a filled heart on a small card at any position, since the added listing need not be the
 * first card once the list is drawn again.
 */
const FILLED_HEARTS = '[data-testid^="x:id/map_view.small_card."][data-testid$=".favourite.filled"]';

/**
 * Shared by the journeys of this file, which is why each one creates its own account and clears
 * the log before it looks for requests.
 */
let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

/**
 * Asks the service and not the app, so the answer is what the account holds whatever the screen
 * shows. An account without the list counts as having none.
 */
async function heldFavouriteIds(uid: string): Promise<string[]> {
  const response = await fetch(`${service.url}/__service/accounts/${uid}`);
  const { account } = (await response.json()) as { account: { lists: { Favourites?: Array<{ id: string }> } } };
  return (account.lists.Favourites ?? []).map(({ id }) => id);
}

/**
 * Gives the raw stored text, or an empty string where there is no entry, so callers can search it
 * without a null check.
 */
const storedAccount = (page: Page) => page.evaluate(() => localStorage.getItem('persist:account_key') ?? '');
const toast = (page: Page, text: string) => byTestId(page, 'x:id/toast.message').filter({ hasText: text });

/**
 * Returns after the press without waiting for an outcome, which lets the same steps serve for a
 * wrong password and for the right one.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await typeInto(byTestId(page, 'x:id/page.email_sign_in.email'), email);
  await typeInto(byTestId(page, 'x:id/page.email_sign_in.password'), password);
  await press(byTestId(page, 'x:id/page.email_sign_in.sign_in'));
}

journey('a heart pressed while signed out becomes a favourite on the account after an e-mail sign-in', { timeout: 150_000 }, async () => {
  const email = 'heart.signin@example.ca';
  // Starts with no favourites, so the list at the end can be compared as a whole with the one
  // pressed listing.
  const uid = await service.createAccount({ email, password: 'right-pw', More_About_You: 'Finish', lists: { Favourites: [] } });
  const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport: TABLET_VIEWPORT });
  const { page } = app;
  try {
    // The watcher is attached before the start-up runs, which is handed over as a callback, so the
    // first search is not missed.
    const searches = watchSearches(page);
    await waitForTabletCards(page, searches, () => app.waitForRoot());
    await press(byTestId(page, HEART));
    await byTestId(page, 'x:id/modal.favourite_request_login.title').waitFor();
    await press(byTestId(page, 'x:id/modal.favourite_request_login.login'));
    await byTestId(page, 'x:id/page.social_sign_in.tagline').waitFor();
    await press(page.getByText('Continue with your email'));

    // A failed attempt comes first on purpose: the pressed heart has to survive it and still be
    // added by the sign-in that succeeds.
    await signInByEmail(page, email, 'wrong-pw');
    await byTestId(page, 'x:id/page.email_sign_in.wrong_password').waitFor();
    // Drops what the failed attempt sent, so the account load and the added favourite found below
    // belong to the second attempt.
    await service.clearRequests();
    // The toast stays a few seconds only: watched for from before the sign-in that brings it.
    const addedToast = toast(page, 'Added to Favourites').waitFor();
    // If a step in between throws, nobody awaits this promise any more, and its later rejection
    // would be reported as unhandled. The handler prevents that, while the await further down
    // still fails if the toast never came.
    addedToast.catch(() => undefined);
    await signInByEmail(page, email, 'right-pw');

    await byTestId(page, 'x:id/page.email_sign_in').waitFor({ state: 'detached' });
    await page.locator(SMALL_CARDS).first().waitFor({ state: 'visible' });
    const [load, added] = await waitForRequests(service, [GET_ACCOUNT_INFO, ADD_FAVOURITE], 20_000);
    assert.equal(formField(load, 'X-PELM-Disable-Global-Session-ID-Token'), undefined, 'a sign-in load');
    // A missing field becomes an empty string, so the check below fails for a missing and for an
    // empty id alike.
    const listingId = formField(added, 'ListingId') ?? '';
    assert.ok(listingId, 'the pressed listing is added');
    await addedToast;
    await page.locator(FILLED_HEARTS).first().waitFor();

    // After a reload the filled heart can no longer come from the page's memory. The list held by
    // the service then proves that the listing was added once and nothing else with it.
    await page.reload();
    await app.waitForRoot();
    await page.locator(FILLED_HEARTS).first().waitFor();
    assert.deepEqual(await heldFavouriteIds(uid), [listingId]);
  } finally {
    await app.close();
  }
});

/**
 * Creates a sign-up directly at the service and returns its token. The browser takes no part, so a
 * profile has to start its own sign-up before a return link with such a token is accepted.
 */
async function registration(emailAddress: string): Promise<string> {
  const response = await fetch(`${service.url}/__service/registrations`, {
    method: 'POST',
    body: JSON.stringify({ email: emailAddress, password: 'pw', More_About_You: 'Finish' }),
    headers: { 'Content-Type': 'application/json' },
  });
  return ((await response.json()) as { regToken: string }).regToken;
}

journey('the return link of a sign-up started here signs the user in; in a profile that started none it sends nothing', { timeout: 120_000 }, async () => {
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    // This return link leads to the e-mail sign-in screen, whose button for a new account is
    // pressed next.
    await page.goto(`${service.url}/listings?errorCode=403002`);
    await app.waitForRoot();
    // The wait for the new tab is set up before the press, as both are started together; waiting
    // only afterwards could miss the tab.
    const [signUp] = await Promise.all([page.context().waitForEvent('page'), press(byTestId(page, 'x:id/page.email_sign_in.create_account'), { timeout: 20_000 })]);
    await signUp.locator('#sign-up-title').waitFor();
    assert.equal(new URL(signUp.url()).pathname, '/signin');
    // The sign-up page is closed unfilled: pressing the button is what counts as starting a
    // sign-up here, and the token comes from the service instead.
    await signUp.close();
    const regToken = await registration('web.signup@example.ca');

    await service.clearRequests();
    // The token is encoded because a character such as `+` or `&` would otherwise change its value
    // or cut it short in the query.
    await page.goto(`${service.url}/listings?errorCode=206005&regToken=${encodeURIComponent(regToken)}`);
    await app.waitForRoot();
    const [finalized] = await waitForRequests(service, [FINALIZE_REGISTRATION], 20_000);
    assert.equal(formField(finalized, 'registrationToken'), '[redacted]', 'the token is sent, and the log hides it');
    await toast(page, 'Email address verified').waitFor();
    // The flag can be stored in two spellings. With each field turned to text by itself, it reads
    // as the string "true"; with the whole entry nested as text in another, its quotes are escaped
    // and the value is a bare true.
    await waitUntil('the user stored as signed in', async () => (await storedAccount(page)).includes('"isSessionValid":"true"') || (await storedAccount(page)).includes('\\"isSessionValid\\":true'));
    // A count does not wait, so it is taken only after the user is stored as signed in.
    assert.equal(await byTestId(page, 'x:id/page.social_sign_in').count(), 0, 'no start screen');
  } finally {
    await app.close();
  }

  // A new session with none of the first one's storage. The token is as valid as before, so the
  // different result comes from the profile alone.
  const fresh = await openApp(service.url, '/', WITH_POSITION);
  try {
    const regToken = await registration('other.signup@example.ca');
    await service.clearRequests();
    await fresh.page.goto(`${service.url}/listings?errorCode=206005&regToken=${encodeURIComponent(regToken)}`);
    await fresh.waitForRoot();
    // Waiting for this screen shows that the link has been handled; only then does an empty log
    // mean that nothing was sent.
    await byTestId(fresh.page, 'x:id/page.email_sign_in').waitFor();
    assert.deepEqual(await requestsOf(service, FINALIZE_REGISTRATION), []);
  } finally {
    await fresh.close();
  }
});

/**
 * The centre lies midway between the bounds: 45.5 between 45.4 and 45.6, and -73.6 between -73.8
 * and -73.4.
 */
const PLACED_CRITERIA = 'TransactionTypeId=3&PropertySearchTypeId=1&Center=45.5,-73.6&LatitudeMin=45.4&LatitudeMax=45.6&LongitudeMin=-73.8&LongitudeMax=-73.4';

// Each case has its own e-mail address because both accounts are created at the same service.
for (const [name, criteria, email] of [
  ['with a place', PLACED_CRITERIA, 'push.user@example.ca'],
  ['without a place', 'TransactionTypeId=3&PropertySearchTypeId=1', 'push.anywhere@example.ca'],
] as const) {
  journey(`a launching search message ${name} is the first search, reported, with the device registered for the signed-in user`, { timeout: 120_000 }, async () => {
    const uid = await service.createAccount({ email, password: 'pw', More_About_You: 'Finish' });
    const cookie = await service.openIdentitySession(uid);
    const message = { data: { NotificationType: 'MultiListingSearch', SearchCriteria: criteria, NotificationSettingId: '77' } };
    // Cleared before the app opens, so the single registration counted below is the one made by
    // this start.
    await service.clearRequests();
    const app = await openApp(service.url, '/', signedInOptions(uid, cookie, 'Pat', { registered: true, initialNotification: message }));
    try {
      await app.waitForRoot();
      const [report, registered] = await waitForRequests(service, [LOG_NOTIFICATION, REGISTER_DEVICE], 20_000);
      // Compares the whole form, so an additional field or another order fails as well.
      assert.deepEqual(report.form.map(({ name, value }) => [name, value]), [['uid', uid], ['notificationSettingId', '77']]);
      assert.equal(formField(registered, 'pushNotificationToken'), '[redacted]');
      const [login] = await waitForRequests(service, [DEVICE_LOGIN], 15_000);
      // The login must use the id that the service gave the device at registration, so it is read
      // from the account and not assumed.
      const held = (await (await fetch(`${service.url}/__service/accounts/${uid}`)).json()) as { account: { devices: Array<{ Id: string }> } };
      assert.equal(formField(login, 'deviceId'), held.account.devices[0]?.Id);
      assert.equal((await requestsOf(service, REGISTER_DEVICE)).length, 1, 'one registration');
      // The Listings tab's first search is the message's, not the default one: its transaction type.
      const [search] = await waitForRequests(service, [SEARCH_PATH], 15_000);
      assert.equal(formField(search, 'TransactionTypeID'), '3');
      // A message without a place has no bounds to compare, so this case ends here; the finally
      // block still closes the app.
      if (criteria !== PLACED_CRITERIA) return;
      // The map fits the message's place, so the visible area searched holds its bounds, and a little more.
      const [latMin, latMax, lngMin, lngMax] = ['LatitudeMin', 'LatitudeMax', 'LongitudeMin', 'LongitudeMax'].map((field) => Number(formField(search, field)));
      // The searched edge may lie outside the message's bound by less than half a degree, but not
      // inside it. With the lower bound 45.4, 45.38 passes, 45.41 fails as inside and 44.8 fails
      // as too far. The tiny tolerance absorbs rounding, and a missing field turns into NaN, which
      // fails both comparisons.
      const around = (value: number, bound: number, outward: 1 | -1) => (value - bound) * outward >= -1e-6 && Math.abs(value - bound) < 0.5;
      assert.ok(around(latMin, 45.4, -1) && around(latMax, 45.6, 1), `the message's latitudes, searched as ${latMin} to ${latMax}`);
      assert.ok(around(lngMin, -73.8, -1) && around(lngMax, -73.4, 1), `the message's longitudes, searched as ${lngMin} to ${lngMax}`);
    } finally {
      await app.close();
    }
  });
}
