/*
 * Exercises the saved-search list functions on small hand-built searches, comparing mostly names
 * because these show membership and order together. The first group covers name matching, the
 * second runs the add, remove and sort functions on one shared list that must stay untouched, and
 * the last merges a pending search into an account's list. That merge calls the naming and saving
 * functions tested before it, so a failure there can show up in both places.
 */
import { deepCopy } from '#/model/deepEquality';
import { PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import type { PendingSavedSearch } from '#/model/savedSearchRecords';
import { paramsWith } from '#/features/search/model/testing/fixtures';
import type { SavedSearch } from './savedSearch';
import {
  getNameSuggestion,
  getSearchesToMerge,
  isSearchNameInUse,
  removeSearch,
  removeSearches,
  saveSearch,
  saveSearches,
  sortSearches,
} from './savedSearchLists';

/**
 * Days past the end of January roll over into later months, so larger numbers still give later
 * dates, as the 50-entry test needs.
 */
const day = (n: number) => new Date(2025, 0, n);
/**
 * Searches built without `extra` have equal parameters, so the merge tests see them as duplicates
 * once their names also match.
 */
const search = (id: string, name: string, saved: number, extra: Partial<SavedSearch> = {}): SavedSearch => ({
  id, name, searchParams: paramsWith(), filterCount: 0, url: `https://w/map#${id}`, notify: false, isDefault: false,
  savedDate: day(saved), viewedDate: day(saved), appMode: '1', notifications: [], ...extra,
});
const names = (list: SavedSearch[]) => list.map((entry) => entry.name);

describe('names', () => {
  // In the first row "Home" and "Home (1)" are both taken, ignoring case, so n stops at 2. In the
  // last row the stored " Home" keeps its space and leaves "home" free.
  test.each([
    ['  Home  ', ['home', 'Home (1)'], 'Home (2)'],
    ['Home', [], 'Home'],
    ['Cabin', ['Home'], 'Cabin'],
    ['home', [' Home'], 'home'],
  ])('getNameSuggestion(%p) among %p is %p', (name, taken, expected) => {
    expect(getNameSuggestion(name, taken.map((n, i) => search(String(i), n, 1)))).toBe(expected);
  });

  test('names in use compare without case, trimming only the given name', () => {
    const list = [search('1', 'Home', 1), search('2', ' Lake', 1)];
    expect(isSearchNameInUse(' HOME ', list)).toBe(true);
    expect(isSearchNameInUse('Lake', list)).toBe(false);
  });
});

describe('list operations change nothing they are given', () => {
  const list = [search('a', 'A', 1, { isDefault: true }), search('b', 'B', 2), search('c', 'C', 3)];
  const before = deepCopy(list);
  // Runs after each test of this group, so a function that changed the shared list or one of its
  // entries fails the test that called it.
  afterEach(() => expect(list).toEqual(before));

  test('a default search already in the list stays in place and becomes the only default', () => {
    // Only the default flags move: the id "b" is already there, so the entry keeps its old name
    // and "B again" is not stored.
    const result = saveSearch({ ...list[1], isDefault: true, name: 'B again' }, list);
    expect(names(result)).toEqual(['A', 'B', 'C']);
    expect(result.map((entry) => entry.isDefault)).toEqual([false, true, false]);
  });

  test('a new search is appended; a new default clears the old one', () => {
    expect(names(saveSearch(search('d', 'D', 4), list))).toEqual(['A', 'B', 'C', 'D']);
    expect(saveSearch(search('d', 'D', 4, { isDefault: true }), list).map((entry) => entry.isDefault)).toEqual([false, false, false, true]);
  });

  test('saveSearches keeps the first entry of each id', () => {
    // The list comes before the new searches, so the stored "B" wins over "B new", and the earlier
    // "D" over "D twice".
    expect(names(saveSearches([search('b', 'B new', 9), search('d', 'D', 4), search('d', 'D twice', 5)], list))).toEqual(['A', 'B', 'C', 'D']);
  });

  test('removals by id and by exact name', () => {
    expect(names(removeSearch('b', list))).toEqual(['A', 'C']);
    // Ids play no part here: "C" goes although its id differs, while "a" does not match "A"
    // because case counts.
    expect(names(removeSearches([search('x', 'C', 1), search('y', 'a', 1)], list))).toEqual(['A', 'B']);
  });

  test('sorting puts the default first even when oldest, then the newest', () => {
    expect(names(sortSearches(list))).toEqual(['A', 'C', 'B']);
    // Equal dates compare as 0, and the stable sort then leaves the two in the order given.
    const ties = [search('1', 'first', 2), search('2', 'second', 2)];
    expect(names(sortSearches(ties))).toEqual(['first', 'second']);
  });
});

describe('getSearchesToMerge', () => {
  // Listed newest first, so the oldest-first results below can only come from the sort.
  const account = [search('b', 'Home', 5), search('a', 'Lake', 2)];
  const pending = (savedSearch: SavedSearch, extra: Partial<PendingSavedSearch<SavedSearch>> = {}): PendingSavedSearch<SavedSearch> => ({
    status: PendingSavedSearchStatus.LOGGING_IN, savedSearch, ...extra,
  });

  test.each([
    ['no pending search', undefined],
    ['a pending search still opening', pending(search('n', 'New', 9), { status: PendingSavedSearchStatus.OPENING })],
    ['a pending search being edited', pending(search('n', 'New', 9), { isEditing: true })],
  ])('%s merges nothing', (_name, pendingSearch) => {
    expect(getSearchesToMerge(pendingSearch, account)).toEqual({});
  });

  test('a search named like one of equal parameters is dropped; the list comes oldest first', () => {
    const result = getSearchesToMerge(pending(search('n', 'home', 9)), account);
    expect(result.newPendingSearch).toBeUndefined();
    expect(names(result.searches ?? [])).toEqual(['Lake', 'Home']);
  });

  test('a search named like another search is renamed, and so is the pending search', () => {
    // Different beds make this another search, so the taken name leads to a rename instead of a
    // drop.
    const other = search('n', ' Home ', 9, { searchParams: paramsWith({ beds: '2-0' }) });
    const result = getSearchesToMerge(pending(other, { isDefaultSearch: true }), account);
    expect(names(result.searches ?? [])).toEqual(['Lake', 'Home', 'Home (1)']);
    expect(result.newPendingSearch).toMatchObject({ isDefaultSearch: true, savedSearch: { id: 'n', name: 'Home (1)' } });
  });

  test('a search with a free name is added as it is', () => {
    // Its parameters equal those of the account's searches, but a free name alone is enough to add
    // it. Day 1 puts it first.
    const result = getSearchesToMerge(pending(search('n', 'Cabin', 1)), account);
    expect(names(result.searches ?? [])).toEqual(['Cabin', 'Lake', 'Home']);
    expect(result).not.toHaveProperty('newPendingSearch');
  });

  test('the list keeps its last 50 entries, the first of the account falling out', () => {
    // Appending "New" gives 51 entries. The cut keeps the last 50 by list position, before the
    // sort by date, so S0 is the one that goes.
    const full = Array.from({ length: 50 }, (_, i) => search(`s${i}`, `S${i}`, i + 1));
    const result = getSearchesToMerge(pending(search('n', 'New', 60)), full).searches ?? [];
    expect(result).toHaveLength(50);
    expect(result[0].name).toBe('S1');
    expect(result[49].name).toBe('New');
  });
});
