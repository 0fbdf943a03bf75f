// One press does one thing: a quick double press on Sign In starts one sign-in, a failed resend of
// the verification e-mail leaves its dialog closed, the tablet's search page answers its field with
// one suggestion panel, a multimedia button answers on its label too, and the filters' numeric
// inputs keep every digit typed without a pause or pasted.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, TABLET_VIEWPORT, WITH_POSITION, type AppSession } from './support/browser';
import { dismissLegalTerms, openAtFirstSearch } from './support/carouselPage';
import { journey } from './support/journey';
import { pasteInto, press, scrollToAndPress, typeInto } from './support/press';
import { byTestId, twoFrames, waitUntil } from './support/screen';
import { listingWithTrait, startTestService, TestService } from './support/service';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

/** The identity side's sign-ins that the page sends from now on (they are not in the service's log). */
function watchSignIns(page: Page): string[] {
  // The caller gets this same array, which goes on growing as the listener adds to it. Comparing
  // the path alone ignores any query string. Requests sent before the call are not seen, so it
  // must come before the press.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/__identity/login') sent.push(request.url());
  });
  return sent;
}

/** From the Listings tab to the e-mail sign-in form, through the menu. */
async function openEmailSignIn(app: AppSession): Promise<void> {
  // Needs a signed-out session, because the menu's sign-in row is pressed on the way. It stops
  // with the form empty and visible.
  const { page } = app;
  await app.waitForRoot();
  await dismissLegalTerms(page);
  await press(byTestId(page, 'x:id/tabbar.menu'));
  await press(byTestId(page, 'x:id/menu.main.sign_in'));
  await press(page.getByText('Continue with your email'), { timeout: 20_000 });
  await byTestId(page, 'x:id/page.email_sign_in').waitFor({ state: 'visible' });
}

/**
 * Fills the fields but leaves the press to the caller, since one journey presses once and another
 * twice.
 */
async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await typeInto(byTestId(page, 'x:id/page.email_sign_in.email'), email);
  await typeInto(byTestId(page, 'x:id/page.email_sign_in.password'), password);
}

journey('a quick double press on Sign In starts one sign-in', { timeout: 90_000 }, async () => {
  const email = 'double.press@example.ca';
  await service.createAccount({ email, password: 'right-pw', More_About_You: 'Finish', lists: { Favourites: [] } });
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await openEmailSignIn(app);
    await fillSignIn(page, email, 'right-pw');
    const signIns = watchSignIns(page);
    // Both presses go out in one call, leaving no wait in between for the form to close.
    await press(byTestId(page, 'x:id/page.email_sign_in.sign_in'), { count: 2 });
    // Counting only after the form has gone gives a second sign-in time to show up in the list.
    await byTestId(page, 'x:id/page.email_sign_in').waitFor({ state: 'detached' });
    assert.equal(signIns.length, 1);
  } finally {
    await app.close();
  }
});

journey('after a failed resend of the verification e-mail the error shows and the dialog stays closed', { timeout: 90_000 }, async () => {
  const email = 'not.verified@example.ca';
  // The unverified account makes the sign-in end in the verification dialog instead of going
  // through.
  await service.createAccount({ email, password: 'right-pw', verified: false, More_About_You: 'Finish', lists: { Favourites: [] } });
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  // The resend button stands for the whole dialog. A locator is looked up afresh at each use, so
  // the count at the end sees a dialog drawn anew.
  const dialog = byTestId(page, 'x:id/modal.button.page.pending_email_verification.resend');
  try {
    await openEmailSignIn(app);
    await fillSignIn(page, email, 'right-pw');
    await press(byTestId(page, 'x:id/page.email_sign_in.sign_in'));
    await dialog.waitFor({ state: 'visible' });
    // Makes the service answer the resend with 400. It is set once the dialog is up, so the
    // sign-in itself is not affected.
    await fetch(`${service.url}/__service/identity`, { method: 'PUT', body: JSON.stringify({ errors: { resendVerificationCode: 400 } }), headers: { 'Content-Type': 'application/json' } });
    // The wait for the toast begins before the press, so one that shows only briefly is not
    // missed.
    const told = byTestId(page, 'x:id/toast.message').filter({ hasText: 'An unexpected error occurred' }).first().waitFor({ state: 'visible' });
    // Keeps a failed press from also leaving an unhandled rejection. The original promise is
    // unchanged, so awaiting `told` still fails if the toast never shows.
    told.catch(() => undefined);
    await press(dialog);
    await told;
    // The dialog fades out; one drawn again would stay.
    await byTestId(page, 'x:id/modal.overlay').waitFor({ state: 'detached' });
    // Two more frames give a reopened dialog time to be drawn before it is counted.
    await twoFrames(page);
    assert.equal(await dialog.count(), 0, 'the verification dialog opened again');
  } finally {
    // The service is shared by the whole file, so the forced error is cleared even when the
    // journey fails. Otherwise later resends would go on failing.
    await fetch(`${service.url}/__service/identity`, { method: 'PUT', body: JSON.stringify({ errors: {} }), headers: { 'Content-Type': 'application/json' } });
    await app.close();
  }
});

journey("on a tablet, typing in the search page's field opens that field's suggestion panel only", { timeout: 90_000 }, async () => {
  const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport: TABLET_VIEWPORT });
  const { page } = app;
  try {
    await app.waitForRoot();
    await dismissLegalTerms(page);
    await press(byTestId(page, 'x:id/page.listings.filters'), { timeout: 20_000 });
    await typeInto(byTestId(page, 'x:id/page.property_search.search_bar.textbox'), 'toro');
    // `count` does not wait, so a suggestion must be visible before the panels are counted.
    await byTestId(page, 'x:id/page.property_search.search_suggestions.item').filter({ hasText: 'Toronto, ON' }).first().waitFor({ state: 'visible' });
    await twoFrames(page);
    // The user-location row appears once in each panel, so its count is the number of panels open:
    // 2 would mean that another field had opened its own.
    assert.equal(await byTestId(page, 'x:id/page.property_search.search_suggestions.user_location').count(), 1, 'one panel');
  } finally {
    await app.close();
  }
});

journey("a listing's multimedia button answers a press on its label, and carries the button's test id", { timeout: 90_000 }, async () => {
  const { url } = await listingWithTrait(service, 'two-videos');
  const app = await openApp(service.url, url, WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await byTestId(page, 'x:id/page.property_details.summary').waitFor({ state: 'visible' });
    await dismissLegalTerms(page);
    // Despite the ".text" ending, this id belongs to the button itself, as the role check below
    // confirms. The label is found inside it and pressed directly, so the press has to work from
    // the child.
    const button = byTestId(page, 'x:id/page.property_details.information.video.text');
    const label = button.getByText('Videos');
    await scrollToAndPress(page, byTestId(page, 'x:id/page.property_details'), label);
    await byTestId(page, 'x:id/page.property_videos').waitFor({ state: 'visible' });
    assert.equal(await button.getAttribute('role'), 'button');
  } finally {
    await app.close();
  }
});

journey("the filters' price inputs keep every digit typed without a pause, and a pasted price", { timeout: 90_000 }, async () => {
  const { app } = await openAtFirstSearch(service.url);
  const { page } = app;
  try {
    await press(byTestId(page, 'x:id/page.listings.filters'));
    const filters = byTestId(page, 'x:id/page.filters');
    await filters.waitFor({ state: 'visible' });
    // The range inputs share their ids, so `first` picks the first pair on the page, the price.
    const min = byTestId(page, 'x:id/slider_range.input_min').first();
    const max = byTestId(page, 'x:id/slider_range.input_max').first();
    await scrollToAndPress(page, filters, min);
    // No delay between keys, so each digit arrives while the field may still be reformatting the
    // last one. A lost digit would show: five digits give "50,000", not "500,000".
    await typeInto(min, '500000', { delay: 0 });
    await waitUntil('the typed minimum', async () => (await min.inputValue()) === '500,000');
    // Pasting moves the focus to the maximum. The minimum therefore changes from "500,000", its
    // form while being edited, to the form with the dollar sign checked last.
    await pasteInto(max, '900000');
    await waitUntil('the pasted maximum', async () => (await max.inputValue()) === '900,000');
    // Left, the minimum shows as a price.
    assert.equal(await min.inputValue(), '$500,000');
  } finally {
    await app.close();
  }
});
