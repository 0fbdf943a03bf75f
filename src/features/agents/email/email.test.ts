/*
 * Tests the sending of an e-mail lead at two levels. The first group builds the body record
 * directly and checks its fields, their order and their encoding. The second dispatches the send
 * on a real store against a local server, waits for the `email` slice to settle, and inspects the
 * posted form and the log lines. Both share a request and a server road that is opened fresh for
 * each test.
 */
import { ACCOUNT_RESULT, AccountRequestType } from '#/features/account';
import { okEnvelope } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { PreferredContactMethod } from '#/features/agents/model/agentRecords';
import { getQueryParamsFromRequest, resetEmailState } from './emailActions';
import type { EmailFormValues, EmailRequest } from './emailRequest';
import { sendEmailRequest } from './sendEmail';

/**
 * The names and the message hold characters with a meaning in a form body, such as &, =, + and %,
 * plus an accent and a line break, so wrong encoding shows up.
 */
const request = (extra: Partial<EmailRequest> = {}): EmailRequest => ({
  firstName: 'Jo & Al',
  lastName: 'Roy',
  preferredContactMethod: PreferredContactMethod.Email,
  emailAddress: 'jo@example.com',
  message: 'Parking & fees: a=b + c, 100% sûr\nmerci',
  shortTermIntentions: ['3', '1'],
  showingRequested: false,
  hasWorkingVendrel: false,
  shareLocation: false,
  hasBeenPreApprovedMortgage: false,
  contactId: 'c-9',
  ...extra,
});

/** What the form hands over: the request without what the recipient and the listing give. */
const formValues = (extra: Partial<EmailRequest> = {}): EmailFormValues => {
  // The contact id is taken out because in a real send it comes from the recipient's e-mail entry.
  const { contactId: _fromRecipient, ...values } = request(extra);
  return values;
};

const vendrel = { IndividualID: 42, Name: 'Chris Roy', Emails: [{ ContactId: 'c-9' }], Organization: { OrganizationID: 7, Name: 'Office' } };
const listing = { Id: '1001', PvnNumber: 'X123' };

let road: RequestRoad;
let console_: ReturnType<typeof captureLogs>;
beforeEach(async () => {
  // Logs are captured before the road opens, so lines written while it starts are caught too.
  console_ = captureLogs();
  road = await openRequestRoad();
});
afterEach(() => road.close());

/**
 * The ids contain a slash, a space, a plus and an equals sign, which makes their encoding visible.
 */
const signIn = () =>
  road.store.dispatch({ type: ACCOUNT_RESULT, requestType: AccountRequestType.GetAccountInfo, result: { UID: 'u/1 +', CRMUID: 'crm=1', user: {} } });
const posts = () => road.server.received.filter(({ path }) => path.startsWith('/Email.svc/'));
/**
 * URLSearchParams undoes one layer of encoding, the client's own; a value encoded beforehand still
 * shows its percent signs.
 */
const sentForm = (at = 0) => [...new URLSearchParams(posts()[at].body)];
const errorLines = () => console_.error.mock.calls.map((call) => call.map(String).join(' '));

describe('the body record', () => {
  // Entries are compared as a list, so the order counts as well. UID, AnalyticsId, Phone and
  // OrganizationId are missing because they are undefined here, while the false flags stay. The
  // intentions keep their given order: '3' and '1' become '3,1'.
  test('signed out, with a listing, all boxes off: fields in order, absent ones left out', () => {
    const body = getQueryParamsFromRequest({ ...request({ listingId: '1001', pvnNumber: 'X123' }), individualId: 42 }, road.store.getState());
    expect(Object.entries(body)).toEqual([
      ['CultureID', 1],
      ['IndividualId', 42],
      ['SenderName', 'Jo & Al'],
      ['SenderLastName', 'Roy'],
      ['SenderEmailAddress', 'jo@example.com'],
      ['Message', 'Parking%20%26%20fees%3A%20a%3Db%20%2B%20c%2C%20100%25%20s%C3%BBr%0Amerci'],
      ['MoreAboutYouQ1', '3,1'],
      ['PreferredOption', '1'],
      ['ShowingRequested', false],
      ['HasWorkingVendrel', false],
      ['HasBeenPreApprovedMortgage', false],
      ['HasLocation', false],
      ['ContactId', 'c-9'],
      ['ReferenceNumber', 'X123'],
      ['PropertyId', '1001'],
    ]);
  });

  // Only undefined drops a field. A cleared phone is an empty string and is sent as such.
  test.each([
    ['a phone never typed', {}, undefined],
    ['a phone typed and cleared', { phoneNumber: '' }, ''],
    ['a typed phone', { phoneNumber: '514-555-0101' }, '514-555-0101'],
  ])('%s', (_, extra, phone) => {
    expect(getQueryParamsFromRequest(request(extra), road.store.getState()).Phone).toBe(phone);
  });

  // An empty list of intentions is turned into undefined and so drops out, whereas a null contact
  // id is kept as ''.
  test('no intentions and no e-mail entry leave their fields out; a null contact goes empty', () => {
    const none = getQueryParamsFromRequest(request({ shortTermIntentions: [], contactId: undefined }), road.store.getState());
    expect(none).not.toHaveProperty('MoreAboutYouQ1');
    expect(none).not.toHaveProperty('ContactId');
    expect(getQueryParamsFromRequest(request({ contactId: null }), road.store.getState()).ContactId).toBe('');
  });

  test('signed in: the user ids are URI components', () => {
    signIn();
    const body = getQueryParamsFromRequest(request(), road.store.getState());
    // For example, 'u/1 +' becomes 'u%2F1%20%2B'. AnalyticsId depends on the UID as well and is
    // left out without one.
    expect([body.UID, body.AnalyticsId]).toEqual(['u%2F1%20%2B', 'crm%3D1']);
  });
});

describe('a send at the wire', () => {
  test('to a Vendrel: form-encoded once more by the client, success on 200, no account write when signed out', async () => {
    road.store.dispatch(sendEmailRequest(formValues(), vendrel, listing));
    // The request action is dispatched before the post goes out, so the loading flag is already
    // set when the dispatch returns.
    expect(road.store.getState().email.isLoading).toBe(true);
    await waitFor(() => road.store.getState().email.isSuccessful);
    expect(posts().map(({ path }) => path)).toEqual(['/Email.svc/EmailVendrel_Post']);
    // Everything arrives as text in a form, so the number 42 is expected as '42' and false as
    // 'false'.
    const form = Object.fromEntries(sentForm());
    expect(form.SenderName).toBe('Jo & Al');
    // The message was encoded twice: parsing the form removed the client's layer, and this call
    // removes the one added while building the body.
    expect(decodeURIComponent(form.Message)).toBe('Parking & fees: a=b + c, 100% sûr\nmerci');
    expect(form).toMatchObject({ IndividualId: '42', ReferenceNumber: 'X123', PropertyId: '1001', HasLocation: 'false' });
    expect(road.server.received.some(({ path }) => path.includes('setAccountInfo'))).toBe(false);
  });

  test('to an office: its own path, the office id and no agent id', async () => {
    // No listing is passed and the office has no e-mail entries, so the property and contact
    // fields must be absent.
    road.store.dispatch(sendEmailRequest(formValues(), vendrel.Organization));
    await waitFor(() => road.store.getState().email.isSuccessful);
    const form = Object.fromEntries(sentForm());
    expect(posts()[0].path).toBe('/Email.svc/EmailOrganization_Post');
    expect(form.OrganizationId).toBe('7');
    expect(form).not.toHaveProperty('IndividualId');
    expect(form).not.toHaveProperty('PropertyId');
    expect(form).not.toHaveProperty('ContactId');
  });

  // The first two rows fail through the ErrorCode in the body and take the reply branch. The third
  // fails through the HTTP status, although its body reports success, and takes the catch branch
  // with its different log line.
  test.each([
    ['an answer of 400', { body: { ErrorCode: { Id: 400 } } }, 'Error occurred while email to VENDREL: '],
    ['a 304, which is no success here', { body: { ErrorCode: { Id: 304 } } }, 'Error occurred while email to VENDREL: '],
    ['an HTTP 500', { status: 500, body: okEnvelope() }, 'Failed email to VENDREL:'],
  ])('%s ends in the error and no log line shows the sender', async (_, reply, line) => {
    // Signing in puts the user ids into the body, so the log check below covers them too.
    signIn();
    road.server.reply(() => reply);
    road.store.dispatch(sendEmailRequest(formValues({ phoneNumber: '514-555-0101' }), vendrel));
    await waitFor(() => road.store.getState().email.isError);
    expect(errorLines().some((text) => text.includes(line))).toBe(true);
    // Both error and debug calls are joined, with objects written out as JSON, so values nested
    // inside them are searched as well.
    const everything = [...console_.error.mock.calls, ...console_.debug.mock.calls].map((call) => call.map((part) => JSON.stringify(part)).join(' ')).join('\n');
    // Some entries are in encoded form, because a logged request body would hold 'u%2F1' rather
    // than the raw id.
    ['Jo', 'jo%40example', 'jo@example', '514-555', 'Parking', 'crm', 'u%2F1'].forEach((secret) => expect(everything).not.toContain(secret));
  });

  // A failed send comes first, so that the reset has an error flag to clear.
  test('the reset is a plain action back to the initial state', async () => {
    road.server.reply(() => ({ body: { ErrorCode: { Id: 500 } } }));
    road.store.dispatch(sendEmailRequest(formValues(), vendrel));
    await waitFor(() => road.store.getState().email.isError);
    expect(resetEmailState()).toEqual({ type: 'EMAIL_RESET' });
    road.store.dispatch(resetEmailState());
    expect(road.store.getState().email).toEqual({ isLoading: false, isSuccessful: false, isError: false });
  });
});
