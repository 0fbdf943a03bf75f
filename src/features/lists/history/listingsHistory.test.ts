import type { Listing } from '#/model/records';
import { okEnvelope } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { addViewedListingPinAC, clearViewedListingPinsAC, removeViewedListingPinAC } from '#/features/map/viewedPins/viewedListingsPinsActions';
import { initialViewedListingsPinsState, viewedListingsPinsReducer } from '#/features/map/viewedPins/viewedListingsPinsReducer';
import { getOutdatedListingIds, groupedListingsByDate } from './listingsHistory';
import { clearListingsHistoryAC, fetchListingsHistory } from './listingsHistoryActions';
import { initialListingsHistoryState, listingsHistoryReducer } from './listingsHistoryReducer';

const record = (Id: string) => ({ Id, PvnNumber: `P${Id}` }) as Listing;

describe('the history rules', () => {
  const now = new Date(2025, 5, 1, 12, 0, 0).getTime();
  test.each([
    ['exactly 90 days ago', '2025-03-03T12:00:00.000', false, true],
    ['a minute less than 90 days ago', '2025-03-03T12:01:00.000', false, false],
    ['exactly an hour ago in test mode', '2025-06-01T11:00:00.000', true, true],
    ['59 minutes ago in test mode', '2025-06-01T11:01:00.000', true, false],
  ])('an entry viewed %s is outdated: %s', (_label, dateString, testMode, outdated) => {
    expect(getOutdatedListingIds([{ listingId: 'a', dateString }], testMode, now)).toEqual(outdated ? ['a'] : []);
  });

  test('sections: newest day first, newest view first within a day; entries without a record, and their empty day, left out', () => {
    const entries = [
      { listingId: '1', dateString: '2025-05-30T23:59:00.000' },
      { listingId: 'gone', dateString: '2025-05-29T10:00:00.000' },
      { listingId: '2', dateString: '2025-05-31T00:01:00.000' },
      { listingId: '3', dateString: '2025-05-31T08:00:00.000' },
    ];
    expect(groupedListingsByDate(entries, [record('1'), record('2'), record('3')])).toEqual([
      { date: '2025-05-31', data: [record('3'), record('2')] },
      { date: '2025-05-30', data: [record('1')] },
    ]);
  });

  test('clearing empties the entries and the records', () => {
    const state = { ...initialListingsHistoryState, recentlyViewedListings: [{ listingId: 'a', dateString: '2025-01-01T00:00:00.000' }], listingsResponse: [record('a')] };
    expect(listingsHistoryReducer(state, clearListingsHistoryAC())).toMatchObject({ recentlyViewedListings: [], listingsResponse: [] });
  });

  test('a pin removed or all cleared, with the change time', () => {
    jest.useFakeTimers({ now: 5000 });
    const pinned = viewedListingsPinsReducer(initialViewedListingsPinsState, addViewedListingPinAC('a', '1'));
    jest.setSystemTime(9000);
    expect(viewedListingsPinsReducer(pinned, removeViewedListingPinAC('a'))).toMatchObject({ viewedListingPins: {}, lastUpdatedOn: 9000 });
    expect(viewedListingsPinsReducer(pinned, clearViewedListingPinsAC())).toMatchObject({ viewedListingPins: {}, lastUpdatedOn: 0 });
    jest.useRealTimers();
  });
});

describe('the history request', () => {
  let road: RequestRoad;
  beforeEach(() => captureLogs());
  afterEach(() => road?.close());

  test('the body in order, hidden ids empty while signed out; a failure empties the records', async () => {
    road = await openRequestRoad(() => ({ status: 500, body: okEnvelope() }));
    road.store.dispatch(fetchListingsHistory(['1', '2']));
    await waitFor(() => road.store.getState().listingsHistory.hasFailed);
    expect(road.server.received[0].body).toBe('IncludeTombstones=1&ListingIds=1%2C2&CultureId=1&RecordsPerPage=500&HiddenListingIds=&IncludeHiddenListings=true');
    expect(road.store.getState().listingsHistory).toMatchObject({ isFetching: false, listingsResponse: [] });
  });

  test('only the newest request decides the records, whichever reply comes last', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    road = await openRequestRoad(async (request) => {
      const ids = new URLSearchParams(request.body).get('ListingIds') ?? '';
      if (ids === 'old') await firstHeld;
      return { body: okEnvelope({ Results: [record(ids)] }) };
    });
    road.store.dispatch(fetchListingsHistory(['old']));
    await waitFor(() => road.server.received.length === 1);
    road.store.dispatch(fetchListingsHistory(['new']));
    await waitFor(() => road.store.getState().listingsHistory.listingsResponse[0]?.Id === 'new');
    releaseFirst();
    await waitFor(() => road.server.received.length === 2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(road.store.getState().listingsHistory.listingsResponse.map(({ Id }) => Id)).toEqual(['new']);
  });
});
