/*
 * Checks when the result-count hook sends a request, when it holds back and when it aborts one,
 * with fake timers standing in for the debounce. The fetch mock hands out a real AbortController
 * for each call, so a test can read from its signal whether the hook aborted that request. Two
 * tables at the end cover the helpers that recognise a default search and choose the button label.
 */
import { act, renderHook } from '@testing-library/react-native';
import { paramsWith } from '#/features/search/model/testing/fixtures';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search/model/searchParams';
import { COUNT_DEBOUNCE, countLabel, isDefaultSearch, useResultCount } from './useResultCount';

function setup() {
  // Holds one controller for each count sent, in sending order, so controllers[0] belongs to the
  // first request.
  const controllers: AbortController[] = [];
  const fetchCount = jest.fn((_: SearchParams) => {
    const controller = new AbortController();
    controllers.push(controller);
    return controller;
  });
  const hook = renderHook(() => useResultCount(fetchCount));
  return { fetchCount, controllers, hook };
}

describe('useResultCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('three edits 400 ms apart send one count, with the last parameters', () => {
    const { fetchCount, hook } = setup();
    [paramsWith({ beds: '1' }), paramsWith({ beds: '2' }), paramsWith({ beds: '3' })].forEach((params) => {
      // The void operator discards the return value of schedule, since act would treat a returned
      // promise as asynchronous work.
      act(() => void hook.result.current.schedule(params));
      act(() => jest.advanceTimersByTime(400));
    });
    // 400 ms have already passed since the last edit, so this stops 1 ms short of the full wait.
    // The first edit is 800 ms older, so a timer that was not restarted would have fired by now.
    act(() => jest.advanceTimersByTime(COUNT_DEBOUNCE - 400 - 1));
    expect(fetchCount).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetchCount.mock.calls.map(([params]) => params.filters.beds)).toEqual(['3']);
  });

  test('the next schedule aborts the count sent before it', () => {
    const { controllers, hook } = setup();
    act(() => void hook.result.current.schedule(paramsWith({ beds: '1' })));
    act(() => jest.advanceTimersByTime(COUNT_DEBOUNCE));
    act(() => void hook.result.current.schedule(paramsWith({ beds: '2' })));
    // The abort happens on scheduling itself, before the second wait has run out.
    expect(controllers[0].signal.aborted).toBe(true);
  });

  // Each row gives a different way to drop a waiting count: scheduling the default parameters,
  // calling cancel, or unmounting.
  test.each([
    ['an edit undone within 1000 ms', (h: ReturnType<typeof setup>['hook']) => act(() => void h.result.current.schedule(DEFAULT_SEARCH_PARAMS as SearchParams))],
    ['an edit then the search (cancel)', (h: ReturnType<typeof setup>['hook']) => act(() => h.result.current.cancel())],
    ['an edit then the screen goes', (h: ReturnType<typeof setup>['hook']) => h.unmount()],
  ])('%s sends no count', (_, then) => {
    const { fetchCount, hook } = setup();
    act(() => void hook.result.current.schedule(paramsWith({ beds: '2' })));
    then(hook);
    // Twice the wait, so that a count that was only postponed would show up too.
    act(() => jest.advanceTimersByTime(COUNT_DEBOUNCE * 2));
    expect(fetchCount).not.toHaveBeenCalled();
  });

  test('a count in flight is aborted when the screen goes', () => {
    const { controllers, hook } = setup();
    act(() => void hook.result.current.schedule(paramsWith({ beds: '2' })));
    act(() => jest.advanceTimersByTime(COUNT_DEBOUNCE));
    hook.unmount();
    expect(controllers[0].signal.aborted).toBe(true);
  });
});

// An undefined value must not make a search differ from the defaults, as a plain comparison of
// keys would.
test.each([
  ['the defaults', DEFAULT_SEARCH_PARAMS, true],
  ['a key without value counts as missing', { ...DEFAULT_SEARCH_PARAMS, zoomLevel: undefined }, true],
  ['one filter', paramsWith({ beds: '2' }), false],
])('%s: default %s', (_, params, isDefault) => expect(isDefaultSearch(params as SearchParams)).toBe(isDefault));

// Loading wins over a known count of 5, and an undefined count gives the plain search label,
// unlike 0. From 2 to 999 the plural label is used, and 1000 is the first overflow.
test.each([
  [true, 5, 'page.property_search.loading'],
  [false, undefined, 'common.search'],
  [false, 0, 'page.property_search.no_results_found'],
  [false, 1, 'page.property_search.result'],
  [false, 2, 'page.property_search.results'],
  [false, 999, 'page.property_search.results'],
  [false, 1000, 'page.property_search.results_overflow'],
])('loading %s, count %p: %s', (isLoading, count, label) => expect(countLabel(isLoading, count)).toBe(label));
