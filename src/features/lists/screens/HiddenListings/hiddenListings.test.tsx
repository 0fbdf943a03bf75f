/*
 * Covers hidden listings at three levels: the pure ordering functions, the unhide timer against a
 * real store with scripted server replies, and the screen with mock props. The timer tests switch
 * to fake timers just long enough to let the undo time pass, then return to real ones to wait for
 * requests. The screen tests check which callbacks and analytics events a press produces, since
 * the mocks change no state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Listing } from '#/model/records';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { waitFor } from '#/requests/testing/requestHarness';
import { renderScreen } from '#/ui/testing/renderScreen';
import { openAccountRoad, type AccountRoad } from '#/features/account/service/testing/accountRoad';
import { AddPendingRemoveHiddenListingAC } from '#/features/account/accountLists/hiddenListings/hiddenListingsActions';
import { HiddenListingsCore, type HiddenListingsProps } from './HiddenListings';
import { hideTimeOf, shownHiddenListings } from './hiddenListingsOrder';
import { scheduleUnhide } from './unhideTimer';

/**
 * Holds just the fields these tests need, hence the cast. The Id is a string, while some entries
 * below use numbers.
 */
const record = (Id: string) => ({ Id, PvnNumber: `P${Id}`, StatusId: '1', Property: { Price: '$1', Address: { AddressText: `Street ${Id}` } } }) as unknown as Listing;
/**
 * The hide times read as 2000, 3000, 1000 and 9999 ms, each written in a different form. Entry 4
 * is the latest but has no record in the tests, so it must not show up.
 */
const entries = [
  { ListingId: 1, HideTimestampUTC: '/Date(2000)/' },
  { ListingId: '2', HideTimestampUTC: '3000' },
  { ListingId: 3, HideTimestampUTC: '1970-01-01T00:00:01.000Z' },
  { ListingId: 4, HideTimestampUTC: 9999 },
];

describe('the hidden listings order', () => {
  // Numbers, digit strings, /Date(...)/ with or without an offset and ISO text all become
  // milliseconds. Unreadable or absent values become 0, which sorts them as the oldest.
  test.each([
    [1234, 1234],
    ['1234', 1234],
    ['/Date(1700000000000)/', 1700000000000],
    ['/Date(1700000000000+0000)/', 1700000000000],
    ['2024-01-02T03:04:05.000Z', Date.parse('2024-01-02T03:04:05.000Z')],
    ['not a date', 0],
    [undefined, 0],
  ])('hide time %s reads as %s', (value, expected) => {
    expect(hideTimeOf(value)).toBe(expected);
  });

  test('latest hidden first, oldest first when asked; ids matched as text; records missing or pending left out', () => {
    const records = [record('1'), record('2'), record('3')];
    // By time, latest first, the entries run 4, 2, 1, 3, and 4 drops out for lack of a record.
    expect(shownHiddenListings(entries, records, [], 'HiddenDate-Dsc').map(({ Id }) => Id)).toEqual(['2', '1', '3']);
    // Oldest first gives 3, 1, 2, and the pending 1 is left out.
    expect(shownHiddenListings(entries, records, ['1'], 'HiddenDate-Asc').map(({ Id }) => Id)).toEqual(['3', '2']);
    expect(shownHiddenListings(entries, [], [], 'HiddenDate-Dsc')).toEqual([]);
  });
});

describe('the unhide timer', () => {
  let road: AccountRoad;
  // The removal requests that have reached the fake server so far.
  const sent = () => road.sent('/Consumer.svc/RemoveHiddenListing');
  beforeEach(async () => {
    road = await openAccountRoad();
    // User u1 has listing 5 hidden; the tests below unhide that one.
    road.signIn({ UID: 'u1', user: { HiddenListingsInfo: [{ ListingId: '5' }] } });
  });
  afterEach(async () => {
    // Restores real timers even if a test failed while the fake ones were on, before the
    // asynchronous close.
    jest.useRealTimers();
    await road.close();
  });

  // Plays one unhide from press to expiry. The callback runs after scheduling but before time
  // moves, which is the place for an early undo or a change of user; the returned undo serves for
  // one that comes too late.
  async function press(uid: string, beforeItFires?: (undo: () => void) => void) {
    // Ticks, immediates and microtasks stay real, so promise-based work in the store and the
    // requests can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    road.store.dispatch(AddPendingRemoveHiddenListingAC('5'));
    const undo = road.store.dispatch(scheduleUnhide(uid, '5'));
    beforeItFires?.(undo);
    // As long as the undo toast is shown, and enough for the timer to fire.
    jest.advanceTimersByTime(4000);
    jest.useRealTimers();
    return undo;
  }

  test('sends once when its time is up; an undo while the reply is awaited takes nothing back', async () => {
    let answer: () => void = () => undefined;
    // Holds the reply back until answer() is called, so the test can act while the request is
    // under way.
    const replied = new Promise<void>((resolve) => (answer = resolve));
    road.replies['/Consumer.svc/RemoveHiddenListing'] = async () => {
      await replied;
      return { body: { ErrorCode: { Id: 404 } } };
    };
    const undo = await press('u1');
    await waitFor(() => sent().length === 1);
    // The request has already gone out, so the undo must leave the id pending; otherwise the row
    // would come back for a listing that is being unhidden.
    undo();
    expect(road.store.getState().hiddenListings.pendingRemoveHiddenListings).toEqual(['5']);
    answer();
    // The id leaves the pending list once the reply has arrived, here one whose body carries an
    // ErrorCode.
    await waitFor(() => road.store.getState().hiddenListings.pendingRemoveHiddenListings.length === 0);
  });

  test('an undo in time sends nothing and shows the listing again', async () => {
    await press('u1', (undo) => undo());
    // Gives queued asynchronous work a turn, so a request started by the timer would have had a
    // chance to appear.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent()).toHaveLength(0);
    expect(road.store.getState().hiddenListings.pendingRemoveHiddenListings).toEqual([]);
  });

  test('another user signed in when it fires: nothing is sent, the id stays waiting', async () => {
    // The timer was scheduled for u1 and finds u2 signed in when it fires, so it must not send
    // u1's removal under the other account.
    await press('u1', () => road.signIn({ UID: 'u2', user: {} }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent()).toHaveLength(0);
    expect(road.store.getState().hiddenListings.pendingRemoveHiddenListings).toEqual(['5']);
  });
});

describe('the hidden listings screen', () => {
  const analytics = firebaseAnalytics as MemoryAnalytics;
  // Keeps logged events and drops other recorded calls.
  const events = () => analytics.calls.filter((call) => call.method === 'logEvent').map((call) => call as { name: string; parameters?: Record<string, unknown> });

  // The defaults are three hidden listings with their records, newest first and not loading; a
  // test overrides what it needs.
  function setUp(overrides: Partial<HiddenListingsProps> = {}) {
    const props: HiddenListingsProps = {
      isFetching: false,
      hiddenListings: entries.slice(0, 3),
      hiddenListingsResponse: [record('1'), record('2'), record('3')],
      pendingRemoveHiddenListings: [],
      sortBy: 'HiddenDate-Dsc',
      uid: 'u1',
      fetchHiddenListings: jest.fn(),
      setSortHiddenListingsBy: jest.fn(),
      addPendingRemoveHiddenListing: jest.fn(),
      scheduleUnhide: jest.fn(() => jest.fn()),
      addToast: jest.fn(),
      navigation: { navigate: jest.fn(), goBack: jest.fn() },
      ...overrides,
    };
    return { ...renderScreen(HiddenListingsCore, props, 'HIDDEN_LISTINGS_KEY'), props };
  }
  // The analytics record is shared by the tests, so events from an earlier one would otherwise
  // count in the next.
  beforeEach(() => analytics.clear());

  test('the count, the fetch by sort, and a sort that logs its label', async () => {
    const { props } = setUp();
    expect(await screen.findByTestId('x:id/page.hidden_listings.listing_count')).toHaveTextContent('3 listings');
    expect(props.fetchHiddenListings).toHaveBeenCalledWith({ sortBy: 'HiddenDate-Dsc' });
    fireEvent.press(screen.getByTestId('x:id/page.hidden_listings.sort'));
    fireEvent.press(screen.getByTestId('HiddenDate-Asc'));
    expect(props.setSortHiddenListingsBy).toHaveBeenCalledWith('HiddenDate-Asc');
    // The event carries the translated label, not the sort id given to the setter.
    expect(events()).toContainEqual(expect.objectContaining({ name: 'hiddenlistings_sort', parameters: { sort_options: 'Oldest' } }));
  });

  test('an unhide: the event, the pending id, its own timer and an undo toast of 4000 ms', async () => {
    // A known function, so the last check can prove that the toast's undo is the very one
    // scheduleUnhide returned.
    const undo = jest.fn();
    const { props } = setUp({ hiddenListings: entries.slice(0, 1), hiddenListingsResponse: [record('1')], scheduleUnhide: jest.fn(() => undo) });
    expect(await screen.findByTestId('x:id/page.hidden_listings.listing_count')).toHaveTextContent('1 listing');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('x:id/page.hidden_listings.listing_card.small_card.0.favourite'));
    // Runs the timers started by the press before the calls are checked.
    act(() => void jest.advanceTimersByTime(200));
    jest.useRealTimers();
    expect(events().map(({ name }) => name)).toContain('hiddenlistings_unhide');
    expect(props.addPendingRemoveHiddenListing).toHaveBeenCalledWith('1');
    // The uid goes along with the listing id, as the timer needs it to recognise a change of user.
    expect(props.scheduleUnhide).toHaveBeenCalledWith('u1', '1');
    expect(props.addToast).toHaveBeenCalledWith(expect.objectContaining({ duration: 4000, labelId: 'toast.show_listing', showUndo: true, onUndoPress: undo }));
  });

  test('nothing hidden: the empty view leads to the Listings tab', async () => {
    // With no rows and isFetching false the screen takes its empty branch; during loading the
    // button would not be there.
    const { props } = setUp({ hiddenListings: [], hiddenListingsResponse: [] });
    fireEvent.press(await screen.findByTestId('x:id/page.hidden_listings.browse_properties'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('LISTINGS_ROUTE_KEY');
    expect(events().map(({ name }) => name)).toContain('listing_search_executed');
  });
});
