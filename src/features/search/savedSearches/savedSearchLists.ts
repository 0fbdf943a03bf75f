import { isDeepEqual } from '#/model/deepEquality';
import { MAX_SAVED_SEARCHES_ACCOUNT, PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import type { PendingSavedSearch } from '#/model/savedSearchRecords';
import type { SavedSearch } from './savedSearch';

// Operations on lists of saved searches. None changes the records or lists it is given.

type Named = Pick<SavedSearch, 'name'>;

/** Names compare without regard to case; only the given name is trimmed. */
export function isSearchNameInUse(name: string, searches: readonly Named[]): boolean {
  const wanted = name.trim().toLowerCase();
  return searches.some((search) => (search.name ?? '').toLowerCase() === wanted);
}

/** The trimmed name when it is free, else "name (n)" for the smallest free n from 1. */
export function getNameSuggestion(name: string, searches: readonly Named[]): string {
  const trimmed = name.trim();
  if (!isSearchNameInUse(trimmed, searches)) return trimmed;
  let n = 1;
  while (isSearchNameInUse(`${trimmed} (${n})`, searches)) n += 1;
  return `${trimmed} (${n})`;
}

/** The list followed by the new searches, keeping the first entry of each id. */
export function saveSearches(newSearches: readonly SavedSearch[], searches: readonly SavedSearch[]): SavedSearch[] {
  const seen = new Set<string>();
  return [...searches, ...newSearches].filter((search) => {
    if (seen.has(search.id)) return false;
    seen.add(search.id);
    return true;
  });
}

/** Appends the search unless its id is there; a default search becomes the only default. */
export function saveSearch(search: SavedSearch, searches: readonly SavedSearch[]): SavedSearch[] {
  const list = search.isDefault
    ? searches.map((entry) => (entry.isDefault === (entry.id === search.id) ? entry : { ...entry, isDefault: entry.id === search.id }))
    : [...searches];
  return list.some((entry) => entry.id === search.id) ? list : [...list, search];
}

export function removeSearch(id: string, searches: readonly SavedSearch[]): SavedSearch[] {
  return searches.filter((search) => search.id !== id);
}

/** Removes by exact name, as the account does. */
export function removeSearches(toRemove: readonly Named[], searches: readonly SavedSearch[]): SavedSearch[] {
  const names = new Set(toRemove.map((search) => search.name));
  return searches.filter((search) => !names.has(search.name));
}

const timeOf = (date: Date | string | undefined): number => (date === undefined ? NaN : new Date(date).getTime());

/** Oldest first; dates that cannot be read keep their place. */
function byDate(a: SavedSearch, b: SavedSearch): number {
  const ta = timeOf(a.savedDate);
  const tb = timeOf(b.savedDate);
  if (ta < tb) return -1;
  if (ta > tb) return 1;
  return 0;
}

/** Default searches first, then newest first; ties keep their order. */
export function sortSearches(searches: readonly SavedSearch[]): SavedSearch[] {
  return [...searches].sort((a, b) => Number(Boolean(b.isDefault)) - Number(Boolean(a.isDefault)) || byDate(b, a));
}

export interface SearchesToMerge {
  newPendingSearch?: PendingSavedSearch<SavedSearch>;
  searches?: SavedSearch[];
}

/**
 * What a search saved while signing in adds to the account's list: nothing when an equal search
 * is already there under its name; else the search under a free name, in a list of at most 50,
 * oldest first.
 */
export function getSearchesToMerge(pending: PendingSavedSearch<SavedSearch> | undefined | null, searches: readonly SavedSearch[]): SearchesToMerge {
  if (!pending || pending.status !== PendingSavedSearchStatus.LOGGING_IN || pending.isEditing) return {};
  const candidate = pending.savedSearch;
  const nameInUse = isSearchNameInUse(candidate.name, searches);
  const isDuplicate = nameInUse && searches.some((search) => isDeepEqual(search.searchParams, candidate.searchParams));
  const candidates: SavedSearch[] = [];
  let newPendingSearch: PendingSavedSearch<SavedSearch> | undefined;
  if (!isDuplicate) {
    const renamed = { ...candidate, name: getNameSuggestion(candidate.name, searches) };
    candidates.push(renamed);
    if (nameInUse) newPendingSearch = { ...pending, savedSearch: renamed };
  }
  const merged = saveSearches(candidates, searches).slice(-MAX_SAVED_SEARCHES_ACCOUNT).sort(byDate);
  return newPendingSearch ? { newPendingSearch, searches: merged } : { searches: merged };
}
