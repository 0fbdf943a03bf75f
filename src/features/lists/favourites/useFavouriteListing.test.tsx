/*
 * Runs the favourite toggle and the commit of waiting removals against a real store, with a test
 * server and in-memory analytics behind them. Each test opens its own store through one helper,
 * presses the heart by calling the hook's handler, and then works modal buttons and toast
 * callbacks by hand, as no modal or toast is rendered. Results are read from three places: the
 * lists in the state, the requests the server received and the analytics calls. The road is closed
 * after every test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Listing } from '#/model/records';
import { waitFor } from '#/requests/testing/requestHarness';
import type { ModalAction } from '#/state/modal';
import { consumerReply, fieldsOf, openAccountRoad, type AccountRoad } from '#/features/account/service/testing/accountRoad';
import type { UserDetails } from '#/features/account';
import { AddPendingRemoveFavouritesAC, setAccountFavouriteListingsAC } from '#/features/account/accountLists/favourites/favouriteListingsActions';
import type { FavouriteListing } from '#/features/account/accountLists/favourites/favouriteListings';
import { syncPendingRemoveFavourites } from './syncPendingRemoveFavourites';
import { DELETE_NOTE_TITLE_ID, FAVOURITE_LIMIT_TITLE_ID, FAVOURITE_PROMPT_TITLE_ID, useFavouriteListing } from './useFavouriteListing';

const UID = 'u-1';
const ADD = '/Consumer.svc/AddFavourite';
const REMOVE = '/Consumer.svc/RemoveFavourites';
/**
 * Coordinates are strings here, as the hook turns them into numbers; passing an empty address
 * tests a missing position.
 */
const listing = (Id: string, address: Record<string, unknown> = { Latitude: '45.5', Longitude: '-73.6' }) =>
  ({ Id, Property: { Address: address } }) as unknown as Listing;
const favourite = (listingId: string): FavouriteListing => ({ listingId, latitude: 1, longitude: 2, dateFavourited: new Date() });

let road: AccountRoad;
afterEach(() => road.close());

/**
 * Favourites go both into the account record and, by a dispatch, into the store's list, so a
 * signed-out test can start with favourites too.
 */
async function open({ signedIn = true, favourites = [] as string[], notes = [] as Array<{ id: string; note: string }> } = {}) {
  const record: UserDetails = { UID, user: { Favourites: favourites.map((id) => ({ id, latitude: '1', longitude: '2' })), Notes: notes } };
  road = await openAccountRoad({ '/Consumer.svc/getAccountInfo': consumerReply(record) });
  if (signedIn) road.signIn(record);
  road.store.dispatch(setAccountFavouriteListingsAC(favourites.map(favourite)));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={road.store}>{children}</Provider>;
  return renderHook(() => useFavouriteListing(), { wrapper });
}

const state = () => road.store.getState();
/**
 * Reads the filtered list, which leaves out favourites whose removal is waiting; the order of the
 * ids is part of what the tests compare.
 */
const shownIds = () => state().favouriteListings.filteredAccountFavouriteListings?.map(({ listingId }) => listingId);
const modal = () => state().modal;
/**
 * Finds the button by its label id and calls its handler directly; a label that is not in the open
 * modal makes the test throw.
 */
const pressModal = (labelId: string) => act(() => (modal().config.actions as ModalAction[]).find((action) => action.labelId === labelId)!.onPress());
const toasts = () => state().toast.queue.map(({ config }) => config);
/**
 * The inner check repeats the filter only to narrow the type, so that name and parameters can be
 * read.
 */
const events = () => road.analytics.calls.filter((call) => call.method === 'logEvent').map((call) => (call.method === 'logEvent' ? [call.name, call.parameters] : []));

describe('a heart that is empty', () => {
  test('signed out: the prompt opens and the click is counted; only a prompt button keeps the favourite, with 0 for a missing position', async () => {
    const { result } = await open({ signedIn: false });
    act(() => result.current.onFavouritePressed(listing('9', {})));
    expect(modal()).toMatchObject({ isShowing: true, config: { titleId: FAVOURITE_PROMPT_TITLE_ID } });
    expect(events()).toEqual([['favourite_clicked', { listinginfo_status: 'active' }]]);
    // Opening the prompt alone must not list the favourite.
    expect(shownIds()).toEqual([]);
    // The modal's body is a React element held in the state, so its login callback can be called
    // through the props without drawing it.
    act(() => (modal().config.body as ReactElement<{ onLogin: () => void }>).props.onLogin());
    expect(state().pendingState.favouriteListing).toMatchObject({ listingId: '9', latitude: 0, longitude: 0 });
    // Gives a request that was wrongly queued time to reach the server; checking at once would
    // pass even then.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(road.server.received).toEqual([]);
  });

  test('signed in: listed at once, sent on the account queue with AppMode 1, then the favourites toast', async () => {
    const { result } = await open();
    act(() => result.current.onFavouritePressed({ ...listing('9'), IsSold: true } as Listing));
    expect(shownIds()).toEqual(['9']);
    expect(toasts().map(({ labelId }) => labelId)).toEqual(['toast.favourites']);
    await waitFor(() => road.sent(ADD).length === 1);
    expect(fieldsOf(road.sent(ADD)[0].body)).toEqual([['UID', UID], ['ListingId', '9'], ['AppMode', '1']]);
    expect(events()).toEqual([['favourite_clicked', { listinginfo_status: 'sold' }]]);
    // The count is sent from an effect after the list has changed, so it is waited for; one
    // favourite gives the string "1".
    await waitFor(() => road.analytics.calls.some((call) => call.method === 'setUserProperty' && call.name === 'favourite_count_value'));
    expect(road.analytics.calls.filter((call) => call.method === 'setUserProperty')).toEqual([{ method: 'setUserProperty', name: 'favourite_count_value', value: '1' }]);
  });

  test('at 150 favourites the limit modal shows, the click is counted, and a filled heart still removes', async () => {
    const ids = Array.from({ length: 150 }, (_, i) => String(i + 1));
    const { result } = await open({ favourites: ids });
    act(() => result.current.onFavouritePressed(listing('999')));
    expect(modal().config.titleId).toBe(FAVOURITE_LIMIT_TITLE_ID);
    expect(events()).toHaveLength(1);
    // Listing 1 is among the 150, so the press takes the removal path and never asks whether
    // another favourite may be added.
    act(() => result.current.onFavouritePressed(listing('1')));
    expect(state().favouriteListings.pendingRemoveFavourites).toEqual(['1']);
  });
});

describe('a filled heart', () => {
  test('with a note asks first: "no" keeps both, "yes" removes both and undo brings both back with no request', async () => {
    const { result } = await open({ favourites: ['5'], notes: [{ id: '5', note: 'sunny' }] });
    act(() => result.current.onFavouritePressed(listing('5')));
    expect(modal().config.titleId).toBe(DELETE_NOTE_TITLE_ID);
    // Declining only closes the modal, so the next press starts from the same state and asks
    // again.
    pressModal('common.no');
    expect(modal().isShowing).toBe(false);
    expect({ shown: shownIds(), notes: state().account.userDetails?.user?.Notes }).toEqual({ shown: ['5'], notes: [{ id: '5', note: 'sunny' }] });

    act(() => result.current.onFavouritePressed(listing('5')));
    pressModal('common.yes');
    expect({ shown: shownIds(), notes: state().account.userDetails?.user?.Notes }).toEqual({ shown: [], notes: [] });
    const [removal] = toasts();
    expect(removal).toMatchObject({ labelId: 'toast.remove_favourites', duration: 4000, showUndo: true });
    act(() => removal.onUndoPress!());
    // The toast's end still runs its commit after an undo; it finds nothing waiting, which is why
    // no request may follow.
    act(() => removal.onDismiss!());
    expect({ shown: shownIds(), notes: state().account.userDetails?.user?.Notes }).toEqual({ shown: ['5'], notes: [{ id: '5', note: 'sunny' }] });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(road.sent(REMOVE)).toEqual([]);
  });

  test('pressed again before its toast ends, the favourite is added again', async () => {
    const { result } = await open({ favourites: ['5'] });
    act(() => result.current.onFavouritePressed(listing('5')));
    expect(shownIds()).toEqual([]);
    // The first press took listing 5 out of the shown list, so this one sees an empty heart and
    // goes the adding way, which also drops the waiting removal.
    act(() => result.current.onFavouritePressed(listing('5')));
    expect(shownIds()).toEqual(['5']);
    expect(state().favouriteListings.pendingRemoveFavourites).toEqual([]);
    await waitFor(() => road.sent(ADD).length === 1);
  });

  test('an add while another removal waits keeps that one undoable; the toast end commits every waiting removal in one request', async () => {
    const { result } = await open({ favourites: ['5', '6'] });
    act(() => result.current.onFavouritePressed(listing('5')));
    const [removal] = toasts();
    // Listing 7 is added to the full list of 5 and 6, not to the shown list of 6 alone; otherwise
    // the undo below could not bring 5 back.
    act(() => result.current.onFavouritePressed(listing('7')));
    expect(shownIds()).toEqual(['6', '7']);
    act(() => removal.onUndoPress!());
    expect(shownIds()).toEqual(['5', '6', '7']);

    act(() => result.current.onFavouritePressed(listing('5')));
    act(() => result.current.onFavouritePressed(listing('6')));
    // Either undo toast would do: its end commits all waiting removals, not just the one it was
    // shown for.
    act(() => toasts().find(({ showUndo }) => showUndo)!.onDismiss!());
    expect(shownIds()).toEqual(['7']);
    await waitFor(() => road.sent(REMOVE).length === 1);
    // Both ids travel in one comma-separated field, in the order they were pressed.
    expect(fieldsOf(road.sent(REMOVE)[0].body)).toEqual([['UID', UID], ['ListingIds', '5,6']]);
  });
});

describe('the commit of waiting removals', () => {
  // The early return comes before the callback, so a caller cannot count on being called back.
  test('with nothing waiting it does nothing, and does not call back', async () => {
    await open({ favourites: ['5'] });
    const onDone = jest.fn();
    road.store.dispatch(syncPendingRemoveFavourites(onDone));
    expect(onDone).not.toHaveBeenCalled();
    expect(shownIds()).toEqual(['5']);
  });

  test('signed out (removals kept from a former run) it changes the local lists only', async () => {
    await open({ signedIn: false, favourites: ['5', '6'] });
    const onDone = jest.fn();
    act(() => {
      // Puts the removal straight into the store, since a signed-out session has no press that led
      // to it here.
      road.store.dispatch(AddPendingRemoveFavouritesAC('5'));
      road.store.dispatch(syncPendingRemoveFavourites(onDone));
    });
    // The callback gets the list that is left: 5 and 6 without 5 is 6 alone.
    expect(onDone).toHaveBeenCalledWith([expect.objectContaining({ listingId: '6' })]);
    expect(state().favouriteListings).toMatchObject({ pendingRemoveFavourites: [], accountFavouriteListings: [{ listingId: '6' }] });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Without a user id the commit skips the request, yet it still empties the waiting list.
    expect(road.server.received).toEqual([]);
  });
});
