/*
 * Turns a list of saved searches into three lookup maps that share one key per search. Searches
 * are read in order, so for a repeated key the later one decides the flags.
 */
import { NotificationMethod } from './enums';

export interface SavedSearchWithNotifications {
  id?: string;
  name?: string;
  notifications?: Array<{ method?: string; frequency?: string }>;
}

export interface SavedSearchNotificationFlags {
  mailNotifications: Record<string, boolean>;
  pushNotifications: Record<string, boolean>;
  frequencyPreference: Record<string, string>;
}

/** Per saved search (by id, or name without one): e-mail and push flags and the e-mail frequency. */
export function getNotificationsFromSavedSearches(savedSearches: readonly SavedSearchWithNotifications[]): SavedSearchNotificationFlags {
  const flags: SavedSearchNotificationFlags = { mailNotifications: {}, pushNotifications: {}, frequencyPreference: {} };
  for (const search of savedSearches) {
    // `||` rather than `??`, so an empty id also falls back to the name; searches with neither
    // share the key ''.
    const key = search.id || search.name || '';
    const notifications = search.notifications ?? [];
    flags.mailNotifications[key] = notifications.some((n) => n.method === NotificationMethod.Email);
    flags.pushNotifications[key] = notifications.some((n) => n.method === NotificationMethod.App);
    const frequency = notifications.find((n) => n.method === NotificationMethod.Email)?.frequency;
    // Written only when present: "Home" with frequency '3', then "Home" with push only, ends with
    // mail false but frequency '3'.
    if (frequency) flags.frequencyPreference[key] = frequency;
  }
  return flags;
}
