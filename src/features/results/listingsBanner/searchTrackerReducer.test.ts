/*
 * Checks both banner reducers, mostly as pure functions: actions are folded over a state and the
 * result compared. The search tracker reads the current time itself, so its tests run on a fake
 * clock that is moved by hand to cross the rest period. One test builds two real stores over the
 * same storage to see what survives a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '#/app/store/createAppStore';
import { whenRestored } from '#/state/testing/whenRestored';
import { dismissSavedSearchBannerAC, displaySavedSearchBannerAC } from './inAppMarketingActions';
import { inAppMarketingReducer, initialInAppMarketingState } from './inAppMarketingReducer';
import { addSearchTracker, removeBannerToDisplay, setSearchTrackTestMode } from './searchTrackerActions';
import { initialSearchTrackerState, searchTrackerReducer, wholeMonthsBetween, type SearchTrackerState } from './searchTrackerReducer';

/**
 * Folds one search per name over the state, starting from the initial one unless told otherwise.
 * The fake clock stands still meanwhile, so the searches of one call share a timestamp.
 */
const searchAll = (names: string[], state: SearchTrackerState = initialSearchTrackerState) =>
  names.reduce((next, name) => searchTrackerReducer(next, addSearchTracker(name)), state);

// The last day of a 31-day month is chosen so that three months on, in April, the day has to be
// clamped to the 30th.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 31, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

describe('the search tracker', () => {
  test('the third search of a place asks for the banner and empties the counts', () => {
    const twice = searchAll(['Ottawa', 'Ottawa']);
    expect(twice).toMatchObject({ searchList: { Ottawa: { count: 2 } }, isSearchTrackerEnabled: true });
    expect(twice.displayDefaultSearchBanner).toBeUndefined();
    const third = searchAll(['Ottawa'], twice);
    expect(third).toMatchObject({ searchList: {}, displayDefaultSearchBanner: 'Ottawa', isSearchTrackerEnabled: false });
    expect(third.displayedDate).toEqual(new Date(2025, 0, 31, 10, 0, 0));
  });

  test('A, B, A, B, A asks for A at the fifth search and drops B with the list', () => {
    // Both places stand at 2 here, one short of the request; the next A makes 3 and empties the
    // whole list, B's 2 included.
    const state = searchAll(['A', 'B', 'A', 'B']);
    expect(state.displayDefaultSearchBanner).toBeUndefined();
    expect(searchAll(['A'], state)).toMatchObject({ displayDefaultSearchBanner: 'A', searchList: {} });
  });

  test.each([
    ['test mode, 29 minutes', true, 29 * 60000, false],
    ['test mode, 30 minutes', true, 30 * 60000, true],
    ['three months less a minute', false, new Date(2025, 3, 30, 9, 59).getTime() - new Date(2025, 0, 31, 10).getTime(), false],
    // From the 31st, the last day of a shorter month completes the month.
    ['three calendar months', false, new Date(2025, 3, 30, 10, 0).getTime() - new Date(2025, 0, 31, 10).getTime(), true],
  ])('after a request, a search in %s: counted %s', (_label, testMode, elapsed, counted) => {
    // The mode is set before the searches, and the third Ottawa stamps displayedDate with the
    // clock's start, from which the elapsed time is measured.
    const asked = searchAll(['Ottawa', 'Ottawa', 'Ottawa'], searchTrackerReducer(initialSearchTrackerState, setSearchTrackTestMode(testMode)));
    jest.setSystemTime(Date.now() + elapsed);
    const next = searchAll(['Laval'], asked);
    if (counted) {
      expect(next).toMatchObject({ searchList: { Laval: { count: 1 } }, isSearchTrackerEnabled: true });
      // The first counted search after the rest takes a pending request away.
      expect(next.displayDefaultSearchBanner).toBeUndefined();
    } else {
      expect(next).toMatchObject({ searchList: {}, displayDefaultSearchBanner: 'Ottawa', isSearchTrackerEnabled: false });
    }
    // A search after the request, counted or not, leaves the date alone; only a new request moves
    // it.
    expect(next.displayedDate).toEqual(asked.displayedDate);
  });

  test('closing the banner withdraws only the request; a search without a place name counts for nothing', () => {
    const asked = searchAll(['Ottawa', 'Ottawa', 'Ottawa']);
    expect(searchTrackerReducer(asked, removeBannerToDisplay())).toMatchObject({ displayDefaultSearchBanner: undefined, displayedDate: asked.displayedDate });
    // The same object comes back, not an equal copy, so subscribers comparing by identity see no
    // change.
    expect(searchTrackerReducer(initialSearchTrackerState, addSearchTracker(undefined))).toBe(initialSearchTrackerState);
  });

  // Second row: January to April is 3 by the calendar, but 11:00 falls before 12:00 on the 15th,
  // so 2. Third row: December is -1, and the 1st falls before 15 December, so -2.
  test.each([
    [new Date(2025, 0, 31), new Date(2025, 3, 30), 3],
    [new Date(2025, 0, 15, 12), new Date(2025, 3, 15, 11), 2],
    [new Date(2025, 0, 15), new Date(2024, 11, 1), -2],
  ])('whole months from %s to %s: %i', (from, to, months) => {
    expect(wholeMonthsBetween(from, to)).toBe(months);
  });

  test('a restart forgets the pending request but keeps the counts and the rest period as dates', async () => {
    // Storage and restoring finish asynchronously, so the fake clock from the setup is put aside
    // for this test.
    jest.useRealTimers();
    await AsyncStorage.clear();
    const first = createAppStore();
    await whenRestored(first.persistor);
    // The third Ottawa makes the request; Laval then falls within the rest period and leaves it
    // pending.
    ['Ottawa', 'Ottawa', 'Ottawa', 'Laval'].forEach((name) => first.store.dispatch(addSearchTracker(name)));
    // Pending writes must reach the storage before the second store reads it.
    await first.persistor.flush();
    const second = createAppStore();
    await whenRestored(second.persistor);
    const restored = second.store.getState().searchTracker;
    expect(restored.displayDefaultSearchBanner).toBeUndefined();
    expect(restored.displayedDate).toBeInstanceOf(Date);
    expect(restored.displayedDate).toEqual(first.store.getState().searchTracker.displayedDate);
  });
});

describe('the saved-search banner request', () => {
  test('asked for until dismissed; a dismissal holds against later requests', () => {
    const asked = inAppMarketingReducer(initialInAppMarketingState, displaySavedSearchBannerAC(true));
    expect(asked.shouldDisplaySavedSearchBanner).toBe(true);
    const dismissed = inAppMarketingReducer(asked, dismissSavedSearchBannerAC());
    expect(dismissed).toEqual({ shouldDisplaySavedSearchBanner: false, didDismissSavedSearchBanner: true });
    expect(inAppMarketingReducer(dismissed, displaySavedSearchBannerAC(true)).shouldDisplaySavedSearchBanner).toBe(false);
  });
});
