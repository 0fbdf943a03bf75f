/*
 * Runs accountReducer over hand-built actions and checks the slice that comes out. The helpers
 * build a user record, a request result and a signed-in state, and `reduce` folds any number of
 * actions over a starting state. Several tests compare by identity as well as by value, since
 * returning the same object is how the reducer says that nothing changed.
 */
import * as T from './accountActionTypes';
import { accountReducer, initialAccountState } from './accountReducer';
import { AccountRequestType, type AccountState, type UserDetails } from './accountTypes';

/**
 * `user` is merged over the default first name, but `extra` is spread last, so a `UID` given there
 * replaces 'U-1' and a `user` given there would replace the merged one whole.
 */
const record = (extra: Partial<UserDetails> = {}, user: UserDetails['user'] = {}): UserDetails => ({ UID: 'U-1', user: { firstName: 'Ana', ...user }, ...extra });
/**
 * Leaving `errorCode` out of `fields` makes the result a success for the request types that test
 * only whether a code is present; a deletion needs the code 200.
 */
const result = (requestType: AccountRequestType, fields: Record<string, unknown> = {}) => ({ type: T.ACCOUNT_RESULT, requestType, ...fields });
/**
 * Applies the actions from left to right. It adds no copy of its own, so `toBe` on the outcome
 * tests the very object the reducer returned.
 */
const reduce = (state: AccountState, ...actions: object[]) => actions.reduce<AccountState>((s, a) => accountReducer(s, a as never), state);
/**
 * Holds session ids for two users while only 'U-1' is signed in, so a test can tell removing the
 * current user's id from removing another's.
 */
const signedIn = (details: UserDetails = record(), extra: Partial<AccountState> = {}): AccountState => ({
  ...initialAccountState,
  isSessionValid: true,
  userDetails: details,
  gigyaUID: 'U-1',
  globalSessionIds: { 'U-1': 'g-1', 'U-2': 'g-2' },
  ...extra,
});

describe('storing a record', () => {
  test('keeps the stored UID, records the session id under the identity UID and ends loading unless a write runs', () => {
    // The held UID 'A' and the reply's 'B' differ to show that the held one wins.
    // `syncNotifications` is true to stand for a write in progress, which is why `isLoading` is
    // still true afterwards.
    const loaded = reduce(
      signedIn(record({ UID: 'A' }), { syncNotifications: true, isLoading: true, errorCode: 5, isPendingVerification: true }),
      result(AccountRequestType.GetAccountInfo, {
        result: record({ UID: 'B', More_About_You: 'Skip' }, { GlobalSessionId: 'g-new', Notifications: { favourite: [{ id: 'n1' }] } }),
        gigyaUID: 'A',
        isAutoLoginFinalization: true,
      }),
    );
    // toMatchObject also compares nested objects as subsets, so the 'U-2' entry that stays in the
    // map does not fail this check.
    expect(loaded).toMatchObject({
      userDetails: { UID: 'A' },
      globalSessionIds: { A: 'g-new', 'U-1': 'g-1' },
      isSessionValid: true,
      didFinishSurvey: true,
      hasFavouriteNotifications: true,
      errorCode: undefined,
      isPendingVerification: false,
      gigyaUID: 'A',
      isAutoLoginFinalization: true,
      isLoading: true,
    });
  });

  test('a reload without an identity UID leaves the map alone and clears gigyaUID', () => {
    const before = signedIn();
    // The reply does carry a session id, but without `gigyaUID` there is no key to store it under,
    // so the reducer hands back the same map object.
    const loaded = reduce(before, result(AccountRequestType.GetAccountInfo, { result: record({}, { GlobalSessionId: 'other' }) }));
    expect(loaded.globalSessionIds).toBe(before.globalSessionIds);
    expect(loaded).toMatchObject({ gigyaUID: undefined, isLoading: false, didFinishSurvey: false, isAutoLoginFinalization: false });
  });

  test('a refused load marks the sign-in as prevented, and the next sign-in result stays invalid', () => {
    // The refusal leaves `shouldPreventUserLogin` set, and the next successful Login result
    // computes `isSessionValid` as its negation: false, even though that sign-in itself did not
    // fail.
    const refused = reduce(initialAccountState, result(AccountRequestType.GetAccountInfo, { errorCode: 500000 }));
    expect(refused).toMatchObject({ shouldPreventUserLogin: true, errorCode: 500000, isLoading: false });
    expect(reduce(refused, result(AccountRequestType.Login)).isSessionValid).toBe(false);
  });
});

describe('sign-in results', () => {
  const conflict = { errorCode: 403043, regToken: 'r-1', loginID: 'a@b.ca', loginProviders: ['site'] };
  test('a conflict with a registration token is kept until a later conflict replaces it', () => {
    // Two codes are at work: the one on the action makes the result a failure, and the one inside
    // `result` decides whether a conflict is recorded. `newLoginProvider` comes from the action,
    // not from the response.
    const first = reduce(initialAccountState, result(AccountRequestType.Login, { errorCode: 403043, result: conflict, provider: 'googleplus' }));
    expect(first.conflictingAccount).toEqual({ regToken: 'r-1', loginID: 'a@b.ca', loginProviders: ['site'], newLoginProvider: 'googleplus' });
    expect(first).toMatchObject({ didLoginFail: true, isSessionValid: false, isPendingVerification: false, errorDetails: conflict });
    // Neither response replaces the conflict: the first has the right code but no token, the
    // second has a token but another code. `toBe` proves that the held object is passed on and not
    // rebuilt.
    const noToken = reduce(first, result(AccountRequestType.Login, { errorCode: 403043, result: { errorCode: 403043 } }));
    const otherCode = reduce(first, result(AccountRequestType.Login, { errorCode: 403042, result: { errorCode: 403042, regToken: 'r-2' } }));
    expect(noToken.conflictingAccount).toBe(first.conflictingAccount);
    expect(otherCode.conflictingAccount).toBe(first.conflictingAccount);
    // The response's own code counts, not the action's.
    expect(reduce(first, result(AccountRequestType.Login, { errorCode: 403043, result: { regToken: 'r-3' } })).conflictingAccount).toBe(first.conflictingAccount);
    // A successful sign-in settles the conflict, so it is dropped here and not carried on as after
    // a failure.
    expect(reduce(first, result(AccountRequestType.Login)).conflictingAccount).toBeUndefined();
  });

  test('an unverified address is pending verification; resending clears the error with or without a failure', () => {
    // Here the action's code, not the one in the response, sets `isPendingVerification`.
    const pending = reduce(initialAccountState, result(AccountRequestType.Login, { errorCode: 206002, result: { errorCode: 206002 } }));
    expect(pending.isPendingVerification).toBe(true);
    // The reducer does not look at the outcome of a resend, so a missing code and 400 must give
    // the same state.
    for (const errorCode of [undefined, 400]) {
      expect(reduce(pending, result(AccountRequestType.ResendVerification, { errorCode }))).toMatchObject({
        isPendingVerification: false,
        isEmailVerificationSent: true,
        errorDetails: undefined,
      });
    }
  });
});

describe('session ids', () => {
  // A deletion removes the id of the state's own `gigyaUID`, here 'U-1', and only on code 200. The
  // forced sign-out names its user in the action, so it can remove 'U-2' while 'U-1' is signed in.
  test.each([
    ['sign-out', result(AccountRequestType.Logout), { 'U-1': 'g-1', 'U-2': 'g-2' }],
    ['a reset', { type: T.RESET_ACCOUNT }, { 'U-1': 'g-1', 'U-2': 'g-2' }],
    ['a confirmed deletion', result(AccountRequestType.DeleteAccount, { errorCode: 200 }), { 'U-2': 'g-2' }],
    ['a refused deletion', result(AccountRequestType.DeleteAccount, { errorCode: 400 }), { 'U-1': 'g-1', 'U-2': 'g-2' }],
    ['a forced sign-out', { type: T.REMOVE_GLOBAL_SESSION_ID, gigyaUID: 'U-2' }, { 'U-1': 'g-1' }],
    ['clearing the app data', { type: T.REMOVE_ALL_GLOBAL_SESSIONS_IDS }, {}],
  ])('%s leaves %j', (_name, action, expected) => {
    expect(reduce(signedIn(), action).globalSessionIds).toEqual(expected);
  });

  // For a deletion 200 is the success code, so it must not end up in `errorCode`. A result with no
  // code at all counts as failed and is stored as 200001.
  test.each([
    ['confirmed', 200, { errorCode: undefined }],
    ['refused', 500, { errorCode: 500 }],
    ['failed', undefined, { errorCode: 200001 }],
  ])('a %s deletion ends loading and keeps the user for the sign-out to reset', (_name, errorCode, expected) => {
    // The request goes first so that `isLoading` is set by the reducer itself before the result
    // has to end it.
    const out = reduce(signedIn(record(), { isLoading: true }), { type: T.ACCOUNT_REQUEST, requestType: AccountRequestType.DeleteAccount }, result(AccountRequestType.DeleteAccount, { errorCode }));
    expect(out).toMatchObject({ ...expected, isLoading: false, isSessionValid: true, userDetails: record() });
  });

  test('sign-out returns everything else to the start', () => {
    const out = reduce(signedIn(record(), { isLoading: true, recoveryEmail: 'a@b.ca', errorCode: 3 }), result(AccountRequestType.Logout));
    // Comparing the whole state, and not a subset, catches a field added later that a sign-out
    // fails to reset.
    expect(out).toEqual({ ...initialAccountState, globalSessionIds: { 'U-1': 'g-1', 'U-2': 'g-2' } });
  });
});

describe('the lists of the record', () => {
  // The ids are numbers in some entries and text in others on purpose. The cast on the favourite
  // lets a number into a field typed as text, to pin down how the strict comparison treats it.
  const user = {
    Favourites: [{ id: 123 as unknown as string, latitude: '', longitude: '' }, { id: '9', latitude: '1', longitude: '2' }],
    HiddenListingsInfo: [{ ListingId: 123 }, { ListingId: '77' }],
    Notes: [{ id: '1', note: 'a' }],
    Notifications: { favourite: [{ id: 'n1', frequency: '1' }] },
  };

  test('a hidden listing given as text leaves when held as a number; a favourite does not', () => {
    // Both actions carry the text '123'. Hidden listings are compared as text, so the number 123
    // matches and goes; favourites are compared with `===`, so the number stays and both entries
    // remain.
    const state = reduce(signedIn(record({}, user)), { type: T.REMOVE_HIDDEN_LISTING, listingId: '123' }, { type: T.REMOVE_FAVOURITE_LISTING, listingId: '123' });
    expect(state.userDetails?.user?.HiddenListingsInfo).toEqual([{ ListingId: '77' }]);
    expect(state.userDetails?.user?.Favourites).toHaveLength(2);
  });

  test('adding a favourite appends an entry even for a held listing', () => {
    // Starts from a record with no favourites list, so the first add also has to create one. The
    // second add of '5' shows that the reducer does not look for duplicates.
    const state = reduce(signedIn(record({}, { Favourites: undefined })), { type: T.ADD_FAVOURITE_LISTING, listingId: '5' }, { type: T.ADD_FAVOURITE_LISTING, listingId: '5' });
    expect(state.userDetails?.user?.Favourites).toEqual([
      { id: '5', latitude: '', longitude: '', appMode: '1' },
      { id: '5', latitude: '', longitude: '', appMode: '1' },
    ]);
  });

  test('every change makes new lists, and the held ones stay as they were', () => {
    const before = signedIn(record({}, user));
    const heldUser = before.userDetails!.user!;
    // The second action changes 'n1' after 'n2' was appended, so the expected list also proves
    // that an update keeps the position of an entry and leaves its neighbours alone.
    const after = reduce(
      before,
      { type: T.ADD_FAVOURITES_NOTIFICATION, notification: { id: 'n2' } },
      { type: T.ON_UPDATE_FAVOURITE_NOTIFICATION, notificationId: 'n1', frequency: '2' },
      { type: T.REMOVE_USER_NOTE, noteId: '1' },
    );
    expect(after.userDetails?.user?.Notifications?.favourite).toEqual([{ id: 'n1', frequency: '2' }, { id: 'n2' }]);
    expect(after.userDetails?.user?.Notes).toEqual([]);
    // The objects held before the actions must still show the old values; a reducer that pushed or
    // assigned in place would fail here.
    expect(heldUser.Notifications?.favourite).toEqual([{ id: 'n1', frequency: '1' }]);
    expect(heldUser.Notes).toHaveLength(1);
    expect(after.userDetails).not.toBe(before.userDetails);
  });

  test('the favourites-alert update travels under its text with the trailing blank', () => {
    expect(T.ON_UPDATE_FAVOURITE_NOTIFICATION).toBe('ON_UPDATE_FAVOURITE_NOTIFICATION ');
    const state = signedIn(record({}, user));
    // Without the trailing blank the type matches no case, so the default branch returns the state
    // itself. With the blank but an unknown id, the reducer also returns early instead of building
    // an equal copy.
    expect(reduce(state, { type: 'ON_UPDATE_FAVOURITE_NOTIFICATION', notificationId: 'n1', frequency: '2' })).toBe(state);
    expect(reduce(state, { type: T.ON_UPDATE_FAVOURITE_NOTIFICATION, notificationId: 'none', frequency: '2' })).toBe(state);
  });

  // Each of these edits the `user` of a record. Signed out there is no record to edit, and none of
  // them may create one.
  test.each([
    [{ type: T.SET_FAVOURITE_LISTINGS, listings: [] }],
    [{ type: T.SET_HIDDEN_LISTINGS, listings: [] }],
    [{ type: T.ADD_FAVOURITE_LISTING, listingId: '1' }],
    [{ type: T.ADD_FAVOURITES_NOTIFICATION, notification: { id: 'x' } }],
    [{ type: T.SET_USER_NOTES, notes: [] }],
  ])('without a record %j changes nothing', (action) => {
    expect(reduce(initialAccountState, action)).toBe(initialAccountState);
  });

  test('saved searches: a copy of the list; without a list the held searches stay; loading ends either way', () => {
    const searches = [{ Id: '1', name: 'A' }];
    const state = reduce(signedIn(record({}, { Searches: [{ Id: '0' }] }), { isLoading: true, errorCode: 4 }), { type: T.SET_SAVED_SEARCHES, searches });
    expect(state.userDetails?.user?.Searches).toEqual(searches);
    expect(state.userDetails?.user?.Searches).not.toBe(searches);
    // `isLoading` is raised again first, so the reducer has to end it on the path where the action
    // has no list.
    const kept = reduce({ ...state, isLoading: true }, { type: T.SET_SAVED_SEARCHES });
    expect(kept.userDetails?.user?.Searches).toEqual(searches);
    // With no record the searches have nowhere to go, yet loading and the error must still be
    // cleared; a plain early return of the state would leave the slice loading.
    expect(reduce({ ...initialAccountState, isLoading: true, errorCode: 1 }, { type: T.SET_SAVED_SEARCHES, searches })).toMatchObject({ isLoading: false, errorCode: undefined, userDetails: undefined });
  });
});

test('a write starts syncing and clears the error; its result ends both', () => {
  // The old error 2 must go as soon as the write starts, so that an error seen afterwards belongs
  // to this write.
  const writing = reduce({ ...initialAccountState, errorCode: 2 }, { type: T.ACCOUNT_REQUEST, requestType: AccountRequestType.SetAccountInfo });
  expect(writing).toMatchObject({ isLoading: true, syncNotifications: true, errorCode: undefined });
  expect(reduce(writing, result(AccountRequestType.SetAccountInfo, { errorCode: 9 }))).toMatchObject({ isLoading: false, syncNotifications: false, errorCode: 9 });
  // A stored error code ends both kinds of progress at once, the general loading and the
  // saved-search notification update.
  expect(reduce({ ...initialAccountState, isLoading: true, isSavedSearchNotificationUpdating: true }, { type: T.ADD_ERROR_CODE, errorCode: 7 })).toMatchObject({
    isLoading: false,
    isSavedSearchNotificationUpdating: false,
    errorCode: 7,
  });
});
