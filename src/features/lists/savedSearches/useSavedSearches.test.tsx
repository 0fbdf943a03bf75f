/*
 * Runs the saved-searches hook against a test account with its own store, server and analytics
 * log, and checks what each operation leaves in all three. `open` sets up that account in `road`,
 * seeds the list and renders the hook. Local effects are read straight after act, while requests
 * need a wait because they arrive later. The helpers `names` and `analytics` reduce searches and
 * logged calls to values that can be compared whole.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { waitFor } from '#/requests/testing/requestHarness';
import { openAccountRoad, type AccountRoad } from '#/features/account/service/testing/accountRoad';
import { DEFAULT_SEARCH_PARAMS, type SavedSearch } from '#/features/search';
import { AddPendingRemoveSearchesAC, setAccountSavedSearchesAC } from '#/features/account/accountLists/savedSearches/savedSearchesActions';
import { useSavedSearches } from './useSavedSearches';

const REMOVE = '/Consumer.svc/RemoveSavedSearch';
const push = { method: '2', frequency: '1' };
const instantMail = { method: '1', frequency: '1' };
/**
 * Saved and viewed date both follow from the day in January, so a higher day means a newer search.
 */
const search = (id: string, day: number, fields: Partial<SavedSearch> = {}): SavedSearch => ({
  id,
  name: `Search ${id}`,
  searchParams: DEFAULT_SEARCH_PARAMS,
  filterCount: 0,
  notify: false,
  isDefault: false,
  savedDate: new Date(2026, 0, day),
  viewedDate: new Date(2026, 0, day),
  appMode: '1',
  notifications: [],
  ...fields,
});

/**
 * Replaced by each `open` and closed after each test, so a test has to call `open` before it uses
 * `road` or `analytics`.
 */
let road: AccountRoad;
afterEach(() => road.close());

/**
 * Signing in comes before the list is dispatched, so the seeded searches are what the hook finds
 * on its first render.
 */
async function open(searches: SavedSearch[], { signedIn = true } = {}) {
  road = await openAccountRoad();
  if (signedIn) road.signIn({ UID: 'u-1', user: {} });
  road.store.dispatch(setAccountSavedSearchesAC(searches));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={road.store}>{children}</Provider>;
  return renderHook(() => useSavedSearches(), { wrapper });
}

const names = (searches: readonly SavedSearch[] | undefined) => searches?.map(({ name }) => name);
/**
 * Events become name and parameters, user properties name and value. Other calls keep only their
 * method name, so an unexpected one still shows up in a comparison.
 */
const analytics = () => road.analytics.calls.map((call) => (call.method === 'logEvent' ? [call.name, call.parameters] : call.method === 'setUserProperty' ? [call.name, call.value] : [call.method]));

test('the list is shown default first, then newest; the default is the first flagged in stored order', async () => {
  const { result } = await open([search('a', 1), search('b', 3, { isDefault: true }), search('c', 2), search('d', 4, { isDefault: true })]);
  // d and b are both flagged and lead, with day 4 before day 3; c with day 2 and a with day 1
  // follow.
  expect(names(result.current.savedSearches)).toEqual(['Search d', 'Search b', 'Search c', 'Search a']);
  // The default is looked up in the stored order a, b, c, d, so b wins although d is shown above
  // it.
  expect(result.current.userDefaultSearch?.id).toBe('b');
});

describe('a commit of waiting deletions', () => {
  test('removes each on the server and at once locally, measured against the list before the commit', async () => {
    const held = [search('a', 1, { notifications: [push] }), search('b', 2, { notifications: [push, instantMail], isDefault: true }), search('c', 3)];
    const { result } = await open(held);
    act(() => {
      road.store.dispatch(AddPendingRemoveSearchesAC(held[0]));
      road.store.dispatch(AddPendingRemoveSearchesAC(held[1]));
      // This one is waiting for deletion but is not in the held list. It is still sent to the
      // server, yet logs no delete event.
      road.store.dispatch(AddPendingRemoveSearchesAC(search('gone', 9)));
    });
    act(() => result.current.updatePendingRemoveSearch());
    // Read before the wait for the server below, so the local list does not depend on a reply.
    expect(names(result.current.savedSearches)).toEqual(['Search c']);
    // The commit also empties the waiting list; otherwise the next commit would send the same
    // deletions again.
    expect(road.store.getState().savedSearches.pendingRemoveSearches).toEqual([]);
    // Two searches had push, so removing both sets no "no" for push; b was the only instant e-mail and the default.
    expect(analytics()).toEqual([
      ['saved_search_delete', { savedsearchpushnotif_off_location: 'mysavedsearchsettings' }],
      ['savedsearch_instantemail', 'no'],
      ['saved_search_delete', { savedsearchpushnotif_off_location: 'mysavedsearchsettings', savedsearchemailnotif_off_location: 'mysavedsearchsettings' }],
      ['has_defaultsearch', 'no'],
    ]);
    await waitFor(() => road.sent(REMOVE).length === 3);
    // The requests keep the order in which the deletions were queued, and each carries the name of
    // the search beside its id.
    expect(road.sent(REMOVE).map(({ body }) => body)).toEqual(['UID=u-1&name=Search%20a&Id=a', 'UID=u-1&name=Search%20b&Id=b', 'UID=u-1&name=Search%20gone&Id=gone']);
  });

  test('with nothing waiting sends and logs nothing', async () => {
    const { result } = await open([search('a', 1)]);
    act(() => result.current.updatePendingRemoveSearch());
    // Gives a stray request 20 ms to arrive; an immediate check would pass even if one were on its
    // way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect({ sent: road.server.received, analytics: analytics() }).toEqual({ sent: [], analytics: [] });
  });
});

test('removal needs a user id: without one nothing is sent and the list stays', async () => {
  // Without signIn the store has no user id, although the list itself is seeded just the same.
  const { result } = await open([search('a', 1)], { signedIn: false });
  act(() => result.current.onRemoveSearch([search('a', 1)]));
  expect(names(result.current.savedSearches)).toEqual(['Search a']);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(road.server.received).toEqual([]);
});

test.each([
  ['the current default', 'b', ['b']],
  ['another search', 'a', ['a']],
  ['no id', undefined, []],
])('marking %s as the default leaves exactly %j flagged, on the device only', async (_name, id, flagged) => {
  // b starts as the default. Choosing a has to move the flag and not add a second one, and passing
  // no id has to clear it altogether.
  const { result } = await open([search('a', 1), search('b', 2, { isDefault: true })]);
  act(() => result.current.onSetAsDefault(id));
  expect(road.store.getState().savedSearches.accountSearches.filter(({ isDefault }) => isDefault).map(({ id: held }) => held)).toEqual(flagged);
  expect(road.server.received).toEqual([]);
});

test('marking a default while the session is not valid changes nothing', async () => {
  // The list does hold a search with this id, so the missing session is the only thing that can
  // stop the change.
  const { result } = await open([search('a', 1)], { signedIn: false });
  act(() => result.current.onSetAsDefault('a'));
  expect(result.current.userDefaultSearch).toBeUndefined();
});
