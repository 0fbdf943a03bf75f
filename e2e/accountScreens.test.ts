// The account screens around sign-in: deleting the account signs out only once the service has
// deleted it; password recovery sends one reset per burst of presses and brings the address back
// to the e-mail sign-in; a Google sign-in that collides with an e-mail account links them and leads
// through the survey.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { press, typeInto } from './support/press';
import { signedInOptions } from './support/signedIn';
import { byTestId, formField, legalTermsBanner, requestsOf, TABS, waitUntil } from './support/screen';
import { startTestService, waitForRequests, type TestService } from './support/service';

const DELETE_ACCOUNT = '/Consumer.svc/deleteAccount';
const DEVICE_LOGIN = '/Consumer.svc/DeviceLogin';
const DEVICE_LOGOUT = '/Consumer.svc/DeviceLogout';
const SET_ACCOUNT_INFO = '/Consumer.svc/idsSetAccountInfo';
const LISTINGS_TAB = TABS[0].screen;

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

/**
 * Toasts share one test id and are told apart by their text, so two shown in turn can be awaited
 * separately.
 */
const toast = (page: Page, text: string) => byTestId(page, 'x:id/toast.message').filter({ hasText: text });
const modalButton = (page: Page, labelId: string) => byTestId(page, `x:id/modal.button.${labelId}`);

/** The legal-terms banner of a first start lies over the screens' lower buttons until dismissed. */
async function dismissLegalBanner(page: Page) {
  const banner = legalTermsBanner(page);
  await banner.waitFor({ state: 'visible' });
  await press(byTestId(banner, 'x:id/banner.dismiss_button'));
  // Waiting for the banner to leave the page, not just for the press, keeps it from covering the
  // next button pressed.
  await banner.waitFor({ state: 'detached' });
}

/**
 * Waits for the menu page before pressing the row and for the target screen before returning, so
 * callers can use the screen at once. `screen` is a full test id, while `row` is given without its
 * `x:id/` prefix.
 */
async function openMenuRow(page: Page, row: string, screen: string) {
  await press(byTestId(page, 'x:id/tabbar.menu'), { timeout: 20_000 });
  await byTestId(page, 'x:id/page.menu').waitFor();
  await press(byTestId(page, `x:id/${row}`));
  await byTestId(page, screen).waitFor();
}

/**
 * Goes through both confirmations and returns right after the last press without waiting for an
 * outcome, so the caller can have the service refuse or hold the request beforehand.
 */
async function askDeletion(page: Page) {
  await press(byTestId(page, 'x:id/account_management.delete_my_account'));
  await press(modalButton(page, 'page.account_management.delete_account.delete_account_button'));
  await press(modalButton(page, 'page.account_management.delete_account.yes_delete_account_button'));
}

journey('the account is deleted, and the user signed out, only once the service has deleted it', { timeout: 150_000 }, async () => {
  const email = 'leaving.user@example.ca';
  // `More_About_You: 'Finish'` is the value the survey itself writes when it ends, as the last
  // journey shows, so this account stands as one that has answered it.
  const uid = await service.createAccount({ email, password: 'pw', More_About_You: 'Finish' });
  const cookie = await service.openIdentitySession(uid);
  // A registered device, so that the sign-out has a device record to sign out.
  const app = await openApp(service.url, '/', signedInOptions(uid, cookie, 'leaving.user'));
  const { page } = app;
  try {
    await app.waitForRoot();
    await dismissLegalBanner(page);
    await waitForRequests(service, [DEVICE_LOGIN], 20_000);
    await openMenuRow(page, 'menu.main.account_management', 'x:id/page.account_management');
    const heading = byTestId(byTestId(page, 'x:id/page.account_management'), 'x:id/page.menu.section.account_signed_in.text');
    // The heading can be on screen before the name is in it, so its text is polled.
    await waitUntil('the first name in the heading', async () => ((await heading.textContent()) ?? '').includes('leaving.user'));

    // Refused: told so, still signed in, and free to try again.
    await service.configure({ errorIds: { [DELETE_ACCOUNT]: 500 } });
    await askDeletion(page);
    await toast(page, 'An unexpected error occurred').waitFor();
    assert.ok(await heading.isVisible(), 'the screen stays');
    assert.ok(((await heading.textContent()) ?? '').includes('leaving.user'), 'the name stays');
    // An empty map ends the refusal, so the second attempt gets a normal answer.
    await service.configure({ errorIds: {} });

    // Held: the overlay waits for the answer; no sign-out before it.
    await service.hold([DELETE_ACCOUNT]);
    await askDeletion(page);
    // Proves the request has reached the service. The two checks for absence below would otherwise
    // also pass when nothing had been sent yet.
    await service.waitUntilHeld(DELETE_ACCOUNT);
    await byTestId(byTestId(page, 'x:id/page.account_management'), 'x:id/loader').waitFor({ state: 'visible' });
    // `count()` reads the page as it is now, which suits a check that something has not appeared
    // while the answer is held.
    assert.equal(await toast(page, 'You have been signed out').count(), 0, 'no sign-out toast while the service has not answered');
    assert.deepEqual(await requestsOf(service, DEVICE_LOGOUT), [], 'no device sign-out while the service has not answered');

    await service.release(DELETE_ACCOUNT);
    await toast(page, 'You have been signed out').waitFor();
    await toast(page, 'Account Successfully Deleted').waitFor();
    await byTestId(page, LISTINGS_TAB).waitFor({ state: 'visible' });
    const [logout] = await waitForRequests(service, [DEVICE_LOGOUT], 15_000);
    const deletions = await requestsOf(service, DELETE_ACCOUNT);
    // The refused attempt was recorded as well, so the last deletion is the one that went through.
    assert.equal(formField(deletions.at(-1)!, 'UID'), uid);
    // `seq` gives the order in which the service took the requests: the sign-out must carry a
    // higher number than the accepted deletion.
    assert.ok(logout.seq > deletions.at(-1)!.seq, 'the device signs out after the deletion');
    assert.equal((await fetch(`${service.url}/__service/accounts/${uid}`)).status, 404, 'the account is gone');
  } finally {
    // Lifts the hold even when the journey failed before the release, since the next journeys use
    // the same service.
    await service.hold([]);
    await app.close();
  }
});

async function openEmailSignIn(page: Page) {
  await openMenuRow(page, 'menu.main.sign_in', 'x:id/page.social_sign_in');
  await press(page.getByText('Continue with your email'));
  await byTestId(page, 'x:id/page.email_sign_in').waitFor();
}

journey('password recovery sends one reset per burst, keeps a refused address and brings an accepted one back to the sign-in', { timeout: 120_000 }, async () => {
  const known = 'forgetful.user@example.ca';
  // No account is created for this address, which is what makes the service report it as `known:
  // false`.
  const unknown = 'nobody.here@example.ca';
  await service.createAccount({ email: known, password: 'pw', More_About_You: 'Finish' });
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await dismissLegalBanner(page);
    await openEmailSignIn(page);
    // Typed so that the check at the end means something: the password field must come back empty
    // although it was filled before the recovery.
    await typeInto(byTestId(page, 'x:id/page.email_sign_in.password'), 'typed-before');
    await press(byTestId(page, 'x:id/page.email_sign_in.forgot_your_password'));
    // A locator finds its element anew at each use, so `email` and `submit` still work after the
    // failure page has come and gone.
    const email = byTestId(page, 'x:id/page.password_recovery.email');
    await typeInto(email, unknown);
    // Resets already recorded are counted first and cut off by `slice(before)`. With 0 before, a
    // burst that sent three would leave three entries where one is expected.
    const before = (await service.passwordResets()).length;
    const submit = byTestId(page, 'x:id/page.password_recovery.button.submit');
    // A burst: three quick presses on the same spot, before the button can change under the finger.
    await press(submit, { count: 3 });

    await byTestId(page, 'x:id/page.password_recovery_fail').waitFor();
    assert.equal(await byTestId(page, 'x:id/page.password_recovery_fail.email.text').textContent(), unknown);
    assert.deepEqual((await service.passwordResets()).slice(before), [{ email: unknown, languageCode: 'en', known: false }], 'one reset for three presses');
    await press(byTestId(page, 'x:id/page.password_recovery.button.go_back'));
    await byTestId(page, 'x:id/page.password_recovery_fail').waitFor({ state: 'detached' });
    assert.equal(await email.inputValue(), unknown, 'the refused address is still there');

    // This goes into the field that still holds the refused address; the exact comparison on the
    // sign-in screen would fail if part of the old one stayed.
    await typeInto(email, known);
    await press(submit);
    await byTestId(page, 'x:id/page.password_recovery_success').waitFor();
    await press(byTestId(page, 'x:id/page.password_recovery_success.button.close'));
    await byTestId(page, 'x:id/page.password_recovery').waitFor({ state: 'detached' });
    // The recovered address may reach the field a moment after the recovery page has gone, so it
    // is polled.
    await waitUntil('the address filled in', async () => (await byTestId(page, 'x:id/page.email_sign_in.email').inputValue()) === known);
    assert.equal(await byTestId(page, 'x:id/page.email_sign_in.password').inputValue(), '');
  } finally {
    await app.close();
  }
});

journey('a Google sign-in for an e-mail account links the two with its password, then the survey writes its answers once', { timeout: 150_000 }, async () => {
  const email = 'linking.user@example.ca';
  // Created without `More_About_You`, unlike the accounts above, and this sign-in is the one led
  // through the survey.
  await service.createAccount({ email, password: 'link-pw' });
  // Scripts the service's identity side so that a Google sign-in answers with a conflict on this
  // address. It must be in place before the sign-in button is pressed.
  const scripted = await fetch(`${service.url}/__service/identity`, {
    method: 'PUT',
    body: JSON.stringify({ social: { googleplus: { conflict: email } } }),
    headers: { 'Content-Type': 'application/json' },
  });
  // Stops here if the script was refused, rather than later at a linking page that does not
  // appear.
  assert.equal(scripted.status, 200);
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await dismissLegalBanner(page);
    await openMenuRow(page, 'menu.main.sign_in', 'x:id/page.social_sign_in');
    await press(page.getByText('Sign in with Google'));
    await byTestId(page, 'x:id/page.link_accounts').waitFor();
    await waitUntil('the address of the account', async () => (await byTestId(page, 'x:id/page.link_accounts.email').inputValue()) === email);
    assert.match((await byTestId(page, 'x:id/page.link_accounts.known_email.description.text').textContent()) ?? '', /Google/);

    // Must be the password the account was created with, since linking proves ownership of the
    // e-mail account by it.
    await typeInto(byTestId(page, 'x:id/page.link_accounts.password'), 'link-pw');
    await press(byTestId(page, 'x:id/page.link_accounts.confirm'));
    await byTestId(page, 'x:id/page.marketing_survey').waitFor();

    const survey = 'x:id/page.marketing_survey.dropdown';
    await press(byTestId(page, `${survey}.topic_interest`));
    // Several answers are taken with the dropdown opened once. They are pressed out of numeric
    // order, so the write shows that the order of the presses is kept: 5, 2, 1.
    for (const id of ['5', '2', '1']) await press(byTestId(page, `${survey}.topic_interest.${id}.text`));
    await press(byTestId(page, `${survey}.working_with_vendrel`));
    await press(byTestId(page, `${survey}.working_with_vendrel.2.text`));
    // This dropdown is opened again for a second choice, which replaces the first: 2 and then 0
    // ends as an empty `User_Question_Vendrel` in the write.
    await press(byTestId(page, `${survey}.working_with_vendrel`));
    await press(byTestId(page, `${survey}.working_with_vendrel.0.text`));
    await press(byTestId(page, 'x:id/page.marketing_survey.checkbox.send_update'));
    // Drops the writes made while signing in and linking, so the wait and the final count concern
    // the survey's finish alone.
    await service.clearRequests();
    await press(byTestId(page, 'x:id/page.marketing_survey.finish'));

    const [write] = await waitForRequests(service, [SET_ACCOUNT_INFO], 20_000);
    // Compared as text, so the order of the keys and the ids being strings count too. The question
    // left untouched is sent as an empty list, not left out.
    assert.equal(
      formField(write, 'data'),
      '{"More_About_You":"Finish","User_Question_Learn":[{"Id":"5"},{"Id":"2"},{"Id":"1"}],"User_Question_NextMonths":[],"User_Question_Vendrel":[],"VENDREL_mail":true}',
    );
    await byTestId(page, LISTINGS_TAB).waitFor({ state: 'visible' });
    await byTestId(page, 'x:id/page.marketing_survey').waitFor({ state: 'detached' });
    // Counted once the survey has gone and the listings are shown, so a second write sent on the
    // way out would be included.
    assert.equal((await requestsOf(service, SET_ACCOUNT_INFO)).length, 1, 'one write');
  } finally {
    await app.close();
  }
});
