/*
 * Checks the app slice by calling its reducer and its initial-state builder directly, without a
 * store. The counter tests feed each returned state into the next call; the initial-state tests
 * pass a small settings lookup in place of the build's own.
 */
import { byPlatform } from '#/model/testing/platform';
import { appReducer, createInitialAppState } from './appReducer';
import { DECREASE_SPLASH_HIDE_COUNTER } from './appActionTypes';

const decrease = (decreaseBy: number) => ({ type: DECREASE_SPLASH_HIDE_COUNTER, decreaseBy });

describe('splash hide counter', () => {
  // The third step still counts because only a value below 0 stops the counter: 2, 1, 0, -1, and
  // then the fourth decrease is ignored.
  test('lowers from 2 until it is below 0, then stays', () => {
    const counters: number[] = [];
    let state = createInitialAppState();
    for (let i = 0; i < 4; i += 1) {
      state = appReducer(state, decrease(1));
      counters.push(state.splashHideCounter);
    }
    expect(counters).toEqual([1, 0, -1, -1]);
  });

  test('the start-up timer hides it and a later map fallback changes nothing', () => {
    const afterTimer = appReducer(createInitialAppState(), decrease(1000));
    expect(afterTimer.splashHideCounter).toBe(-998);
    // `toBe` compares identity: an ignored decrease must return the very same state object.
    expect(appReducer(afterTimer, decrease(1))).toBe(afterTimer);
  });
});

describe('initial state', () => {
  test.each([
    [false, 'android-base'],
    [true, 'ios-base'],
  ])('takes the base URL of its platform (iOS: %s)', (ios, expected) => {
    const settings: Record<string, string> = { BASE_PELM_API_ANDROID: 'android-base', BASE_PELM_API_IOS: 'ios-base', ENVIRONMENT_NAME: 'QA' };
    const state = createInitialAppState((key) => settings[key] ?? '', ios);
    expect(state).toMatchObject({ apiUrl: expected, appEnv: 'QA', splashHideCounter: 2, shouldLoadImpervaToken: true });
  });

  test('the running platform chooses the base URL', () => {
    const settings: Record<string, string> = { BASE_PELM_API_ANDROID: 'android-base', BASE_PELM_API_IOS: 'ios-base' };
    // The second argument is left out on purpose, so the default taken from the running platform
    // is what gets tested.
    expect(createInitialAppState((key) => settings[key] ?? '').apiUrl).toBe(byPlatform({ ios: 'ios-base', android: 'android-base' }));
  });

  test('a missing base URL setting gives the empty text', () => {
    expect(createInitialAppState(() => '', false).apiUrl).toBe('');
  });
});
