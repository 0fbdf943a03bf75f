/*
 * Starts the local service inside the test process and drives its sign-in, device and
 * account-record paths over real HTTP. The tests share that one service and its state, so those
 * that need an account make their own through the control paths under `/__service`, and `count`
 * keeps the addresses apart. Scripted errors, social outcomes and settings hold for the whole
 * service: a test that sets them has to put them back before the next one runs. Identity replies
 * carry `errorCode`, while the Consumer.svc paths answer with `ErrorCode.Id`.
 */
import { IncomingHttpHeaders, request } from 'node:http';
import { RunningService, startService } from './server';
import { DEFAULT_SETTINGS, Settings } from './settings';

/**
 * This comes out as `any`, the return type of JSON.parse: reply fields are read without casts, and
 * a misspelt one shows up only when the test runs.
 */
type Json = ReturnType<typeof JSON.parse>;
let service: RunningService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so calls go to `service.url`. The spread copies just
  // the top level; the fresh maps and list keep changes made during the tests out of
  // `DEFAULT_SETTINGS`.
  const settings: Settings = { ...DEFAULT_SETTINGS, port: 0, listingCount: 50, statusByPath: new Map(), notices: [], errorIds: new Map() };
  service = await startService(settings);
});
afterAll(() => service.close());

// node:http rather than fetch: the test environment replaces fetch with the app platform's.
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; json: Json }>((resolve, reject) => {
    const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    // The kind of body picks the encoding: a string is taken as a form already encoded, anything
    // else goes as JSON. Without a body no Content-Type is sent, and a caller's own headers win
    // because they are spread last.
    const type = typeof body === 'string' ? 'application/x-www-form-urlencoded' : 'application/json';
    const req = request(`${service.url}${path}`, { method, headers: text === undefined ? headers : { 'Content-Type': type, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined before decoding, so a character split between two of them stays whole,
      // and an empty reply reads as null. An HTTP error status resolves like a success; the tests
      // check the status themselves.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, json: JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null') }));
    });
    req.on('error', reject);
    if (text !== undefined) req.write(text);
    req.end();
  });
}

/**
 * Keeps the name and value of the first cookie, which is all a Cookie header takes: `sid=abc;
 * Path=/; HttpOnly` becomes `sid=abc`. A reply that sets no cookie gives an empty string.
 */
const cookieFrom = (headers: IncomingHttpHeaders) => String(headers['set-cookie']?.[0] ?? '').split(';')[0];
let count = 0;
/**
 * Makes an account with a new address and the password `pw`. `extra` is spread last and can
 * replace either, but the returned `email` is the generated one, so a caller passing its own
 * address must not rely on it.
 */
async function account(extra: Record<string, unknown> = {}) {
  count += 1;
  const email = `user${count}@example.ca`;
  const reply = await call('POST', '/__service/accounts', { email, password: 'pw', ...extra });
  return { email, UID: reply.json.UID as string };
}

describe('identity side', () => {
  test('sign-in in any letter case opens an HttpOnly session that the check sees and sign-out ends', async () => {
    const { email, UID } = await account();
    const login = await call('POST', '/__identity/login', { loginID: email.toUpperCase(), password: 'pw', params: {} });
    expect(login.json).toMatchObject({ errorCode: 0, response: { UID } });
    expect(String(login.headers['set-cookie'])).toMatch(/HttpOnly/);
    const cookie = cookieFrom(login.headers);
    expect((await call('POST', '/__identity/isSessionValid', {}, { Cookie: cookie })).json.isValid).toBe(true);
    expect((await call('POST', '/__identity/isSessionValid', {})).json.isValid).toBe(false);
    await call('POST', '/__identity/logout', {}, { Cookie: cookie });
    // The old cookie is sent again on purpose: signing out has to end the session in the service,
    // not merely clear the cookie on the client.
    expect((await call('POST', '/__identity/isSessionValid', {}, { Cookie: cookie })).json.isValid).toBe(false);
  });

  test.each([
    ['a wrong password', {}, 'pw-wrong', 403042],
    ['an unknown address', { unknown: true }, 'pw', 403042],
    ['an unverified address', { verified: false }, 'pw', 206002],
    ['a social-only account', { providers: ['googleplus'] }, 'pw', 403043],
  ])('%s answers its code', async (_name, spec, password, code) => {
    // `unknown` is a flag for this test and is taken out before the account is made. The account
    // exists in that case too; the sign-in then asks for `xuser5@…` instead of `user5@…`, and gets
    // the same code as a wrong password.
    const { unknown, ...rest } = spec as { unknown?: boolean };
    const { email } = await account(rest);
    const login = await call('POST', '/__identity/login', { loginID: unknown ? `x${email}` : email, password, params: {} });
    expect(login.json.errorCode).toBe(code);
    if (code === 206002) expect(login.json.response).toMatchObject({ regToken: expect.any(String), profile: { email } });
    if (code === 403043) expect(login.json.response).toMatchObject({ regToken: expect.any(String), loginID: email, loginProviders: ['googleplus'] });
  });

  test('social sign-in follows its script: an account, a conflict that a link resolves, a cancel; any operation can be made to fail', async () => {
    const first = await account();
    const second = await account();
    // One outcome for each provider: sign in as the first account, report a conflict with the
    // second, or cancel. The conflict's `regToken` is what the later `link` call hands back to
    // reach the second account.
    await call('PUT', '/__service/identity', { social: { googleplus: { account: first.email }, facebook: { conflict: second.email }, apple: 'cancelled' } });
    expect((await call('POST', '/__identity/socialLogin', { provider: 'googleplus', params: {} })).json.response.UID).toBe(first.UID);
    const conflict = (await call('POST', '/__identity/socialLogin', { provider: 'facebook', params: {} })).json;
    expect(conflict).toMatchObject({ errorCode: 403043, response: { loginID: second.email } });
    const linked = await call('POST', '/__identity/socialLogin', { provider: 'facebook', params: { regToken: conflict.response.regToken, loginMode: 'link' } });
    expect(linked.json.response.UID).toBe(second.UID);
    expect((await call('POST', '/__identity/socialLogin', { provider: 'apple', params: {} })).json.errorCode).toBe(200001);
    await call('PUT', '/__service/identity', { errors: { isSessionValid: 400 } });
    expect((await call('POST', '/__identity/isSessionValid', {})).json.errorCode).toBe(400);
    // Left in place, the scripted 400 would also reach the session checks of the tests below.
    await call('PUT', '/__service/identity', { errors: {}, social: {} });
  });

  test('a password reset is refused for an unknown address; each is recorded with its language', async () => {
    const { email } = await account();
    expect((await call('POST', '/__identity/resetPassword', { email: email.toUpperCase(), languageCode: 'fr' })).json).toEqual({});
    expect((await call('POST', '/__identity/resetPassword', { email: `x${email}`, languageCode: 'en' })).json.errorCode).toBe(403047);
    // The record is kept for the whole service, so only the last two entries belong to this test.
    // The address is stored as it was typed, in capitals, although the lookup ignores letter case.
    expect((await call('GET', '/__service/identity/resets')).json.resets.slice(-2)).toEqual([
      { email: email.toUpperCase(), languageCode: 'fr', known: true },
      { email: `x${email}`, languageCode: 'en', known: false },
    ]);
  });

  test("a sign-in carrying its conflict's token links a social-only account with the right password", async () => {
    const { email, UID } = await account({ providers: ['googleplus'] });
    // Even the right password is answered with a conflict here, because the account has only a
    // social provider; the reply's token is what allows the link.
    const conflict = (await call('POST', '/__identity/login', { loginID: email, password: 'pw', params: {} })).json;
    const params = { regToken: conflict.response.regToken, loginMode: 'link' };
    // The wrong password goes first: the same token must still work in the next call, so a failed
    // attempt does not use it up.
    expect((await call('POST', '/__identity/login', { loginID: email, password: 'wrong', params })).json.errorCode).toBe(403042);
    expect((await call('POST', '/__identity/login', { loginID: email, password: 'pw', params })).json).toMatchObject({ errorCode: 0, response: { UID } });
  });

  test('set-session takes only a pair handed out for the account, once', async () => {
    const { UID } = await account();
    expect((await call('POST', '/__identity/setSession', { sessionToken: 'made-up', sessionSecret: 'x' })).json.isSet).toBe(false);
    // Taken straight from the running service object, not over HTTP. The second `setSession` below
    // shows that a pair is used up by its first success.
    const pair = service.identity.issueSessionPair(UID);
    const set = await call('POST', '/__identity/setSession', pair);
    expect(set.json.isSet).toBe(true);
    expect((await call('POST', '/__identity/isSessionValid', {}, { Cookie: cookieFrom(set.headers) })).json.isValid).toBe(true);
    expect((await call('POST', '/__identity/setSession', pair)).json.isSet).toBe(false);
  });

  test('a control call opens a session for a test to put into its browser profile; accounts show as held', async () => {
    const { UID, email } = await account({ lists: { Favourites: [{ id: '1' }] } });
    // The cookie comes in the reply's body as a name and a value, so the header is put together by
    // hand instead of with `cookieFrom`.
    const { cookie } = (await call('POST', '/__service/identity/sessions', { uid: UID })).json;
    expect((await call('POST', '/__identity/isSessionValid', {}, { Cookie: `${cookie.name}=${cookie.value}` })).json.isValid).toBe(true);
    const held = (await call('GET', `/__service/accounts/${UID}`)).json.account;
    expect(held).toMatchObject({ UID, email, lists: { Favourites: [{ id: '1' }] } });
    expect(held).not.toHaveProperty('password');
    expect((await call('POST', '/__service/accounts', { email: email.toUpperCase() })).status).toBe(400);
  });
});

describe('device paths', () => {
  test('register, sign in and out, read the status and become the only primary device', async () => {
    const { UID } = await account();
    const register = (deviceUID: string) =>
      call('POST', '/Consumer.svc/RegisterDevice', `uid=${UID}&deviceUID=${deviceUID}&description=Pixel&pushNotificationToken=secret-push`);
    const a = (await register('dev-a')).json.Id;
    const b = (await register('dev-b')).json.Id;
    // Registering a known device again gives back its id rather than adding a second device.
    expect((await register('dev-a')).json.Id).toBe(a);
    expect((await call('POST', '/Consumer.svc/DeviceLogin', `uid=${UID}&deviceId=${a}`)).json.ErrorCode.Id).toBe(200);
    expect((await call('POST', '/Consumer.svc/DeviceLogout', `uid=${UID}&deviceId=nope`)).json.ErrorCode.Id).toBe(404);
    // Looks a device up by the UID it registered with; the `Id` in the reply is what the
    // notification update below takes.
    const status = (id: string) => call('GET', `/Consumer.svc/GetDeviceStatus?uid=${UID}&id=${id}`).then((reply) => reply.json);
    const statusA = await status('dev-a');
    expect(statusA).toMatchObject({ NotificationEnabled: 'False', Id: expect.any(String) });
    // The order matters: dev-b is switched on first and dev-a second, so dev-b reading `False`
    // afterwards shows that switching one device on switches the other off. The flags are the
    // texts `True` and `False`, not booleans.
    await call('POST', '/Consumer.svc/UpdateDeviceNotificationsEnabled', `uid=${UID}&deviceID=${(await status('dev-b')).Id}&notificationsEnabled=true`);
    await call('POST', '/Consumer.svc/UpdateDeviceNotificationsEnabled', `uid=${UID}&deviceID=${statusA.Id}&notificationsEnabled=true`);
    expect([(await status('dev-a')).NotificationEnabled, (await status('dev-b')).NotificationEnabled]).toEqual(['True', 'False']);
    expect(b).not.toBe(a);

    const logged = service.log.list().filter((entry) => entry.path === '/Consumer.svc/RegisterDevice');
    // Searches the whole log entries, so the token may not turn up in any field; the next line
    // checks that the form field itself is still listed, with its value replaced.
    expect(JSON.stringify(logged)).not.toContain('secret-push');
    expect(logged[0].form.find((field) => field.name === 'pushNotificationToken')?.value).toBe('[redacted]');
  });

  test('an ErrorCode id set for a path is answered with HTTP 200', async () => {
    // Sets the id inside the reply, not the HTTP status. No account `x` was made, and the reply
    // still carries the 500 set here.
    await call('PUT', '/__service/settings', { errorIds: { '/Consumer.svc/DeviceLogin': 500 } });
    const reply = await call('POST', '/Consumer.svc/DeviceLogin', 'uid=x&deviceId=y');
    expect([reply.status, reply.json.ErrorCode.Id]).toEqual([200, 500]);
    await call('PUT', '/__service/settings', { errorIds: {} });
  });
});

describe('account record and list paths', () => {
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  const post = async (path: string, fields: Record<string, string>) => (await call('POST', `/Consumer.svc/${path}`, form(fields))).json;
  // A function because the service does not exist yet when the tests are being declared. The ids
  // are strings, hence `Number(a)` where a hidden entry is compared.
  const listingIds = () => service.data.listings.slice(0, 3).map(({ id }) => id);

  test('a sign-in load (no disable field) starts a new global session, a refresh keeps it; Consumer comes as text on demand', async () => {
    const { UID, email } = await account({ status: 2 });
    const first = await post('getAccountInfo', { UID });
    expect(JSON.parse(first.Response)).toMatchObject({ UID, profile: { email } });
    expect(first.Consumer).toMatchObject({ UID, Account_Status: { Status: 2 }, user: { GlobalSessionId: expect.any(String), UserShouldLogOut: false } });
    // The field counts by being present, even with an empty value: this load keeps the session id,
    // and the next one, without the field, gets a new id.
    const refresh = await post('getAccountInfo', { UID, 'X-PELM-Disable-Global-Session-ID-Token': '' });
    expect(refresh.Consumer.user.GlobalSessionId).toBe(first.Consumer.user.GlobalSessionId);
    expect((await post('getAccountInfo', { UID })).Consumer.user.GlobalSessionId).not.toBe(first.Consumer.user.GlobalSessionId);
    await call('PUT', '/__service/settings', { consumerAsText: true, withoutErrorCode: ['/Consumer.svc/getAccountInfo'] });
    const asText = await post('getAccountInfo', { UID });
    // Put back before the expectations, so that a failing one cannot leave the text form switched
    // on for later tests.
    await call('PUT', '/__service/settings', { consumerAsText: false, withoutErrorCode: [] });
    expect(JSON.parse(asText.Consumer).UID).toBe(UID);
    expect(asText).not.toHaveProperty('ErrorCode');
  });

  test('a record change decodes the texts inside the saved searches and applies the status', async () => {
    const { UID } = await account({ status: 2 });
    // The texts inside a search arrive percent-encoded within the JSON: `a%26b` has to read back
    // as `a&b`. The status goes in as the word `Active` and comes back as the number 1, in place
    // of the 2 the account began with.
    const data = { Account_Status: 'Active', Account_Status_Date: '2026-03-05T14:07:09', Searches: [{ Id: 's%201', name: 'a%26b', url: 'https%3A%2F%2Fw.ca%2Fmap%3Fa%3D1', notify: false, savedDate: 'd', viewedDate: 'd', appMode: '1', notifications: [] }] };
    expect((await post('idsSetAccountInfo', { UID, data: JSON.stringify(data) })).ErrorCode.Id).toBe(200);
    const { Consumer } = await post('getAccountInfo', { UID });
    expect(Consumer.Account_Status.Status).toBe(1);
    // An empty list of notifications reads back as the text `null`, not as an empty list.
    expect(Consumer.user.Searches).toEqual([{ Id: 's 1', name: 'a&b', url: 'https://w.ca/map?a=1', notify: false, savedDate: 'd', viewedDate: 'd', appMode: '1', notifications: 'null' }]);
  });

  test('hidden entries given without a hide time get one a minute apart in list order; a given time is kept', async () => {
    const { UID } = await account({ lists: { HiddenListingsInfo: [{ ListingId: 1 }, { ListingId: 2, HideTimestampUTC: '/Date(5)/' }, { ListingId: 3 }] } });
    const hidden = (await post('getAccountInfo', { UID })).Consumer.user.HiddenListingsInfo as Array<{ HideTimestampUTC: string }>;
    expect(hidden[1].HideTimestampUTC).toBe('/Date(5)/');
    // The first and third entries are two places apart, so 2 × 60,000 ms = 120,000: the entry that
    // keeps its own time still takes up a minute.
    expect(Date.parse(hidden[2].HideTimestampUTC) - Date.parse(hidden[0].HideTimestampUTC)).toBe(120000);
  });

  test('a hide drops the favourite and its note; a note makes its listing a favourite again and unhides it', async () => {
    const { UID } = await account();
    const [a, b] = listingIds();
    expect(await post('AddFavourite', { UID, ListingId: a, AppMode: '1' })).toMatchObject({ Favourites: [{ id: a, appMode: '1' }], ListingUnhidden: false });
    await post('AddEditNote', { UID, Text: 'first', ListingID: a });
    const hide = await post('AddHiddenListing', { UID, ListingId: a });
    expect(hide).toMatchObject({ FavouriteRemoved: true, NoteRemoved: true, Favourites: [], Notes: [], HiddenListings: [{ ListingId: Number(a) }] });
    // `NoteReplaced` is false because the hide removed the first note; the edit that follows finds
    // this one and answers true.
    const note = await post('AddEditNote', { UID, Text: 'again', ListingID: a });
    expect(note).toMatchObject({ NoteReplaced: false, ListingAddedToFavourites: true, ListingUnhidden: true, HiddenListings: [] });
    expect((await post('AddEditNote', { UID, Text: 'edit', ListingID: a })).NoteReplaced).toBe(true);
    expect((await post('RemoveHiddenListing', { UID, ListingId: b })).ErrorCode.Id).toBe(404);
    // `b` was never a favourite, yet the call still answers with the lists. Removing the favourite
    // `a` takes its note along.
    expect(await post('RemoveFavourites', { UID, ListingIds: `${a},${b}` })).toMatchObject({ Favourites: [], Notes: [] });
  });

  test('searches and their alerts, by id or name; the service can ask for a sign-out', async () => {
    const { UID } = await account();
    const added = await post('AddSavedSearch', { UID, name: 'Lofts', url: 'https://w.ca/map#a=1', appMode: '1', notifications: '[{"method":"1","frequency":"2"}]' });
    const [search] = added.SavedSearches;
    expect(search).toMatchObject({ Id: expect.stringMatching(/^ss-/), name: 'Lofts', notifications: [{ id: expect.stringMatching(/^ns-/), method: '1', frequency: '2' }] });
    const push = await post('AddSearchNotification', { uid: UID, searchName: 'Lofts', method: '2', frequency: '1' });
    // Changes the first alert from frequency 2 to 1. With the second alert removed after it, one
    // remains, with its id and method unchanged.
    await post('UpdateSearchNotification', { uid: UID, searchName: 'Lofts', notificationSettingId: search.notifications[0].id, method: '1', searchId: search.Id, frequency: '1' });
    await post('RemoveSearchNotifications', { uid: UID, notificationSettingIds: push.Id });
    expect((await post('getAccountInfo', { UID })).Consumer.user.Searches[0].notifications).toEqual([{ ...search.notifications[0], frequency: '1' }]);
    expect((await post('RemoveSavedSearch', { UID, name: 'Lofts', Id: search.Id })).SavedSearches).toEqual([]);

    await call('PUT', `/__service/accounts/${UID}`, { UserShouldLogOut: true });
    // With the flag set on the account, a list change is refused with 400, while loading the
    // account still works and passes the flag on.
    expect(await post('AddFavourite', { UID, ListingId: listingIds()[0] })).toMatchObject({ ErrorCode: { Id: 400 }, UserShouldLogOut: true });
    expect((await post('getAccountInfo', { UID })).Consumer.user.UserShouldLogOut).toBe(true);
  });

  test('a registration from the control side is finalized once, with a session pair the identity side takes', async () => {
    const { UID, regToken } = (await call('POST', '/__service/registrations', { email: 'new.user@example.ca', password: 'pw' })).json;
    const finalized = await post('FinalizeRegistration', { registrationToken: regToken });
    expect(finalized).toMatchObject({ SessionToken: expect.any(String), SessionSecret: expect.any(String), Consumer: { UID } });
    expect((await call('POST', '/__identity/setSession', { sessionToken: finalized.SessionToken, sessionSecret: finalized.SessionSecret })).json.isSet).toBe(true);
    // The token was used up by the first call, so a repeat is refused rather than handing out
    // another session pair.
    expect((await post('FinalizeRegistration', { registrationToken: regToken })).ErrorCode.Id).toBe(403002);
    expect((await post('deleteAccount', { UID })).ErrorCode.Id).toBe(200);
    expect((await call('GET', `/__service/accounts/${UID}`)).status).toBe(404);
    expect((await post('getAccountInfo', { UID })).ErrorCode.Id).toBe(404);
    // A deleted account signs in with the same code as an address that was never known.
    expect((await call('POST', '/__identity/login', { loginID: 'new.user@example.ca', password: 'pw', params: {} })).json.errorCode).toBe(403042);
  });

  test('record changes merge: a later write keeps what an earlier one set', async () => {
    const { UID } = await account();
    await post('idsSetAccountInfo', { UID, data: JSON.stringify({ User_Question_Learn: [{ Id: '5' }], VENDREL_mail: true }) });
    // Names none of the fields written before, so those must survive. The empty list is a value to
    // store, not a sign to leave the field out.
    await post('idsSetAccountInfo', { UID, data: JSON.stringify({ More_About_You: 'Finish', User_Question_Vendrel: [] }) });
    const { Consumer } = await post('getAccountInfo', { UID });
    expect(Consumer).toMatchObject({ More_About_You: 'Finish', user: { User_Question_Learn: [{ Id: '5' }], VENDREL_mail: true, User_Question_Vendrel: [] } });
  });
});
