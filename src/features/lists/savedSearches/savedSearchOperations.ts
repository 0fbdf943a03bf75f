import { NotificationFrequency, NotificationMethod } from '#/model/enums';
import { getNotificationsFromSavedSearches } from '#/model/savedSearchNotifications';
import type { AppThunk } from '#/state/types';
import { analyticsActions } from '#/telemetry/analyticsActions';
import { Event, NO, SavedSearchNotificationToggleLocation, UserProperty } from '#/telemetry/vocabulary';
import { removeSavedSearch, resetPendingRemoveSearchesAC, setAccountSavedSearchesAC } from '#/features/account';
import { findNotification, removeSearches, type SavedSearch } from '#/features/search';

// What screens do to the saved searches on the device; creating one is the save form's.

/** Removes on the server one by one, and locally by exact name at once, without waiting. */
export const removeSavedSearches =
  (searches: readonly SavedSearch[]): AppThunk<void> =>
  (dispatch, getState) => {
    const uid = getState().account.userDetails?.UID;
    if (!uid) return;
    searches.forEach((search) => dispatch(removeSavedSearch(uid, search.name, search.id || undefined)));
    dispatch(setAccountSavedSearchesAC(removeSearches(searches, getState().savedSearches.accountSearches)));
  };

/** The default lives on this device only: exactly the search with that id, or none. */
export const setDefaultSavedSearch =
  (id: string | undefined): AppThunk<void> =>
  (dispatch, getState) => {
    const { account, savedSearches } = getState();
    if (!account.isSessionValid) return;
    dispatch(setAccountSavedSearchesAC(savedSearches.accountSearches.map((search) => ({ ...search, isDefault: id !== undefined && search.id === id }))));
  };

interface NotificationCounts {
  instant: number;
  daily: number;
  push: number;
}

function countNotifications(searches: readonly SavedSearch[]): NotificationCounts {
  const { pushNotifications, frequencyPreference } = getNotificationsFromSavedSearches(searches);
  const frequencies = Object.values(frequencyPreference);
  return {
    instant: frequencies.filter((frequency) => frequency === NotificationFrequency.Instant).length,
    daily: frequencies.filter((frequency) => frequency === NotificationFrequency.Daily).length,
    push: Object.values(pushNotifications).filter(Boolean).length,
  };
}

/** A count below 2 means the deleted search was the only one with that setting. */
function reportDeletion(search: SavedSearch, counts: NotificationCounts) {
  const parameters: Record<string, string> = {};
  if (findNotification(search, NotificationMethod.App)) {
    parameters.savedsearchpushnotif_off_location = SavedSearchNotificationToggleLocation.SavedSearchSettings;
    if (counts.push < 2) void analyticsActions.setUserProperty(UserProperty.HasSavedSearchPushNotif, NO);
  }
  const email = findNotification(search, NotificationMethod.Email);
  if (email) {
    parameters.savedsearchemailnotif_off_location = SavedSearchNotificationToggleLocation.SavedSearchSettings;
    if (counts.instant < 2 && email.frequency === NotificationFrequency.Instant) void analyticsActions.setUserProperty(UserProperty.HasSavedSearchInstantEmail, NO);
    if (counts.daily < 2 && email.frequency === NotificationFrequency.Daily) void analyticsActions.setUserProperty(UserProperty.HasSavedSearchDailyEmail, NO);
  }
  void analyticsActions.event(Event.SavedSearchDelete, parameters);
  if (search.isDefault) void analyticsActions.setUserProperty(UserProperty.HasDefaultsearch, NO);
}

/** Commits every waiting deletion, each measured against the list as it was before this commit. */
export const commitPendingRemoveSearches = (): AppThunk<void> => (dispatch, getState) => {
  const { pendingRemoveSearches, accountSearches: before } = getState().savedSearches;
  if (!pendingRemoveSearches?.length) return;
  const waiting = [...pendingRemoveSearches];
  dispatch(removeSavedSearches(waiting));
  const counts = countNotifications(before);
  waiting.forEach((search) => {
    const entry = before.find((held) => held.name === search.name);
    if (entry) reportDeletion(entry, counts);
  });
  dispatch(resetPendingRemoveSearchesAC());
};
