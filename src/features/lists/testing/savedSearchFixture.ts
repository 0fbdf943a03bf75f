import { DEFAULT_SEARCH_PARAMS, type SavedSearch } from '#/features/search';

/** A saved search of the default search, without alerts, for the lists' tests. */
export function savedSearchFixture(overrides: Partial<SavedSearch> = {}): SavedSearch {
  return {
    id: 's1',
    name: 'Town',
    searchParams: DEFAULT_SEARCH_PARAMS,
    filterCount: 1,
    notify: false,
    isDefault: false,
    savedDate: new Date(0),
    viewedDate: new Date(0),
    notifications: [],
    ...overrides,
  };
}
