// The Menu tab's settings: the app language turns every text and stays chosen over the browser's;
// clearing the app data keeps only the app's and the language's entries; the developer tools point
// the app at another service, after signing out at the one that knows the device.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { frenchLanguage } from '../src/i18n/languages';
import { en } from '../src/i18n/tables/en';
import { fr } from '../src/i18n/tables/fr';
import { storedEntry } from '../src/state/testing/storedEntry';
import { openApp, WITH_POSITION, type OpenAppOptions } from './support/browser';
import { journey } from './support/journey';
import { press, typeInto } from './support/press';
import { byTestId, formField, legalTermsBanner, lookupsUntilSplashHidden, queryFields, requestsOf, squeezed, waitUntil } from './support/screen';
import { startTestService, STARTUP_PATHS, waitForRequests, type TestService } from './support/service';

/**
 * The journey with two services looks for this path in both logs: absent at the first after a
 * refused address, present there after an accepted one, and absent at the second.
 */
const DEVICE_LOGOUT = '/Consumer.svc/DeviceLogout';
/**
 * The id is also a prefix: the row's label carries it with `.text` added, which the French check
 * on the menu reads.
 */
const SETTINGS_ROW = 'x:id/menu.main.appettings';

/**
 * The journeys below share this one service, so accounts and logged requests carry over from one
 * to the next. That is why each sign-in uses its own e-mail address and the log is cleared before
 * requests are counted.
 */
let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

const text = async (page: Page, id: string) => squeezed(await byTestId(page, id).first().textContent());

/** From the Listings tab, once the start-up is done: the legal-terms banner dismissed, then Menu and Settings. */
async function openSettings(page: Page) {
  // The wait for the banner to show comes first, so this helper suits a start at which the terms
  // still stand undismissed. The clearing journey can call it a second time because the restart
  // brings the banner back.
  const banner = legalTermsBanner(page);
  await banner.waitFor({ state: 'visible' });
  await press(byTestId(banner, 'x:id/banner.dismiss_button'));
  // The banner has to be gone from the document before the tab bar is pressed, or it could still
  // take the press.
  await banner.waitFor({ state: 'detached' });
  await press(byTestId(page, 'x:id/tabbar.menu'));
  await press(byTestId(page, SETTINGS_ROW));
  await byTestId(page, 'x:id/page.appsettings').waitFor({ state: 'visible' });
}

/** The navigation-bar title of the screen with this test id. */
const titleOf = async (page: Page, screenId: string) => squeezed(await byTestId(byTestId(page, screenId), 'x:id/navigation_bar.title').textContent());

/**
 * Several screens of a stack can be in the document at once, each with its own back button; the
 * last in document order is the one pressed.
 */
const back = (page: Page) => press(byTestId(page, 'x:id/navigation_bar.back_button').last());

/** A signed-in user whose device the service knows, as a start after a sign-in finds them. */
async function signedInStart(email: string, extra: Record<string, string> = {}): Promise<{ uid: string; deviceId: string; options: OpenAppOptions }> {
  // The account exists at the service before the browser opens, so the uid written into storage
  // below is one that the service knows.
  const uid = await service.createAccount({ email, password: 'pw', More_About_You: 'Finish', lists: { Favourites: [] } });
  const cookie = await service.openIdentitySession(uid);
  // The service holds the device, as after the app registered it at an earlier sign-in.
  const registered = await fetch(`${service.url}/Consumer.svc/RegisterDevice?`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ uid, deviceUID: `device-of-${uid}`, description: 'test phone', pushNotificationToken: 'token' }).toString(),
  });
  // The id is stored as the service sent it, number or string, but returned as a string, because
  // the developer tools journey compares it with a form field, which is text.
  const { Id: deviceId } = (await registered.json()) as { Id: number | string };
  const account = { isSessionValid: true, userDetails: { UID: uid, LoginProviderType: { Type: 0 }, user: { firstName: 'Sam' } }, gigyaUID: uid, globalSessionIds: {} };
  // The extra entries are spread last, so a caller can add to the stored account and device or
  // replace them. Seeding happens once because the journeys using this make the page load again: a
  // second seeding would bring back the account that clearing has just removed.
  return {
    uid,
    deviceId: String(deviceId),
    options: {
      ...WITH_POSITION,
      cookies: [cookie],
      storage: { 'persist:account_key': storedEntry(account, 2), 'persist:device_key': storedEntry({ deviceId }, 1), ...extra },
      seedStorageOnce: true,
    },
  };
}

journey('French chosen in the settings turns the screen and the menu French, asks for the French terms only, and outlasts an English browser', { timeout: 60_000 }, async () => {
  await service.clearRequests();
  // The browser asks for English, so any French seen later can come only from the choice made in
  // the settings.
  const app = await openApp(service.url, '/', { ...WITH_POSITION, locale: 'en-CA' });
  const { page } = app;
  try {
    await app.waitForRoot();
    // The start-up lookups must be over before the log is cleared further down; a late English one
    // would land among the requests checked for French.
    await lookupsUntilSplashHidden(service);
    await openSettings(page);
    await press(byTestId(page, 'x:id/menu.appsettings.language'));
    await byTestId(page, 'x:id/page.language_change').waitFor({ state: 'visible' });
    // A function and not a value, since the marks are read twice, before and after the press. Each
    // count is 1 for the checked row and 0 for the other.
    const checked = async () => ({
      english: await byTestId(byTestId(page, 'x:id/menu.language.english'), 'x:id/checkmark').count(),
      french: await byTestId(byTestId(page, 'x:id/menu.language.french'), 'x:id/checkmark').count(),
    });
    assert.deepEqual(await checked(), { english: 1, french: 0 });
    // Cleared right before the press, so the terms and lookups found afterwards were caused by the
    // language change.
    await service.clearRequests();
    await press(byTestId(page, 'x:id/menu.language.french'));
    await waitUntil('the title in French', async () => (await titleOf(page, 'x:id/page.language_change')) === fr['page.appsettings.language']);
    assert.deepEqual(await checked(), { english: 0, french: 1 });
    const [terms] = await waitForRequests(service, [STARTUP_PATHS.terms]);
    // The filter keeps the two fields in the order in which they were sent, so the comparison also
    // fixes that order, and a repeated field would fail it.
    assert.deepEqual(
      queryFields(terms).filter((field) => /^(CultureId|HashCode)=/.test(field)),
      ['CultureId=2', 'HashCode=0'],
    );
    // The first step back leads to the settings, whose language row shows the new value; the
    // second leads to the menu.
    await back(page);
    assert.equal(await text(page, 'x:id/menu.appsettings.language.value'), fr['page.appsettings.language.french']);
    await back(page);
    await waitUntil('the menu in French', async () => (await text(page, `${SETTINGS_ROW}.text`)) === fr['page.appsettings.title']);
    // The earlier wait is content with a first terms request. Counting after both steps back
    // catches a second one sent meanwhile.
    assert.equal((await requestsOf(service, STARTUP_PATHS.terms)).length, 1);
    // The screen's own lookups call sends nothing; the root view asks for the lookups anew whenever
    // their hash changes, which the language change does: in French only.
    const lookups = await requestsOf(service, STARTUP_PATHS.lookups);
    // The set folds repeats together: three French lookups give one entry, while a French and an
    // English one give two and fail. A lookup without the field leaves an undefined entry and
    // fails too. No lookup at all is accepted, as an empty list.
    assert.deepEqual([...new Set(lookups.map((request) => queryFields(request).find((field) => field.startsWith('CultureId='))))], lookups.length ? ['CultureId=2'] : []);

    // A reload keeps local storage and the English browser locale, so it tells the stored choice
    // apart from the browser's.
    await page.reload();
    await app.waitForRoot();
    await waitUntil('the tabs in French after the reload', async () => (await text(page, 'x:id/tabbar.listings')).includes(fr['tabbar.properties']));
    // Gives the wait above its meaning: if both tables had the same word for this tab, that wait
    // would also pass in English.
    assert.notEqual(fr['tabbar.properties'], en['tabbar.properties']);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

journey('tablet, in French: the settings rows that show a value keep their label on one line beside it', { timeout: 60_000 }, async () => {
  const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport: { width: 1024, height: 1366 }, locale: 'fr-CA' });
  const { page } = app;
  try {
    await app.waitForRoot();
    await openSettings(page);
    // Matches ids by their start and end, so a new settings row with a value is picked up without
    // being named here. The wait on the first match is needed because evaluateAll does not wait
    // for elements.
    const values = byTestId(page, 'x:id/page.appsettings').locator('[data-testid^="x:id/menu.appsettings."][data-testid$=".value"]');
    await values.first().waitFor({ state: 'visible' });
    const rows = await values.evaluateAll((nodes) =>
      nodes.map((node) => {
        // The label is found through the value's id: `x:id/menu.appsettings.language.value`
        // becomes `x:id/menu.appsettings.language`, and the label is that with `.text`.
        const id = (node.getAttribute('data-testid') ?? '').replace(/\.value$/, '');
        const label = document.querySelector(`[data-testid="${id}.text"]`) as HTMLElement;
        const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
        // Height over line height gives the lines: 48 over 24 is 2, and 24.4 over 24 rounds to 1.
        // A line height of `normal` parses to NaN, which fails the check for 1 instead of passing
        // unnoticed.
        return { id, label: label.textContent, lines: Math.round(label.getBoundingClientRect().height / lineHeight), value: node.textContent };
      }),
    );
    // Fixes which rows were measured, so a row that lost its value's id cannot slip past the loop
    // below.
    assert.deepEqual(
      rows.map(({ id }) => id),
      ['x:id/menu.appsettings.language', 'x:id/menu.appsettings.areaMeasurements', 'x:id/menu.appsettings.mapStyle'],
    );
    for (const row of rows) assert.equal(row.lines, 1, `"${row.label}" (beside "${row.value}") on one line`);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

journey('clearing the app data signs out, keeps only the app and language entries, and restarts French, signed out and metric', { timeout: 60_000 }, async () => {
  // The stored language is French while the browser asks for English, so French after the restart
  // shows that this entry outlived the clearing.
  const locale = storedEntry({ appLanguage: frenchLanguage, shouldOverrideOSLanguage: true }, 1);
  const { options } = await signedInStart('clearing.user@example.ca', { 'persist:locale_key': locale });
  const app = await openApp(service.url, '/', { ...options, locale: 'en-CA' });
  const { page } = app;
  try {
    await app.waitForRoot();
    await openSettings(page);
    // Imperial is chosen so that metric after the restart can be told from a setting that was
    // merely kept.
    await press(byTestId(page, 'x:id/menu.appsettings.areaMeasurements'));
    await press(byTestId(page, 'x:id/menu.area_measurement.imperial'));
    await back(page);
    assert.equal(await text(page, 'x:id/menu.appsettings.areaMeasurements.value'), fr['page.appsettings.area_measurements.imperial']);
    // The screen changes before the unit is sure to be written. Without this wait the clearing
    // might find no such entry to remove, and the later check would prove less.
    await waitUntil('the unit stored', () => page.evaluate(() => (localStorage.getItem('persist:area_measurements_key') ?? '').includes('imperial')));

    // Listened for before the presses that cause it, since the load could be over by the time the
    // steps below are done.
    const restarted = page.waitForEvent('load');
    await press(byTestId(page, 'x:id/menu.appsettings.clearAppData'));
    await press(byTestId(page, 'x:id/modal.button.common.yes'));
    await byTestId(page, 'x:id/toast.message').filter({ hasText: fr['toast.log_out'] }).waitFor({ state: 'visible' });
    // Reading storage while the page restarts can reject; the catch turns that into undefined, and
    // the wait tries again. An empty storage also ends the wait, because `every` holds for no
    // keys, and the exact comparison below then fails it.
    const kept = await waitUntil('only the kept entries in storage', async () => {
      const keys = await page.evaluate(() => Object.keys(localStorage)).catch(() => undefined);
      return keys && keys.every((key) => key.includes('app_key') || key.includes('locale_key')) && keys;
    });
    // Sorted because the order of keys in local storage is not fixed.
    assert.deepEqual([...kept].sort(), ['persist:app_key', 'persist:locale_key']);

    await restarted;
    await app.waitForRoot();
    await openSettings(page);
    assert.equal(await text(page, 'x:id/menu.appsettings.areaMeasurements.value'), fr['page.appsettings.area_measurements.metric']);
    assert.equal(await titleOf(page, 'x:id/page.appsettings'), fr['page.appsettings.title']);
    await back(page);
    await byTestId(page, 'x:id/menu.main.sign_in').waitFor({ state: 'visible' });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

journey('the developer tools refuse an ftp address, then move the app to a second service after signing out at the first', { timeout: 90_000 }, async () => {
  const second = await startTestService();
  const { uid, deviceId, options } = await signedInStart('tester.user@example.ca');
  const app = await openApp(service.url, '/', options);
  const { page } = app;
  try {
    await app.waitForRoot();
    await openSettings(page);
    // Shows that the row is hidden at first, so its presence after the seven taps is due to them.
    assert.equal(await byTestId(page, 'x:id/menu.appsettings.developerSettings').count(), 0);
    for (let tap = 0; tap < 7; tap += 1) await press(byTestId(page, 'x:id/appsettings.app_version'));
    await press(byTestId(page, 'x:id/menu.appsettings.developerSettings'));
    const url = byTestId(page, 'x:id/dev_tools.url');
    await typeInto(url, 'ftp://x');
    // Cleared before the refused save, so that the empty list below speaks for that save alone.
    await service.clearRequests();
    await press(byTestId(page, 'x:id/dev_tools.save'));
    // The error is awaited before the log is read; an empty log read too early would say nothing
    // about whether a sign-out follows.
    await byTestId(page, 'x:id/dev_tools.url.error').waitFor({ state: 'visible' });
    assert.deepEqual(await requestsOf(service, DEVICE_LOGOUT), []);
    assert.equal(await page.evaluate(() => (localStorage.getItem('persist:app_key') ?? '').includes('ftp://x')), false);

    await typeInto(url, second.url);
    const restarted = page.waitForEvent('load');
    await press(byTestId(page, 'x:id/dev_tools.save'));
    const [logout] = await waitForRequests(service, [DEVICE_LOGOUT]);
    // Both ids must be the ones set up at the start, so the sign-out names this user's own device.
    assert.deepEqual([formField(logout, 'uid'), formField(logout, 'deviceId')], [uid, deviceId]);
    assert.deepEqual(await requestsOf(second, DEVICE_LOGOUT), []);
    await restarted;
    await app.waitForRoot();
    // The start-up requests reaching the second service show that the restarted app really uses
    // the new address.
    await waitForRequests(second, [STARTUP_PATHS.lookups, STARTUP_PATHS.terms, STARTUP_PATHS.notices], 20_000);
  } finally {
    await app.close();
    // Closed after the app, so the open page does not lose its service while it is still running.
    await second.close();
  }
});
