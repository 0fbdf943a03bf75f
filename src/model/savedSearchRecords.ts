import type { NotificationSetting } from './records';
import type { PendingSavedSearchStatus } from './savedSearchConstants';

/**
 * A saved search as the account holds it. `url` is the search's web-map link, from which the app
 * rebuilds the search; the dates are UTC texts ending in "Z". The service sends the text "null"
 * for a search without notification settings.
 */
export interface AccountSavedSearch {
  Id?: string;
  name?: string;
  url?: string;
  notify?: boolean;
  savedDate?: string;
  viewedDate?: string;
  appMode?: string;
  notifications?: NotificationSetting[] | 'null';
}

/**
 * A saved search held while the user signs in or fills the save form. Callers may add fields of
 * their own; the record travels unchanged.
 */
export interface PendingSavedSearch<TSavedSearch> {
  status?: PendingSavedSearchStatus;
  savedSearch: TSavedSearch;
  isDefaultSearch?: boolean;
  isEditing?: boolean;
  [field: string]: unknown;
}
