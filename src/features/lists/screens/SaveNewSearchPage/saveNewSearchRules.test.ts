/*
 * Checks the pure rules behind the save-search form against fixed inputs, with no store or
 * rendering. The listing count is tested first, since the limits, the warning and the push rule
 * all build on it, and rows sit on both sides of 1500 and 3000, where the outcome changes. The
 * push rule is stateless, so a small fold plays the form's part and carries each outcome into the
 * next call. Analytics are compared as whole objects, so an extra or missing parameter fails too.
 */
import { createSavedSearch, DEFAULT_SEARCH_PARAMS, type SavedSearch } from '#/features/search';
import {
  createNotifications,
  creationAnalytics,
  getCanSetEmailFrequency,
  getIsLessThanHardLimitOfListings,
  getIsShowWarningMessage,
  getNumberOfListings,
  getWarningMessageId,
  pushRule,
  type PushRuleInput,
} from './saveNewSearchRules';

/**
 * Carries TotalRecords alone, the one paging field the rules read.
 */
const paging = (TotalRecords: number) => ({ TotalRecords });

describe('the count and its limits', () => {
  // The first row shows that no paging leaves the count and the limit undefined, while the
  // frequency check still answers false. In the second, insufficient listings force the count to 0
  // although paging says 5000. The limit is exclusive: 2999 is under it, 3000 is not.
  test.each([
    [false, undefined, undefined, undefined, false],
    [true, paging(5000), 0, true, false],
    [false, paging(0), 0, true, true],
    [false, paging(2999), 2999, true, true],
    [false, paging(3000), 3000, false, false],
  ])('insufficient %s, paging %j: count %s, under the limit %s, frequency %s', (insufficient, given, count, under, frequency) => {
    expect(getNumberOfListings(insufficient, given)).toBe(count);
    expect(getIsLessThanHardLimitOfListings(count)).toBe(under);
    // Takes paging alone and ignores the insufficient flag, so the 5000 row gives false here
    // although its count of 0 is under the limit.
    expect(getCanSetEmailFrequency(given)).toBe(frequency);
  });
});

describe('the warning', () => {
  // The rows follow the order of precedence: an account error wins over a failed search, and both
  // win over the count. With 3000 listings and error 500, the error text is expected, not the one
  // about size. The row with 9000 records and insufficient listings stays silent because its count
  // becomes 0.
  test.each([
    ['1499 listings', false, false, paging(1499), undefined, undefined],
    ['1500 listings', false, false, paging(1500), undefined, 'modal.consider_refining_your_search'],
    ['2999 listings', false, false, paging(2999), undefined, 'modal.consider_refining_your_search'],
    ['3000 listings', false, false, paging(3000), undefined, 'modal.your_saved_search_is_too_large'],
    ['a zero count', false, false, paging(0), undefined, undefined],
    ['no paging', false, false, undefined, undefined, undefined],
    ['nothing found though the paging is large', false, true, paging(9000), undefined, undefined],
    ['a failed search', true, false, paging(3000), undefined, 'api.error.rest.undefined.message'],
    ['an account error before a failed search', true, false, paging(3000), 500, 'modal.save_search.error_occured'],
  ])('%s: %s', (_name, failed, insufficient, given, errorCode, messageId) => {
    // Both functions must agree: a message id exists exactly when the warning is shown.
    expect(getIsShowWarningMessage(failed, insufficient, given, errorCode)).toBe(messageId !== undefined);
    expect(getWarningMessageId(failed, insufficient, given, errorCode)).toBe(messageId);
  });
});

// The e-mail frequency is dropped when e-mail is off, and push has frequency '1' whatever was
// chosen for e-mail. With neither on, the result is undefined, not an empty list.
test.each([
  [false, '2', false, undefined],
  [true, '1', false, [{ method: '1', frequency: '1' }]],
  [false, '2', true, [{ method: '2', frequency: '1' }]],
  [true, '2', true, [{ method: '1', frequency: '2' }, { method: '2', frequency: '1' }]],
])('alerts: e-mail %s (%s), push %s -> %j', (email, frequency, push, expected) => {
  expect(createNotifications(email, frequency, push)).toEqual(expected);
});

describe('the push rule over a sequence of changes', () => {
  type Step = [string, Partial<PushRuleInput>, { isSendPush: boolean; isPushDisabled: boolean }];
  // Replays the steps in order, each change merged over the state the earlier ones left, and
  // records what push looks like after each. A step therefore depends on those before it and can't
  // be moved alone.
  const fold = (steps: Step[]) => {
    let state: PushRuleInput = { count: undefined, isLoading: false, isSavePressed: false, isPushDenied: undefined, isSendPush: false, hasTouchedPush: false, isKeptOff: false };
    let disabled = false;
    return steps.map(([name, change]) => {
      state = { ...state, ...change };
      // The user's own push choice is no change the rule runs on.
      const byUser = Object.keys(change).join() === 'isSendPush';
      // A choice by the user marks push as touched and lifts an earlier lock-off, so the next
      // count may turn push on again.
      if (byUser) state = { ...state, hasTouchedPush: true, isKeptOff: false };
      const next = byUser ? undefined : pushRule(state);
      // After Save the rule returns undefined, and both the push value and the lock then stay as
      // they were.
      if (next) {
        state = { ...state, isSendPush: next.isSendPush, isKeptOff: next.isKeptOff };
        disabled = next.isPushDisabled;
      }
      return [name, { isSendPush: state.isSendPush, isPushDisabled: disabled }];
    });
  };

  // In the second sequence the limit matters only because push was touched: at 3000 isKeptOff
  // becomes true, so a count of 10 unlocks push but leaves it off. In the first, untouched push
  // comes back on at 10. Denied permission turns push off without locking it.
  test.each<[string, Step[]]>([
    [
      'untouched, push follows the count until Save',
      [
        ['no count yet: locked', {}, { isSendPush: false, isPushDisabled: true }],
        ['1200 listings: on by default', { count: 1200 }, { isSendPush: true, isPushDisabled: false }],
        ['loading: locked, keeps its value', { isLoading: true }, { isSendPush: true, isPushDisabled: true }],
        ['3000 listings: off and locked', { isLoading: false, count: 3000 }, { isSendPush: false, isPushDisabled: true }],
        ['back under the limit: on again', { count: 10 }, { isSendPush: true, isPushDisabled: false }],
        ['permission denied: off', { isPushDenied: true }, { isSendPush: false, isPushDisabled: false }],
        ['after Save nothing changes', { isPushDenied: false, isSavePressed: true, count: 20 }, { isSendPush: false, isPushDisabled: false }],
      ],
    ],
    [
      'touched, a new count overrides the user until the limit locks push off for good',
      [
        ['1200 listings: on by default', { count: 1200 }, { isSendPush: true, isPushDisabled: false }],
        ['the user turns it off', { isSendPush: false }, { isSendPush: false, isPushDisabled: false }],
        ['a new count switches it on again', { count: 1300 }, { isSendPush: true, isPushDisabled: false }],
        ['3000 listings: off and locked', { count: 3000 }, { isSendPush: false, isPushDisabled: true }],
        ['back under the limit: stays off, unlocked', { count: 10 }, { isSendPush: false, isPushDisabled: false }],
        ['the user turns it on', { isSendPush: true }, { isSendPush: true, isPushDisabled: false }],
        ['a new count follows the rule again', { count: 20 }, { isSendPush: true, isPushDisabled: false }],
      ],
    ],
  ])('%s', (_name, steps) => {
    // Leaves out the change of each step, so that names and expected states line up with what fold
    // returns.
    expect(fold(steps)).toEqual(steps.map(([name, , expected]) => [name, expected]));
  });
});

describe('creation analytics', () => {
  // The given fields overwrite those of a fresh search, so each test names only what it depends
  // on.
  const search = (fields: Partial<SavedSearch>) => ({ ...createSavedSearch({ name: 'n', searchParams: DEFAULT_SEARCH_PARAMS, appEnv: 'DEV' }), ...fields });

  test('no alerts: status never; the transaction type falls back to For Sale', () => {
    // With undefined lookups the expected type is the fallback, and a search without alerts or
    // default mark yields no user property.
    expect(creationAnalytics([], search({}), undefined)).toEqual({
      parameters: { savedsearch_notifstatus: 'never', listingsearch_transactiontype: 'For Sale' },
      properties: [],
    });
  });

  // The earlier search already has push and the default mark, so neither is reported as new; only
  // instant e-mail is. The status is built in two steps: e-mail sets 'instant', then push is
  // appended to give 'instant, push'.
  test('e-mail and push on a default search: both statuses, and the properties only where none had them', () => {
    const before = [search({ name: 'a', id: 'a', notifications: [{ method: '2', frequency: '1' }], isDefault: true })];
    const created = search({ notifications: [{ method: '1', frequency: '1' }, { method: '2', frequency: '1' }], isDefault: true });
    expect(creationAnalytics(before, created, undefined)).toEqual({
      parameters: {
        savedsearch_notifstatus: 'instant, push',
        savedsearchemailnotif_on_location: 'savesearchoverlay',
        savedsearchpushnotif_on_location: 'savesearchoverlay',
        listingsearch_transactiontype: 'For Sale',
      },
      properties: [['savedsearch_instantemail', 'yes']],
    });
  });
});
