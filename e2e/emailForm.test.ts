// Writing to a listing's agent: from the listing's page through the agent card's e-mail button to
// the form, whose send reaches the service with the texts as typed; a failed send keeps the form.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION, type AppSession } from './support/browser';
import { journey } from './support/journey';
import { press, typeInto } from './support/press';
import { byTestId, formField, legalTermsBanner, pressOnDetails, requestsOf, waitUntil } from './support/screen';
import { askService, startTestService, type TestService } from './support/service';

const EMAIL_PATH = '/Email.svc/EmailVendrel_Post';
const FORM = 'x:id/page.email_form';
const CARD = 'x:id/view.vendrel_information.card';
/**
 * Holds the characters an encoding slip would change: & and = separate form fields, a bare + is
 * read as a space, % starts an escape, and û takes two bytes in UTF-8.
 */
const MESSAGE = 'Parking & fees: a=b + c, 100% sûr';
const FIRST_NAME = 'Jo & Al';

/**
 * IndividualID may be a number or a string, so it goes through String() before it is compared with
 * the posted field.
 */
interface DetailsReply {
  Id: string;
  PvnNumber: string;
  Individual: { IndividualID: number | string; Emails?: { ContactId: string }[] }[];
}

interface Lead {
  path: string;
  fields: Record<string, string>;
}

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

/** A listing whose first agent can be written to, with its details record. */
async function listingWithWritableAgent(): Promise<{ url: string; record: DetailsReply }> {
  const response = await fetch(`${service.url}/__service/listings?trait=two-agents`);
  const { listings } = (await response.json()) as { listings: { id: string; url: string }[] };
  // Asks for the records one after another, 40 at most, and takes the first that fits. A record
  // without agents, an agent without Emails and an empty Emails list are treated alike: on to the
  // next.
  for (const { id, url } of listings.slice(0, 40)) {
    const record = await askService<DetailsReply>(service, '/Listing.svc/PropertyDetails', { PropertyId: id, cultureId: 1, hashCode: '0', preferedMeasurementUnit: 1 });
    if (record.Individual[0]?.Emails?.length) return { url, record };
  }
  throw new Error('No listing whose first agent has an e-mail entry.');
}

/**
 * Both journeys add to this list in the shared service, so they read the newest entry with at(-1)
 * or compare lengths rather than expect a fixed count.
 */
const leads = async (): Promise<Lead[]> => ((await (await fetch(`${service.url}/__service/leads`)).json()) as { leads: Lead[] }).leads;

/**
 * Returns with the form open and the banner dismissed; the caller closes the session.
 */
async function openForm(url: string): Promise<AppSession> {
  const app = await openApp(service.url, url, WITH_POSITION);
  await app.waitForRoot();
  const { page } = app;
  // The legal-terms banner of a first start lies over the form's footer until dismissed.
  const banner = legalTermsBanner(page);
  await banner.waitFor({ state: 'visible' });
  await press(byTestId(banner, 'x:id/banner.dismiss_button'));
  await byTestId(page, 'x:id/page.property_details.summary').waitFor({ state: 'visible' });
  const firstCard = byTestId(page, CARD).first();
  const email = byTestId(firstCard, `${CARD}.vendrel.email`);
  // isVisible() answers at once, without waiting. When the e-mail button does not show, the card's
  // contact button is pressed first to reveal it.
  if (!(await email.isVisible())) await pressOnDetails(page, byTestId(firstCard, `${CARD}.vendrel.contact`));
  await pressOnDetails(page, email);
  await byTestId(page, FORM).waitFor({ state: 'visible' });
  return app;
}

/** Types and leaves each field by Tab, since the form checks a field when it loses focus. */
async function fillForm(page: Page): Promise<void> {
  for (const [suffix, text] of [
    ['first_name', FIRST_NAME],
    ['last_name', 'Roy'],
    ['email', 'jo.roy@example.ca'],
    ['message', MESSAGE],
  ]) {
    const input = byTestId(page, `${FORM}.input.${suffix}`);
    await typeInto(input, text);
    await page.keyboard.press('Tab');
  }
  // The first press opens the list, the second picks the entry with index 1.
  await press(byTestId(page, `${FORM}.short_term_intentions.dropdown`));
  await press(byTestId(page, `${FORM}.short_term_intentions.dropdown.1.text`));
}

journey('an e-mail to a listing\'s agent reaches the service as typed and the form closes on "Thank you"', { timeout: 90_000 }, async () => {
  const { url, record } = await listingWithWritableAgent();
  const app = await openForm(url);
  const { page } = app;
  try {
    await fillForm(page);
    // Cleared once the form is filled, so the log starts at the send, and the count of 1 at the
    // end shows that one press made one post.
    await service.clearRequests();
    await press(byTestId(page, `${FORM}.send_button`));
    const [sent] = await waitUntil('the e-mail post', async () => {
      const posts = await requestsOf(service, EMAIL_PATH);
      return posts.length ? posts : undefined;
    }, 20_000);
    assert.equal(formField(sent, 'SenderName'), FIRST_NAME);
    // Unlike the name, the message is percent-encoded a second time inside the form: with the
    // form's own encoding undone, "Parking & fees" still reads "Parking%20%26%20fees". The stored
    // lead below has the plain text again.
    assert.equal(formField(sent, 'Message'), encodeURIComponent(MESSAGE));
    assert.equal(formField(sent, 'IndividualId'), String(record.Individual[0].IndividualID));
    assert.equal(formField(sent, 'ReferenceNumber'), record.PvnNumber);
    assert.equal(formField(sent, 'PropertyId'), record.Id);
    const lead = (await leads()).at(-1);
    assert.equal(lead?.fields.SenderName, FIRST_NAME);
    assert.equal(lead?.fields.Message, MESSAGE);

    await page.getByText('Email Sent!').waitFor({ state: 'visible' });
    await press(byTestId(page, `${FORM}.modal.button`));
    await byTestId(page, FORM).waitFor({ state: 'detached' });
    assert.equal((await requestsOf(service, EMAIL_PATH)).length, 1);
  } finally {
    await app.close();
  }
});

journey('a failed send shows the error toast once, keeps every field and lets the same send succeed later', { timeout: 90_000 }, async () => {
  const { url } = await listingWithWritableAgent();
  const app = await openForm(url);
  const { page } = app;
  try {
    await fillForm(page);
    await service.configure({ status: { [EMAIL_PATH]: 500 } });
    // Earlier sends may have left leads, so this count is the base for the check at the end.
    const before = (await leads()).length;
    await press(byTestId(page, `${FORM}.send_button`));
    const toast = byTestId(page, 'x:id/toast.message').filter({ hasText: 'An unexpected error occurred' });
    await toast.waitFor({ state: 'visible' });
    // Send comes back once the outcome has been taken and the form has re-armed.
    await byTestId(page, `${FORM}.send_button`).waitFor({ state: 'visible' });
    // Counted once Send is back, so that a toast shown twice for the one failure is caught here.
    assert.equal(await toast.count(), 1);
    assert.equal(await byTestId(page, `${FORM}.input.first_name`).inputValue(), FIRST_NAME);
    assert.equal(await byTestId(page, `${FORM}.input.last_name`).inputValue(), 'Roy');
    assert.equal(await byTestId(page, `${FORM}.input.email`).inputValue(), 'jo.roy@example.ca');
    assert.equal(await byTestId(page, `${FORM}.input.message`).inputValue(), MESSAGE);

    await service.configure({ status: {} });
    // The log is not cleared in this journey, so the new post is recognised by the count rising
    // above this one.
    const postsBefore = (await requestsOf(service, EMAIL_PATH)).length;
    // Presses in the 1500 ms after an outcome are ignored by design: press until the post goes out.
    await waitUntil('the second post', async () => {
      // Looks before it presses, so no press follows once the post is logged. A press that cannot
      // be made within its one second is swallowed, and the next round tries again.
      if ((await requestsOf(service, EMAIL_PATH)).length > postsBefore) return true;
      await press(byTestId(page, `${FORM}.send_button`), { timeout: 1000 }).catch(() => undefined);
      return false;
    }, 20_000);
    await page.getByText('Email Sent!').waitFor({ state: 'visible' });
    const accepted = await leads();
    // Exactly one more than before the failed send: that send left no lead, and the repeated
    // presses led to a single one.
    assert.equal(accepted.length, before + 1);
    assert.equal(accepted.at(-1)?.fields.Message, MESSAGE);
  } finally {
    await app.close();
  }
});
