import { isDeepEqual } from '#/model/deepEquality';
import { RECENT_SEARCH_LIMIT } from '#/features/search/model/searchEnums';
import type { SearchParams } from '#/features/search/model/searchParams';

/** One of the last searches of the search field. */
export interface RecentSearch {
  /** Display name of the searched place. */
  city?: string;
  /** Number of applied filters. */
  filters?: number;
  pvnNumber?: string;
  /** The listing picked when the search led to one listing. */
  listingId?: string | number;
  searchParams: SearchParams;
}

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * A copy for comparing: keys held without a value are dropped at every level, since a stored
 * entry comes back from the device without them. `lastUpdatedOn` only says when the search was
 * made, so it never tells two searches apart.
 */
function comparable(value: unknown, dropLastUpdatedOn = false): unknown {
  if (Array.isArray(value)) return value.map((item) => comparable(item));
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (member === undefined || (dropLastUpdatedOn && key === 'lastUpdatedOn')) continue;
    copy[key] = comparable(member, false);
  }
  return copy;
}

function comparableEntry({ searchParams, ...rest }: RecentSearch): unknown {
  return { ...(comparable(rest) as object), searchParams: comparable(searchParams, true) };
}

function isDuplicate(entry: RecentSearch, stored: RecentSearch): boolean {
  if (hasText(entry.pvnNumber) && entry.pvnNumber === stored.pvnNumber) return true;
  return isDeepEqual(comparableEntry(entry), comparableEntry(stored));
}

/**
 * The list after offering it one entry: searches without a place name or listing number are not
 * kept, a duplicate keeps the stored entry where it is, and a new one goes in front, the oldest
 * falling out beyond the limit. The same list comes back when nothing changes.
 */
export function addRecentSearch(list: readonly RecentSearch[], entry: RecentSearch): readonly RecentSearch[] {
  if (!hasText(entry.city) && !hasText(entry.pvnNumber)) return list;
  if (list.some((stored) => isDuplicate(entry, stored))) return list;
  return [entry, ...list].slice(0, RECENT_SEARCH_LIMIT);
}
