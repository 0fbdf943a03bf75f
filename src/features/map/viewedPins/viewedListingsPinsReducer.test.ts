/*
 * Checks how viewed pins are stamped, replaced and dropped, by running the reducer directly on
 * hand-made states with the clock frozen. Helpers build pins by age and fold actions over a state,
 * so expiry can be tested to the millisecond. Several cases compare by identity, since a state
 * that did not change must come back as the same object.
 */
import { addViewedListingPinAC, clearOldViewedListingPinsAC, setTimeToLiveAC } from './viewedListingsPinsActions';
import {
  initialViewedListingsPinsState,
  VIEWED_LISTING_PIN_TEST_TIME_TO_LIVE,
  VIEWED_LISTING_PIN_TIME_TO_LIVE,
  viewedListingsPinsReducer,
  type ViewedListingsPinsState,
} from './viewedListingsPinsReducer';

const NOW = Date.UTC(2024, 5, 1, 12);
const reduce = (state: ViewedListingsPinsState, ...actions: { type: string }[]) => actions.reduce(viewedListingsPinsReducer, state);
/**
 * Ages are milliseconds before `NOW`, so `{ hourAgo: 3600000 }` gives a pin stamped one hour back.
 * Each pin gets status '1', which the search cases below rely on.
 */
const pinsViewedAt = (ages: Record<string, number>, extra: Partial<ViewedListingsPinsState> = {}): ViewedListingsPinsState => ({
  ...initialViewedListingsPinsState,
  ...extra,
  viewedListingPins: Object.fromEntries(Object.entries(ages).map(([id, age]) => [id, { id, timestamp: NOW - age, statusId: '1' }])),
});

beforeEach(() => {
  // The reducer reads `Date.now()` itself, so stamps and the expiry limit can be compared exactly
  // only while the clock stands still.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('viewed pins', () => {
  test('start empty with a life of 180 days', () => {
    // 180 days × 24 × 60 × 60 × 1000 = 15552000000 ms.
    expect(viewedListingsPinsReducer(undefined, { type: '@@INIT' })).toEqual({ viewedListingPins: {}, lastUpdatedOn: 0, timeToLive: 15552000000 });
  });

  test('a view stamps the pin with its status, and a later view of the same listing replaces it', () => {
    const first = reduce(initialViewedListingsPinsState, addViewedListingPinAC('123', '1'));
    expect(first).toMatchObject({ viewedListingPins: { 123: { id: '123', timestamp: NOW, statusId: '1' } }, lastUpdatedOn: NOW });
    jest.setSystemTime(NOW + 5000);
    const second = reduce(first, addViewedListingPinAC('123', '10'));
    expect(second.viewedListingPins).toEqual({ 123: { id: '123', timestamp: NOW + 5000, statusId: '10' } });
    expect(second.lastUpdatedOn).toBe(NOW + 5000);
    // The stored pin of the first state is left as it was.
    expect(first.viewedListingPins['123'].statusId).toBe('1');
  });

  test.each([
    ['the usual life', VIEWED_LISTING_PIN_TIME_TO_LIVE],
    ['the test life', VIEWED_LISTING_PIN_TEST_TIME_TO_LIVE],
  ])('under %s, a pin exactly as old as the life stays and an older one goes', (_name, timeToLive) => {
    // With a life of 900000 the limit is `NOW - 900000`: `edge` is stamped exactly there and
    // stays, as only a stamp below the limit goes; `old` lies 1 ms below it.
    const state = pinsViewedAt({ fresh: 0, edge: timeToLive, old: timeToLive + 1 }, { timeToLive });
    expect(Object.keys(reduce(state, clearOldViewedListingPinsAC()).viewedListingPins)).toEqual(['fresh', 'edge']);
  });

  test('a new life judges the pins only at the next clearing', () => {
    const state = pinsViewedAt({ today: 0, hourAgo: 3600000 });
    const shortened = reduce(state, setTimeToLiveAC(VIEWED_LISTING_PIN_TEST_TIME_TO_LIVE));
    expect(shortened.timeToLive).toBe(900000);
    expect(shortened.viewedListingPins).toBe(state.viewedListingPins);
    expect(Object.keys(reduce(shortened, clearOldViewedListingPinsAC()).viewedListingPins)).toEqual(['today']);
  });

  test('a clearing that drops nothing hands back the same state', () => {
    const state = pinsViewedAt({ a: 0 });
    expect(reduce(state, clearOldViewedListingPinsAC())).toBe(state);
  });

  describe.each(['FETCH_LISTINGS_SUCCESS', 'FETCH_LISTINGS_BY_PVN_SUCCESS'])('on %s', (type) => {
    const state = pinsViewedAt({ same: 0, changed: 0, absent: 0 });

    test('drops the pins whose listing now shows another status, and keeps the rest', () => {
      // `changed` was viewed under '1' and now shows '10', so it goes. `absent` is not in the
      // results, which says nothing about its status, so it stays; `unpinned` has no pin and must
      // not gain one.
      const payload = { Results: [{ Id: 'same', StatusId: '1' }, { Id: 'changed', StatusId: '10' }, { Id: 'unpinned', StatusId: '10' }] };
      expect(Object.keys(reduce(state, { type, payload } as never).viewedListingPins)).toEqual(['same', 'absent']);
    });

    test.each([
      ['no change of status', { Results: [{ Id: 'same', StatusId: '1' }] }],
      ['no results', { Results: [] }],
      ['a reply without results', {}],
      ['no reply', undefined],
    ])('with %s, leaves the state as it was', (_case, payload) => {
      expect(reduce(state, { type, payload } as never)).toBe(state);
    });
  });
});
