import type { AccountSavedSearch } from '#/model/savedSearchRecords';
import { logger } from '#/telemetry/logger';
import { getNumberOfFiltersApplied } from '#/features/search/model/filterCount';
import type { SavedSearch } from './savedSearch';
import { clockReadingOfUtcText } from './savedSearchDates';
import { searchParamsFromQuery } from './webMapReader';

export type { AccountSavedSearch } from '#/model/savedSearchRecords';

const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+/i;

/**
 * The query of an absolute link, else its fragment. A link that is not absolute gives the empty
 * query: the entry is kept with its link unchanged, since the account is rewritten from the local
 * list and a skipped entry would be deleted from it.
 */
function webMapQueryOfUrl(url: string | undefined, id: string | undefined): string {
  if (typeof url !== 'string' || !ABSOLUTE_URL.test(url)) {
    logger.error('Saved search link is not an absolute URL; its search is read as empty', { id });
    return '';
  }
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  return query !== '' ? query : fragment;
}

/** The app's record of an account entry; `isDefault` when its name is the default search's name. */
export function fromAccountSavedSearch(entry: AccountSavedSearch, defaultName?: string): SavedSearch {
  const record: AccountSavedSearch = entry ?? {};
  const savedDate = clockReadingOfUtcText(record.savedDate);
  const searchParams = searchParamsFromQuery(webMapQueryOfUrl(record.url, record.Id), savedDate);
  return {
    id: record.Id ?? '',
    name: record.name ?? '',
    searchParams,
    filterCount: getNumberOfFiltersApplied(searchParams),
    url: record.url,
    notify: record.notify ?? false,
    isDefault: record.name !== undefined && record.name === defaultName,
    savedDate,
    viewedDate: clockReadingOfUtcText(record.viewedDate),
    appMode: record.appMode,
    notifications: Array.isArray(record.notifications) ? record.notifications : [],
  };
}
