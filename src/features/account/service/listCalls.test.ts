/*
 * Dispatches the account's list and alert thunks against a local server and checks the form bodies
 * sent, what the replies do to the store, and which toasts are queued. A request test starts with
 * `signedIn`, which opens a road with canned replies and signs the record in; the thunk then runs,
 * and `waitFor` or `repliesLanded` holds the assertions back until its effect can be seen. The
 * open road sits in one shared variable, which the helpers read and `afterEach` closes.
 * `mapSearch` is checked by itself, without a request.
 */
import { ADD_HIDDEN_LISTING_URL, GET_ACCOUNT_INFO, REMOVE_HIDDEN_LISTING_URL, REMOVE_USER_NOTES_URL } from '#/requests';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { repliesLanded, waitFor } from '#/requests/testing/requestHarness';
import { AddPendingRemoveHiddenListingAC } from '#/features/account/accountLists/hiddenListings/hiddenListingsActions';
import { setAccountFavouriteListingsAC } from '#/features/account/accountLists/favourites/favouriteListingsActions';
import { createSavedSearch, DEFAULT_SEARCH_PARAMS } from '#/features/search';
import type { UserDetails } from '#/features/account/accountState/accountTypes';
import {
  addFavouriteListing,
  addHiddenListing,
  addOrEditNote,
  removeFavouriteListings,
  removeHiddenListing,
  removeHiddenListings,
  removeNote,
} from './listingCalls';
import {
  addFavouriteNotification,
  addSavedSearch,
  addSavedSearchAppNotification,
  addSavedSearchEmailNotification,
  mapSearch,
  removeFavouriteNotification,
  removeSavedSearch,
  removeSavedSearchNotification,
  updateFavouriteNotification,
  updateSavedSearchAppNotification,
  updateSavedSearchEmailNotification,
} from './searchCalls';
import { consumerReply, openAccountRoad, type AccountRoad } from './testing/accountRoad';

/**
 * The space shows which encoding is used: it must go out as `u%201`, not as `u+1`.
 */
const UID = 'u 1';
/**
 * Listing 5 is both a favourite and noted, and listing 8 is hidden, so the reply tests can hide 5
 * and favourite 8 and see the lists change.
 */
const record: UserDetails = {
  UID,
  user: {
    Favourites: [{ id: '5', latitude: '', longitude: '' }],
    Notes: [{ id: '5', note: 'sunny' }],
    HiddenListingsInfo: [{ ListingId: 8 }],
  },
};

let road: AccountRoad;
afterEach(() => road.close());

async function signedIn(replies: Record<string, Reply | Reply[]> = {}) {
  // The given replies are spread last, so a test can replace the default account reply too.
  road = await openAccountRoad({ [GET_ACCOUNT_INFO]: consumerReply(record), ...replies });
  road.signIn(record);
  // Favourites are held twice, in the record and in this slice. Both start with listing 5, so a
  // test can tell whether a reply reached the two of them.
  road.store.dispatch(setAccountFavouriteListingsAC([{ listingId: '5', latitude: 0, longitude: 0, dateFavourited: new Date() }]));
}
const toastIds = () => road.store.getState().toast.queue.map(({ id }) => id);
const user = () => road.store.getState().account.userDetails?.user;

/**
 * `Date.UTC` counts months from zero, so 2 is March and the instant is 2026-03-05T19:07:09.120Z.
 * The `&` and `=` in the name would split a form body if they went out unencoded.
 */
const aSearch = () => createSavedSearch({ name: 'a&b=c', searchParams: DEFAULT_SEARCH_PARAMS, appEnv: 'DEV' }, new Date(Date.UTC(2026, 2, 5, 19, 7, 9, 120)));

describe('what each call sends', () => {
  // Bodies are compared as whole strings, so the order of the pairs and the spelling of the keys
  // count: `ListingId` for a hide but `ListingID` for a note, `UID` for the lists but `uid` for
  // the alerts. A comma between ids goes out as `%2C`, and a missing search id leaves its key out.
  test.each([
    ['addFavouriteListing', () => addFavouriteListing(UID, { listingId: '9' }), '/Consumer.svc/AddFavourite', 'UID=u%201&ListingId=9&AppMode=1'],
    ['removeFavouriteListings', () => removeFavouriteListings(UID, ['11', '12']), '/Consumer.svc/RemoveFavourites', 'UID=u%201&ListingIds=11%2C12'],
    ['removeFavouriteListings, none', () => removeFavouriteListings(UID, []), '/Consumer.svc/RemoveFavourites', 'UID=u%201&ListingIds='],
    ['addHiddenListing', () => addHiddenListing(UID, '9'), ADD_HIDDEN_LISTING_URL, 'UID=u%201&ListingId=9'],
    ['removeHiddenListings', () => removeHiddenListings(UID, ['1', '2']), '/Consumer.svc/RemoveHiddenListings', 'UID=u%201&ListingIds=1%2C2'],
    ['addOrEditNote', () => addOrEditNote(UID, 'a&b=c', 'x&y'), '/Consumer.svc/AddEditNote', 'UID=u%201&Text=a%26b%3Dc&ListingID=x%26y'],
    ['removeNote', () => removeNote(UID, '9'), REMOVE_USER_NOTES_URL, 'UID=u%201&ListingID=9'],
    ['removeSavedSearch with an id', () => removeSavedSearch(UID, 'Home', 's-1'), '/Consumer.svc/RemoveSavedSearch', 'UID=u%201&name=Home&Id=s-1'],
    ['removeSavedSearch without', () => removeSavedSearch(UID, 'Home'), '/Consumer.svc/RemoveSavedSearch', 'UID=u%201&name=Home'],
    ['add app alert', () => addSavedSearchAppNotification(UID, 'Home', 's-1', '1'), '/Consumer.svc/AddSearchNotification', 'uid=u%201&searchName=Home&method=2&frequency=1&searchId=s-1'],
    ['add e-mail alert, no id', () => addSavedSearchEmailNotification(UID, 'Home', undefined, '2'), '/Consumer.svc/AddSearchNotification', 'uid=u%201&searchName=Home&method=1&frequency=2'],
    ['update app alert', () => updateSavedSearchAppNotification(UID, 'Home', undefined, 'n-1'), '/Consumer.svc/UpdateSearchNotification', 'uid=u%201&searchName=Home&notificationSettingId=n-1&method=2'],
    ['update e-mail alert', () => updateSavedSearchEmailNotification(UID, 'Home', 's-1', '2', 'n-1'), '/Consumer.svc/UpdateSearchNotification', 'uid=u%201&searchName=Home&notificationSettingId=n-1&method=1&searchId=s-1&frequency=2'],
    ['remove search alert', () => removeSavedSearchNotification(UID, 'n-1'), '/Consumer.svc/RemoveSearchNotifications', 'uid=u%201&notificationSettingIds=n-1'],
    ['add favourites alert', () => addFavouriteNotification(UID, '1', '2'), '/Consumer.svc/AddFavouriteNotification', 'uid=u%201&method=1&frequency=2'],
    ['update favourites alert', () => updateFavouriteNotification(UID, '1', '1', 'n-2'), '/Consumer.svc/UpdateFavouriteNotification', 'uid=u%201&method=1&frequency=1&notificationSettingId=n-2'],
    ['remove favourites alert', () => removeFavouriteNotification(UID, 'n-2'), '/Consumer.svc/RemoveFavouriteNotifications', 'uid=u%201&notificationSettingIds=n-2'],
  ])('%s', async (_name, creator, path, body) => {
    await signedIn();
    road.store.dispatch(creator());
    await waitFor(() => road.sent(path).length === 1);
    expect(road.sent(path)[0].body).toBe(body);
  });

  test('a new search sends its name and link encoded once and its alerts as JSON', async () => {
    await signedIn();
    // The alert's `id` is there to be dropped: the JSON expected below holds only the method and
    // the frequency.
    road.store.dispatch(addSavedSearch(UID, { ...aSearch(), url: 'https://w.ca/map#a=1&b=2', notifications: [{ method: '1', frequency: '2', id: 'x' }] }));
    await waitFor(() => road.sent('/Consumer.svc/AddSavedSearch').length === 1);
    // `URLSearchParams` decodes once, so a name that had been encoded twice would come out as
    // `a%26b%3Dc` instead of `a&b=c`.
    expect([...new URLSearchParams(road.sent('/Consumer.svc/AddSavedSearch')[0].body)]).toEqual([
      ['UID', UID],
      ['name', 'a&b=c'],
      ['url', 'https://w.ca/map#a=1&b=2'],
      ['appMode', '1'],
      ['notifications', '[{"method":"1","frequency":"2"}]'],
    ]);
  });
});

test('mapSearch encodes the id, name and link inside the record, writes UTC dates with "Z", and leaves out a missing id', () => {
  // The id is built from the creation time, so its colons become `%3A`, while the two dates of the
  // same instant stay unencoded.
  expect(mapSearch({ ...aSearch(), url: 'https://w.ca/?a=1&b=2' })).toEqual({
    Id: '2026-03-05T19%3A07%3A09.120Z',
    name: 'a%26b%3Dc',
    url: 'https%3A%2F%2Fw.ca%2F%3Fa%3D1%26b%3D2',
    notify: false,
    viewedDate: '2026-03-05T19:07:09.120Z',
    savedDate: '2026-03-05T19:07:09.120Z',
    appMode: '1',
    notifications: [],
  });
  // An empty id must leave the key out altogether, not write it with an empty value.
  expect(mapSearch({ ...aSearch(), id: '' })).not.toHaveProperty('Id');
});

describe('replies of the listing calls', () => {
  test('a hide answered with FavouriteRemoved and NoteRemoved takes the listing out of both favourite lists and drops its note', async () => {
    // The reply carries a hidden list but no `Favourites` or `Notes`, so the favourite and the
    // note can only disappear through the two flags.
    await signedIn({ [ADD_HIDDEN_LISTING_URL]: { body: okEnvelope({ FavouriteRemoved: true, NoteRemoved: true, HiddenListings: [{ ListingId: 5 }] }) } });
    road.store.dispatch(addHiddenListing(UID, '5', true));
    // The toast is dispatched after the reply has been folded in, so once it is queued the lists
    // below are final.
    await waitFor(() => toastIds().includes('SHOW_HIDDEN_LIST_NOTIFICATION'));
    expect(user()).toMatchObject({ Favourites: [], Notes: [], HiddenListingsInfo: [{ ListingId: 5 }] });
    expect(road.store.getState().favouriteListings.accountFavouriteListings).toEqual([]);
  });

  test('the same flags on a note removal change only the lists it returns', async () => {
    // `removeNote` does not hand its listing id to the reply handler, so both flags are passed
    // over. The note goes because the reply carries an empty `Notes` list, and favourite 5 stays.
    await signedIn({ [REMOVE_USER_NOTES_URL]: { body: okEnvelope({ FavouriteRemoved: true, NoteRemoved: true, Notes: [] }) } });
    road.store.dispatch(removeNote(UID, '5'));
    await waitFor(() => toastIds().includes('REMOVE_NOTE_NOTIFICATION'));
    expect(user()).toMatchObject({ Favourites: [{ id: '5' }], Notes: [] });
  });

  test('an add answered with ListingUnhidden unhides the listing; without showToast nothing is toasted', async () => {
    // The two replies are used in order: the first add succeeds, the second gets a 500 and would
    // queue the error toast if `showToast` were on.
    await signedIn({ '/Consumer.svc/AddFavourite': [{ body: okEnvelope({ ListingUnhidden: true, ListingAddedToFavourites: true }) }, { body: { ErrorCode: { Id: 500 } } }] });
    road.store.dispatch(addFavouriteListing(UID, { listingId: '8' }));
    // The unhide and the new favourite are dispatched in one synchronous run, so seeing the first
    // is enough to assert the second.
    await waitFor(() => (user()?.HiddenListingsInfo ?? []).length === 0);
    expect(road.store.getState().favouriteListings.accountFavouriteListings?.map(({ listingId }) => listingId)).toEqual(['5', '8']);
    road.store.dispatch(addFavouriteListing(UID, { listingId: '9' }));
    await waitFor(() => road.sent('/Consumer.svc/AddFavourite').length === 2);
    // A request counted as sent may still be waiting for its reply, and a toast that must not
    // appear cannot be waited for. The replies have to land before the empty queue proves
    // anything.
    await repliesLanded();
    expect(toastIds()).toEqual([]);
  });

  test.each([
    [200, true],
    [304, true],
    [404, true],
    [500, false],
  ])('an unhide answered %i leaves the waiting list: %s', async (id, leaves) => {
    await signedIn({ [REMOVE_HIDDEN_LISTING_URL]: { body: { ErrorCode: { Id: id } } } });
    // The id is put on the waiting list by hand, because `removeHiddenListing` only takes ids off
    // it.
    road.store.dispatch(AddPendingRemoveHiddenListingAC('8'));
    road.store.dispatch(removeHiddenListing(UID, '8'));
    await waitFor(() => road.sent(REMOVE_HIDDEN_LISTING_URL).length === 1);
    await repliesLanded();
    expect(road.store.getState().hiddenListings.pendingRemoveHiddenListings).toEqual(leaves ? [] : ['8']);
  });

  test.each([
    ['with UserShouldLogOut ends the session and forgets its id', { ErrorCode: { Id: 400 }, UserShouldLogOut: true }, true],
    ['without it is an ordinary failure', { ErrorCode: { Id: 400 } }, false],
  ])('a 400 %s', async (_name, body, signsOut) => {
    await signedIn({ '/Consumer.svc/RemoveFavourites': { body } });
    // Signs in again, this time with a session id, so that `globalSessionIds` has an entry the
    // sign-out can remove.
    road.signIn(record, 'gigya-1');
    road.store.dispatch(removeFavouriteListings(UID, ['5']));
    await waitFor(() => road.sent('/Consumer.svc/RemoveFavourites').length === 1);
    await repliesLanded();
    expect(road.store.getState().account.isSessionValid).toBe(!signsOut);
    expect('gigya-1' in road.store.getState().account.globalSessionIds).toBe(!signsOut);
    // `removeFavouriteListings` has no toast of its own, so an ordinary 400 leaves the queue empty
    // and the logout toast can only come from the forced sign-out.
    expect(toastIds()).toEqual(signsOut ? ['SHOW_LOGOUT_NOTIFICATION'] : []);
  });
});

describe('search alerts', () => {
  test('each change reloads the record before its success action; three within 3000 ms show one toast', async () => {
    await signedIn();
    // Past the window of any toast an earlier test showed.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    road.store.dispatch(addSavedSearchAppNotification(UID, 'Home', undefined, '1'));
    // The flag is raised synchronously by the dispatch, before a request could have been answered.
    expect(road.store.getState().account.isSavedSearchNotificationUpdating).toBe(true);
    road.store.dispatch(updateSavedSearchAppNotification(UID, 'Home', undefined, 'n'));
    road.store.dispatch(removeSavedSearchNotification(UID, 'n'));
    // The three changes share one flag, so the flag alone could be down while a later change is
    // still under way; counting the three reloads closes that gap.
    await waitFor(() => road.sent(GET_ACCOUNT_INFO).length === 3 && !road.store.getState().account.isSavedSearchNotificationUpdating);
    // The mocked clock stood still at one instant, so for the throttle the three toasts came 0 ms
    // apart. The real clock returns before the assertions.
    jest.restoreAllMocks();
    const paths = road.server.received.map(({ path }) => path.replace('/Consumer.svc/', ''));
    // The alerts wait for each other on their queue; the reloads do not.
    expect(paths.filter((path) => path !== 'getAccountInfo')).toEqual(['AddSearchNotification', 'UpdateSearchNotification', 'RemoveSearchNotifications']);
    // The last change reloads only after its own reply, so a reload must end the sequence wherever
    // the earlier ones fall.
    expect(paths[paths.length - 1]).toBe('getAccountInfo');
    expect(toastIds()).toEqual(['SHOW_TOAST_NOTIFICATION']);
  });

  test('a failed change leaves its id for the form, which is usable again', async () => {
    await signedIn({ '/Consumer.svc/AddSearchNotification': { body: { ErrorCode: { Id: 409 } } } });
    road.store.dispatch(addSavedSearchEmailNotification(UID, 'Home', undefined, '2'));
    await waitFor(() => road.store.getState().account.errorCode === 409);
    expect(road.store.getState().account.isSavedSearchNotificationUpdating).toBe(false);
    // A refused change goes straight to the error code and does not reload the record.
    expect(road.sent(GET_ACCOUNT_INFO)).toEqual([]);
  });
});

describe('the favourites-alert calls answer whether the service took them', () => {
  test.each([
    ['add', () => addFavouriteNotification(UID, '2', '1'), '/Consumer.svc/AddFavouriteNotification'],
    ['update', () => updateFavouriteNotification(UID, '1', '1', 'n-2'), '/Consumer.svc/UpdateFavouriteNotification'],
    ['remove', () => removeFavouriteNotification(UID, 'n-2'), '/Consumer.svc/RemoveFavouriteNotifications'],
  ])('%s: true for a 200, false for an error id', async (_name, creator, path) => {
    // The first reply serves the first dispatch and the 500 the second. Only the add reads the
    // `Id`.
    await signedIn({ [path]: [{ body: okEnvelope({ Id: 'n-9' }) }, { body: { ErrorCode: { Id: 500 } } }] });
    await expect(road.store.dispatch(creator())).resolves.toBe(true);
    // An error id resolves to false and does not reject, so a caller needs no catch for it.
    await expect(road.store.dispatch(creator())).resolves.toBe(false);
  });
});
