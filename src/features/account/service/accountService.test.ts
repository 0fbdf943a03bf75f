/*
 * Runs the account service's actions against a store, a local server and a scripted identity
 * service, which each test opens as one bundle and the hook after each test closes. The tests
 * follow an account through loading, sign-in, record changes, sign-out, registration and deletion,
 * and check the requests sent, the resulting state, the toasts and the logs. Work can go on after
 * an action's own promise has settled, so tests wait for a visible effect, or for a short fixed
 * time where the point is that nothing happens.
 */
import { DELETE_ACCOUNT, FINALIZE_REGISTRATION, GET_ACCOUNT_INFO, IDS_SET_ACCOUNT_INFO, LOGOUT_DEVICE_URL, REMOVE_FAVOURITE_LISTINGS_URL, REMOVE_HIDDEN_LISTINGS_URL, REMOVE_SAVED_SEARCH_URL } from '#/requests';
import { okEnvelope } from '#/requests/testing/localServer';
import { waitFor } from '#/requests/testing/requestHarness';
import { PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import { AccountStatusId } from '#/model/enums';
import { createSavedSearch, DEFAULT_SEARCH_PARAMS } from '#/features/search';
import { AddPendingRemoveFavouritesAC } from '#/features/account/accountLists/favourites/favouriteListingsActions';
import { AddPendingRemoveHiddenListingAC } from '#/features/account/accountLists/hiddenListings/hiddenListingsActions';
import { AddPendingRemoveSearchesAC } from '#/features/account/accountLists/savedSearches/savedSearchesActions';
import { setPendingFavouriteStateAC, setPendingSavedSearchStateAC } from '#/features/account/accountLists/pendingState/pendingStateActions';
import { REGISTER_DEVICE_RESULT } from '#/features/account/device/deviceActionTypes';
import type { UserDetails } from '#/features/account/accountState/accountTypes';
import { deleteAccount, finalizeRegistration, getAccountInfoAC, INVALID_SESSION_MESSAGE, LOAD_FAILED_MESSAGE, login, logError, resendVerificationCode, resetPassword, setAccountInfo } from './accountService';
import { logout } from './signOut';
import { consumerReply, fieldOf, fieldsOf, loggedText, openAccountRoad, type AccountRoad } from './testing/accountRoad';

/**
 * The plus and at signs must be encoded in a form body, so a UID sent raw or encoded twice shows
 * up.
 */
const UID = 'u+1@x';
/**
 * An active account by default. The user part is merged last and replaces a user given in fields;
 * its 'g-new' is the session id that the load tests expect to find stored.
 */
const record = (fields: Partial<UserDetails> = {}, user: Record<string, unknown> = {}): UserDetails => ({
  UID,
  Account_Status: { Status: AccountStatusId.Active },
  ...fields,
  user: { firstName: 'Ada', GlobalSessionId: 'g-new', ...user },
});

let road: AccountRoad;
afterEach(() => road.close());

const toastIds = () => road.store.getState().toast.queue.map(({ id }) => id);
/**
 * For work without an awaited result: 20 ms of real time lets pending replies come in before a
 * check that something stayed absent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the account load', () => {
  test('a refresh sends the UID and the empty disable field, a sign-in the UID alone, each encoded once', async () => {
    road = await openAccountRoad({ [GET_ACCOUNT_INFO]: consumerReply(record()) });
    await getAccountInfoAC(road.store.dispatch, road.store.getState, UID);
    await getAccountInfoAC(road.store.dispatch, road.store.getState, UID, true);
    const [refresh, signIn] = road.sent(GET_ACCOUNT_INFO);
    // 'u+1@x' becomes u%2B1%40x; a second encoding would turn %2B into %252B. The fourth argument
    // is what tells a sign-in from a refresh, and leaving it out means refresh.
    expect(refresh.body).toBe('UID=u%2B1%40x&X-PELM-Disable-Global-Session-ID-Token=');
    expect(signIn.body).toBe('UID=u%2B1%40x');
  });

  test.each([
    ['without ErrorCode', { body: { Consumer: {} } }, 200001],
    ['with an error id', { body: { ErrorCode: { Id: 500 } } }, 500],
    ['whose Response is not JSON', { body: okEnvelope({ Consumer: record(), Response: 'not json' }) }, 200001],
    ['that fails', { status: 503, body: {} }, 200001],
  ])('a reply %s leaves its id in the slice and rejects', async (_name, reply, errorCode) => {
    // A reply with its own error id passes that id on, here 500; a missing code, unreadable JSON
    // and a failed request all end as 200001.
    road = await openAccountRoad({ [GET_ACCOUNT_INFO]: reply });
    const load = getAccountInfoAC(road.store.dispatch, road.store.getState, UID, false);
    // Of these rows the 503 alone has a status. It raises a modal first, and the test presses its
    // continue action so that the load can finish by rejecting.
    if ('status' in reply) {
      await waitFor(() => road.store.getState().modal.isShowing);
      road.store.getState().modal.config.actions?.find(({ labelId }) => labelId === 'modal.continue_anyway')?.onPress();
    }
    await expect(load).rejects.toBe(LOAD_FAILED_MESSAGE);
    expect(road.store.getState().account).toMatchObject({ errorCode, isLoading: false, userDetails: undefined });
  });

  test.each([
    ['a refresh, id held, sign-out asked', 'signed out', false, true, { UserShouldLogOut: true }, AccountStatusId.Active],
    ['a refresh, no id held, sign-out asked', 'stored', false, false, { UserShouldLogOut: true }, AccountStatusId.Active],
    ['a sign-in, id held, sign-out asked', 'stored', true, true, { UserShouldLogOut: true }, AccountStatusId.Active],
    ['a refresh of an expired account', 'signed out', false, false, {}, AccountStatusId.Expired],
  ])('%s: %s', async (_name, outcome, isSignIn, held, user, status) => {
    // A sign-out the service asks for is obeyed on a refresh while an id is held. Without a held
    // id, or on a sign-in, the flag is passed over and the new id is stored. An expired account is
    // signed out on a refresh even with no id held and no flag.
    road = await openAccountRoad({ [GET_ACCOUNT_INFO]: consumerReply(record({ Account_Status: { Status: status } }, user), 'gigya-1') });
    if (held) road.signIn(record(), 'gigya-1');
    // The id held since the sign-in outlives this reset: the first two rows differ in nothing else
    // and end differently.
    road.store.dispatch({ type: 'RESET_ACCOUNT' });
    const load = getAccountInfoAC(road.store.dispatch, road.store.getState, UID, isSignIn);
    if (outcome === 'signed out') {
      await expect(load).rejects.toEqual({ errorCode: 400 });
      await settle();
      expect(road.store.getState().account).toMatchObject({ isSessionValid: false, userDetails: undefined, globalSessionIds: {} });
      expect(toastIds()).toEqual(['SHOW_LOGOUT_NOTIFICATION']);
    } else {
      await load;
      expect(road.store.getState().account).toMatchObject({ isSessionValid: true, globalSessionIds: { 'gigya-1': 'g-new' } });
      expect(toastIds()).toEqual([]);
    }
  });

  test('an invalid identity session signs out locally without a toast or request', async () => {
    road = await openAccountRoad();
    road.signIn(record());
    // The session is asked before anything is sent, which is why the server has received nothing
    // at the end.
    road.gigya.respondWith('isSessionValid', () => [null, false]);
    await expect(getAccountInfoAC(road.store.dispatch, road.store.getState, UID)).rejects.toBe(INVALID_SESSION_MESSAGE);
    expect(road.store.getState().account.userDetails).toBeUndefined();
    expect(road.server.received).toEqual([]);
    expect(toastIds()).toEqual([]);
  });
});

describe('sign-in', () => {
  const pendingSearch = (name: string) => ({
    status: PendingSavedSearchStatus.LOGGING_IN,
    savedSearch: createSavedSearch({ name, searchParams: DEFAULT_SEARCH_PARAMS, appEnv: 'DEV' }),
    isDefaultSearch: false,
  });
  const accountSearch = (name: string) => ({ Id: name, name, url: 'https://www.example.ca/map#ZoomLevel=10', savedDate: '2026-01-01T00:00:00.000Z', viewedDate: '2026-01-02T00:00:00.000Z' });

  test('loads as a sign-in with the favourites synced, and does nothing while a session is valid', async () => {
    road = await openAccountRoad({ [GET_ACCOUNT_INFO]: consumerReply(record({}, { Favourites: [{ id: '7', latitude: '45.5', longitude: '-73.6', appMode: '1' }] }), 'gigya-1') });
    road.gigya.respondWith('isSessionValid', () => [null, false]);
    // The login reply comes as JSON text here and as an object in the tests below; both are read.
    road.gigya.answer('login', [undefined, JSON.stringify({ UID: 'gigya-1' })]);
    await road.store.dispatch(login('ada@example.ca', 'secret-pw'));
    // The load asks the session again, which is valid once the identity side signed in.
    road.gigya.respondWith('isSessionValid', () => [null, true]);
    await waitFor(() => road.store.getState().account.isSessionValid && !road.store.getState().account.isLoading);
    // No disable field in the body: the load went out as a sign-in. The record's string
    // coordinates are stored as numbers, '45.5' as 45.5.
    expect(road.sent(GET_ACCOUNT_INFO)[0].body).toBe('UID=gigya-1');
    expect(road.store.getState().favouriteListings.accountFavouriteListings).toMatchObject([{ listingId: '7', latitude: 45.5, longitude: -73.6 }]);
    expect(loggedText(road.logs)).not.toContain('secret-pw');

    // Emptied in place so that the second login is counted alone: it asks about the session, finds
    // it valid and stops before the login call.
    road.gigya.calls.length = 0;
    await road.store.dispatch(login('ada@example.ca', 'pw'));
    expect(road.gigya.calls.map(({ operation }) => operation)).toEqual(['isSessionValid']);
  });

  test('a rejected load ends in a sign-out without toast', async () => {
    road = await openAccountRoad({ [GET_ACCOUNT_INFO]: { body: { ErrorCode: { Id: 500 } } } });
    road.gigya.answer('isSessionValid', [null, false]);
    road.gigya.answer('login', [undefined, { UID: 'gigya-1' }]);
    await road.store.dispatch(login('ada@example.ca', 'pw'));
    // Login can settle before the load it started has failed, so the sign-out has to be waited
    // for.
    await waitFor(() => road.gigya.calls.some(({ operation }) => operation === 'logout'));
    await settle();
    expect(road.store.getState().account).toMatchObject({ isSessionValid: false, isLoading: false });
    expect(toastIds()).toEqual([]);
  });

  test('a deactivated account is refused: the identity session ends, the pending favourite waits', async () => {
    road = await openAccountRoad({ [GET_ACCOUNT_INFO]: consumerReply(record({ Account_Status: { Status: AccountStatusId.Deactivated } }), 'gigya-1') });
    road.store.dispatch(setPendingFavouriteStateAC({ listingId: '9', latitude: 0, longitude: 0, dateFavourited: new Date() }));
    road.gigya.answer('isSessionValid', [null, false]);
    road.gigya.answer('login', [undefined, { UID: 'gigya-1' }]);
    await road.store.dispatch(login('ada@example.ca', 'pw'));
    await waitFor(() => road.store.getState().account.shouldPreventUserLogin && !road.store.getState().account.isLoading);
    expect(road.store.getState().account).toMatchObject({ isSessionValid: false, userDetails: undefined });
    expect(road.gigya.calls.map(({ operation }) => operation)).toContain('logout');
    expect(road.store.getState().pendingState.favouriteListing?.listingId).toBe('9');
  });

  test('an expired account is reactivated with the local date of the day of the month', async () => {
    // Date stands still at 31 December 2026, 23:07:09 local time; month 11 is December, as months
    // count from 0. The timers listed stay real, since the requests and waits depend on them.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 7, 9), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask'] });
    try {
      road = await openAccountRoad({ [GET_ACCOUNT_INFO]: consumerReply(record({ Account_Status: { Status: AccountStatusId.Expired } })) });
      await getAccountInfoAC(road.store.dispatch, road.store.getState, UID, true);
      await waitFor(() => road.sent(IDS_SET_ACCOUNT_INFO).length === 1);
      // A UTC date would differ wherever local time is not UTC, and the weekday, 4 for this
      // Thursday, is not the 31 expected.
      expect(JSON.parse(fieldOf(road.sent(IDS_SET_ACCOUNT_INFO)[0], 'data') ?? '')).toEqual({ Account_Status: 'Active', Account_Status_Date: '2026-12-31T23:07:09' });
    } finally {
      // In finally so that a failing check does not leave later tests with the fixed date.
      jest.useRealTimers();
    }
  });

  test.each([
    ['Condos', ['condos'], 'Condos (1)'],
    ['  Condos ', ['condos', 'Condos (1)'], 'Condos (2)'],
    ['Lofts', ['condos'], 'Lofts'],
  ])('a pending search named %j, the account holding %j, is sent as %j and listed locally', async (name, held, sentName) => {
    // Names are compared without case or outer spaces, and a clash takes the next number that is
    // free. 'Condos' meets 'condos' and becomes 'Condos (1)'; '  Condos ' is trimmed, finds (1)
    // taken as well and becomes 'Condos (2)'; 'Lofts' meets nothing and stays.
    road = await openAccountRoad({ [GET_ACCOUNT_INFO]: consumerReply(record({}, { Searches: held.map(accountSearch) })) });
    road.store.dispatch(setPendingSavedSearchStateAC(pendingSearch(name)));
    await getAccountInfoAC(road.store.dispatch, road.store.getState, UID, true);
    await waitFor(() => road.sent('/Consumer.svc/AddSavedSearch').length === 1);
    expect(fieldOf(road.sent('/Consumer.svc/AddSavedSearch')[0], 'name')).toBe(sentName);
    expect(road.store.getState().savedSearches.accountSearches.map((search) => search.name)).toEqual([...held, sentName]);
    expect(road.store.getState().pendingState.savedSearch).toBeUndefined();
  });

  test.each([
    ['opening', { status: PendingSavedSearchStatus.OPENING }],
    ['an edit', { isEditing: true }],
  ])('a pending search that is %s is dropped, not added', async (_name, change) => {
    road = await openAccountRoad({ [GET_ACCOUNT_INFO]: consumerReply(record()) });
    // The change is spread last. The first row replaces the signing-in status; the second keeps
    // it, so being an edit is enough by itself to drop the search.
    road.store.dispatch(setPendingSavedSearchStateAC({ ...pendingSearch('A'), ...change }));
    await getAccountInfoAC(road.store.dispatch, road.store.getState, UID, true);
    await settle();
    expect(road.sent('/Consumer.svc/AddSavedSearch')).toEqual([]);
    expect(road.store.getState().pendingState.savedSearch).toBeUndefined();
  });

  test('a pending favourite already in the record is not listed twice but is still sent, with its toast', async () => {
    road = await openAccountRoad({ [GET_ACCOUNT_INFO]: consumerReply(record({}, { Favourites: [{ id: '9', latitude: '1', longitude: '2' }] })) });
    // Same listing id as in the record but other coordinates: the id alone decides that it is
    // already listed.
    road.store.dispatch(setPendingFavouriteStateAC({ listingId: '9', latitude: 0, longitude: 0, dateFavourited: new Date() }));
    await getAccountInfoAC(road.store.dispatch, road.store.getState, UID, true);
    await waitFor(() => toastIds().includes('ADD_FAVOURITE_LISTING_NOTIFICATION'));
    expect(fieldsOf(road.sent('/Consumer.svc/AddFavourite')[0].body)).toEqual([['UID', UID], ['ListingId', '9'], ['AppMode', '1']]);
    expect(road.store.getState().favouriteListings.accountFavouriteListings?.map(({ listingId }) => listingId)).toEqual(['9']);
  });
});

describe('record changes', () => {
  test('a change answered 400 still reloads first, then reports 400', async () => {
    road = await openAccountRoad({ [IDS_SET_ACCOUNT_INFO]: { body: { ErrorCode: { Id: 400 } } }, [GET_ACCOUNT_INFO]: consumerReply(record()) });
    road.signIn(record());
    // The reload goes ahead in spite of the 400, and the 400 has to survive it: the load itself
    // succeeds, yet the slice must end with the error code of the change.
    await road.store.dispatch(setAccountInfo(UID, { More_About_You: 'Skip' }));
    expect(road.server.received.map(({ path }) => path)).toEqual([IDS_SET_ACCOUNT_INFO, GET_ACCOUNT_INFO]);
    expect(road.store.getState().account).toMatchObject({ errorCode: 400, isLoading: false, syncNotifications: false });
  });

  test('two successes with toasts within 3000 ms show one toast; without a session nothing is sent', async () => {
    road = await openAccountRoad({ [GET_ACCOUNT_INFO]: consumerReply(record()) });
    road.signIn(record());
    // Past the window of any toast an earlier test showed.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    // Date.now returns one fixed value from here, so both changes fall at the same instant, well
    // inside the 3000 ms, and the second toast is held back.
    await road.store.dispatch(setAccountInfo(UID, {}));
    await road.store.dispatch(setAccountInfo(UID, {}));
    expect(toastIds()).toEqual(['SHOW_TOAST_NOTIFICATION']);
    jest.restoreAllMocks();
    road.gigya.respondWith('isSessionValid', () => [null, false]);
    await road.store.dispatch(setAccountInfo(UID, {}));
    expect(road.sent(IDS_SET_ACCOUNT_INFO)).toHaveLength(2);
  });
});

describe('sign-out', () => {
  // Registers a device and leaves one removal waiting in each of the three lists, so a full
  // sign-out has four requests to send.
  const holdWaitingRemovals = () => {
    road.store.dispatch({ type: REGISTER_DEVICE_RESULT, payload: { Id: 'd-1' } });
    road.store.dispatch(AddPendingRemoveFavouritesAC('11'));
    road.store.dispatch(AddPendingRemoveHiddenListingAC('12'));
    road.store.dispatch(AddPendingRemoveSearchesAC({ ...createSavedSearch({ name: 'Lofts', searchParams: DEFAULT_SEARCH_PARAMS, appEnv: 'DEV' }), id: 's-1' }));
  };

  test('sends the device sign-out and the waiting removals under the leaving user, then empties every list', async () => {
    road = await openAccountRoad();
    road.signIn(record({}, { Favourites: [{ id: '11', latitude: '', longitude: '' }] }));
    holdWaitingRemovals();
    // Not awaited: the toast is expected as soon as dispatch returns, before any request has been
    // answered.
    road.store.dispatch(logout());
    expect(road.store.getState().toast.queue.map(({ id }) => id)).toEqual(['SHOW_LOGOUT_NOTIFICATION']);
    await waitFor(() => road.server.received.length === 4);
    // Keyed by path, a repeated request would overwrite its twin; four requests with four
    // different paths rule that out.
    const byPath = Object.fromEntries(road.server.received.map((request) => [request.path, request]));
    expect(Object.keys(byPath).sort()).toEqual([LOGOUT_DEVICE_URL, REMOVE_FAVOURITE_LISTINGS_URL, REMOVE_HIDDEN_LISTINGS_URL, REMOVE_SAVED_SEARCH_URL].sort());
    // The user details are gone from the store by the end, so the requests have to carry the
    // leaving user's UID rather than look it up late.
    Object.values(byPath).forEach((request) => expect(request.headers['x-pelm-gigya-id']).toBe(UID));
    expect(fieldsOf(byPath[REMOVE_SAVED_SEARCH_URL].body)).toEqual([['UID', UID], ['name', 'Lofts'], ['Id', 's-1']]);
    const { favouriteListings, hiddenListings, savedSearches, account } = road.store.getState();
    expect({ favourites: favouriteListings.pendingRemoveFavourites, unhides: hiddenListings.pendingRemoveHiddenListings, searches: savedSearches.pendingRemoveSearches }).toEqual({ favourites: [], unhides: [], searches: [] });
    expect(account.userDetails).toBeUndefined();
    expect(favouriteListings.accountFavouriteListings).toBeUndefined();
    expect(road.gigya.calls.map(({ operation }) => operation)).toEqual(['logout']);
  });

  test('a sign-out the service forces sends no waiting removal, and still empties the waiting lists', async () => {
    road = await openAccountRoad({ [GET_ACCOUNT_INFO]: consumerReply(record({ Account_Status: { Status: AccountStatusId.Deleted } })) });
    road.signIn(record());
    holdWaitingRemovals();
    await expect(getAccountInfoAC(road.store.dispatch, road.store.getState, UID)).rejects.toEqual({ errorCode: 400 });
    await waitFor(() => road.sent(LOGOUT_DEVICE_URL).length === 1);
    await settle();
    expect(road.server.received.map(({ path }) => path)).toEqual([GET_ACCOUNT_INFO, LOGOUT_DEVICE_URL]);
    // Emptied although unsent, so the removals cannot go out under whoever signs in next.
    expect(road.store.getState().favouriteListings.pendingRemoveFavourites).toEqual([]);
    expect(road.store.getState().savedSearches.pendingRemoveSearches).toEqual([]);
  });
});

describe('finalization, password reset, verification e-mail and deletion', () => {
  test('a finalization whose Consumer is JSON text signs the user in with the UID of the record; the token is never logged', async () => {
    // The record arrives as JSON text here and as an object in the refusals below. No UID is given
    // to the call, so the one in the slice comes from the record.
    road = await openAccountRoad({ [FINALIZE_REGISTRATION]: { body: okEnvelope({ Consumer: JSON.stringify(record()), SessionToken: 'st-1', SessionSecret: 'ss-1' }) } });
    road.gigya.answer('setSession', [null, true]);
    await expect(road.store.dispatch(finalizeRegistration('reg-token-1'))).resolves.toBe(true);
    expect(road.store.getState().account).toMatchObject({ isSessionValid: true, gigyaUID: UID, isAutoLoginFinalization: true, isLoading: false });
    // The recorder masks the token and secret in its own list, so this shows that two arguments
    // were passed, not which.
    expect(road.gigya.calls).toEqual([{ operation: 'setSession', args: ['[masked]', '[masked]'] }]);
    expect(loggedText(road.logs)).not.toMatch(/reg-token-1|st-1|ss-1/);
  });

  test.each([
    ['without tokens', { body: okEnvelope({ Consumer: record() }) }, [null, true]],
    ['whose session is not set', { body: okEnvelope({ Consumer: record(), SessionToken: 't', SessionSecret: 's' }) }, [null, false]],
    ['with an error id', { body: { ErrorCode: { Id: 404 } } }, [null, true]],
  ])('a finalization %s resolves false and signs nobody in', async (_name, reply, session) => {
    // Each row breaks one link: the first has no tokens to set a session with, the second has them
    // but the session is refused, and the third fails in the reply although setting a session
    // would work.
    road = await openAccountRoad({ [FINALIZE_REGISTRATION]: reply });
    road.gigya.answer('setSession', session);
    await expect(road.store.dispatch(finalizeRegistration('r'))).resolves.toBe(false);
    expect(road.store.getState().account.isSessionValid).toBe(false);
  });

  test('a password reset logs the unnamed code only, never the address', async () => {
    road = await openAccountRoad();
    // A code the app has no name for, and so one that is logged. The failure then reaches the
    // slice as the flag the recovery form reads to open its failure screen.
    road.gigya.answer('resetPassword', [403999]);
    road.store.dispatch(resetPassword('ada@example.ca'));
    await waitFor(() => road.store.getState().account.passwordRecoveryFail);
    expect(loggedText(road.logs)).toContain('403999');
    expect(loggedText(road.logs)).not.toContain('ada@example.ca');
  });

  test('a failed resend says so with the unexpected-error toast', async () => {
    road = await openAccountRoad();
    road.gigya.answer('resendVerificationCode', [400, '{"errorCode":400}']);
    road.store.dispatch(resendVerificationCode());
    // The flag turns true after a failed resend too, so it marks the answer as in; the toast is
    // what tells failure.
    await waitFor(() => road.store.getState().account.isEmailVerificationSent);
    expect(toastIds()).toEqual(['UNEXPECTED_ERROR_NOTIFICATION']);
  });

  test.each([
    ['confirmed', { body: okEnvelope() }, true, undefined],
    ['refused', { body: { ErrorCode: { Id: 500 } } }, false, 500],
    ['failed', { status: 503, body: {} }, false, 200001],
  ])('a %s deletion answers whether it happened and leaves the signing out to the caller', async (_name, reply, deleted, errorCode) => {
    // A 503 ends as 200001 here as well, but without the modal that the account load raises, so
    // nothing has to be pressed before the answer false arrives.
    road = await openAccountRoad({ [DELETE_ACCOUNT]: reply });
    road.signIn(record());
    expect(await road.store.dispatch(deleteAccount(UID))).toBe(deleted);
    expect(fieldsOf(road.sent(DELETE_ACCOUNT)[0].body)).toEqual([['UID', UID]]);
    expect(road.store.getState().account).toMatchObject({ isSessionValid: true, isLoading: false, errorCode, userDetails: { UID } });
    expect(road.store.getState().modal.isShowing).toBe(false);
  });

  test('a deletion without a session sends nothing, signs out and says something went wrong', async () => {
    road = await openAccountRoad();
    road.signIn(record());
    // Replaces the session signed in above, so the check made before the request fails. The toast
    // is the error one alone, without the sign-out notice.
    road.gigya.respondWith('isSessionValid', () => [null, false]);
    expect(await road.store.dispatch(deleteAccount(UID))).toBe(false);
    await settle();
    expect(road.sent(DELETE_ACCOUNT)).toEqual([]);
    expect(road.store.getState().account).toMatchObject({ isSessionValid: false, userDetails: undefined });
    expect(toastIds()).toEqual(['UNEXPECTED_ERROR_NOTIFICATION']);
  });
});

test('logError logs only codes the app does not name, with token and secret fields masked', async () => {
  road = await openAccountRoad();
  // 403042 is a code the app names, so the entry is left out altogether.
  logError('login', 403042, { regToken: 'r-1' });
  // JSON text is masked field by field, nested ones too: both secrets disappear while 'kept'
  // remains.
  logError('login', 123456, JSON.stringify({ regToken: 'r-2', nested: { sessionSecret: 's-2' }, note: 'kept' }));
  const text = loggedText(road.logs);
  expect(text).not.toMatch(/r-1|r-2|s-2/);
  expect(text).toContain('Gigya login failed with errorCode: 123456');
  expect(text).toContain('kept');
});
