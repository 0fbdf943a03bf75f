// Stand-in until the search model lands, which also decodes the search parameters from the
// entry's web-map URL; the start-up only needs the record's shape.
export interface AccountSavedSearch {
  Id?: string;
  name?: string;
  url?: string;
  notify?: boolean;
  savedDate?: string;
  viewedDate?: string;
  appMode?: string;
  notifications?: Array<{ method?: string; frequency?: string }> | 'null';
}

export function fromAccountSavedSearch(entry: AccountSavedSearch, defaultName?: string) {
  return {
    id: entry.Id ?? '',
    name: entry.name ?? '',
    url: entry.url,
    notify: entry.notify,
    isDefault: entry.name !== undefined && entry.name === defaultName,
    appMode: entry.appMode,
    notifications: Array.isArray(entry.notifications) ? entry.notifications : [],
  };
}
