import { addRecentlyViewedListingAC, removeRecentlyViewedListingsAC } from './listingsHistoryActions';
import { initialListingsHistoryState, listingsHistoryReducer, recentlyViewedDateString } from './listingsHistoryReducer';

describe('the recently viewed listings', () => {
  afterEach(() => jest.useRealTimers());

  test('a second view moves the listing to the newest place with the newer time; the 51st drops the oldest', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 9, 5, 7, 8) });
    let state = listingsHistoryReducer(initialListingsHistoryState, addRecentlyViewedListingAC('a'));
    expect(state.recentlyViewedListings).toEqual([{ listingId: 'a', dateString: '2024-03-01T09:05:07.008' }]);
    state = listingsHistoryReducer(state, addRecentlyViewedListingAC('b'));
    jest.setSystemTime(new Date(2024, 2, 2, 10, 0, 0, 0));
    state = listingsHistoryReducer(state, addRecentlyViewedListingAC('a'));
    expect(state.recentlyViewedListings).toEqual([
      { listingId: 'b', dateString: '2024-03-01T09:05:07.008' },
      { listingId: 'a', dateString: '2024-03-02T10:00:00.000' },
    ]);
    for (let i = 0; i < 49; i += 1) state = listingsHistoryReducer(state, addRecentlyViewedListingAC(`n${i}`));
    expect(state.recentlyViewedListings).toHaveLength(50);
    expect(state.recentlyViewedListings[0].listingId).toBe('a');
  });

  test('removing drops the entries and their records; unknown ids change nothing', () => {
    const state = {
      ...initialListingsHistoryState,
      recentlyViewedListings: [{ listingId: 'a', dateString: recentlyViewedDateString(new Date()) }],
      listingsResponse: [{ Id: 'a' }] as never[],
    };
    expect(listingsHistoryReducer(state, removeRecentlyViewedListingsAC(['x'])).recentlyViewedListings).toHaveLength(1);
    expect(listingsHistoryReducer(state, removeRecentlyViewedListingsAC(['a']))).toMatchObject({ recentlyViewedListings: [], listingsResponse: [] });
  });
});
