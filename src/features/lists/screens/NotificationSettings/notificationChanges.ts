/*
 * Compares a snapshot of the alert maps with the current ones and derives both the saved-search
 * list to keep and the analytics for leaving. Both exported functions look searches up by alertKey
 * and share differs, so they agree on what counts as a change. The maps decide, not the
 * notifications the searches hold. Neither function writes anything; the caller gets plain values
 * back.
 */
import { deepCopy } from '#/model/deepEquality';
import { NotificationFrequency, NotificationMethod } from '#/model/enums';
import { NO, UserProperty, YES } from '#/telemetry';
import type { SavedSearch } from '#/features/search';

export const NOTIFICATION_SETTINGS_LOCATION = 'notificationsettings';

/** The screen's alert maps, keyed by a search's id (its name without one). */
export interface AlertMaps {
  mail: Record<string, boolean>;
  push: Record<string, boolean>;
  frequency: Record<string, string | undefined>;
}

export const alertKey = (search: Pick<SavedSearch, 'id' | 'name'>) => search.id || search.name;

/**
 * A missing entry equals false for mail and push, and null equals undefined for frequency, so
 * absence from one map is no change in itself. Going from undefined to Daily does count as a
 * frequency change.
 */
const differs = (a: AlertMaps, b: AlertMaps, key: string) => ({
  mail: Boolean(a.mail[key]) !== Boolean(b.mail[key]),
  push: Boolean(a.push[key]) !== Boolean(b.push[key]),
  frequency: (a.frequency[key] ?? undefined) !== (b.frequency[key] ?? undefined),
});

/**
 * The saved-search list as the screen leaves it: a search whose alerts changed gets its Email
 * setting first (Daily unless chosen), then its App setting (always Instant), both without ids;
 * with both off it has none.
 */
export function searchesWithAlerts(searches: readonly SavedSearch[], snapshot: AlertMaps, current: AlertMaps): SavedSearch[] {
  return deepCopy([...searches]).map((search) => {
    const key = alertKey(search);
    const change = differs(snapshot, current, key);
    if (!change.mail && !change.push && !change.frequency) return search;
    const mail = Boolean(current.mail[key]);
    const push = Boolean(current.push[key]);
    // Entries of other methods go too. A search with both switches off also ends here when only
    // its frequency differs.
    if (!mail && !push) return { ...search, notifications: [] };
    // Other methods survive and go ahead of the rebuilt pair; the old Email and App entries are
    // dropped together with their ids.
    const others = (search.notifications ?? []).filter(({ method }) => method !== NotificationMethod.Email && method !== NotificationMethod.App);
    const email = mail ? [{ method: NotificationMethod.Email, frequency: current.frequency[key] ?? NotificationFrequency.Daily }] : [];
    const app = push ? [{ method: NotificationMethod.App, frequency: NotificationFrequency.Instant }] : [];
    return { ...search, notifications: [...others, ...email, ...app] };
  });
}

/** The saved-search part of the leaving event's parameters and the user properties it sets. */
export function savedSearchLeavingAnalytics(searches: readonly SavedSearch[], snapshot: AlertMaps, current: AlertMaps) {
  const parameters: Record<string, string> = {};
  const properties: Partial<Record<UserProperty, string>> = {};
  const keys = searches.map(alertKey);
  let mailOrFrequencyChanged = false;
  let pushChanged = false;
  for (const key of keys) {
    const change = differs(snapshot, current, key);
    // The parameter name carries the direction, so several searches switched the same way share
    // one entry, while one on and one off give two.
    if (change.mail) parameters[current.mail[key] ? 'savedsearchemailnotif_on_location' : 'savedsearchemailnotif_off_location'] = NOTIFICATION_SETTINGS_LOCATION;
    if (change.push) parameters[current.push[key] ? 'savedsearchpushnotif_on_location' : 'savedsearchpushnotif_off_location'] = NOTIFICATION_SETTINGS_LOCATION;
    mailOrFrequencyChanged ||= change.mail || change.frequency;
    pushChanged ||= change.push;
  }
  if (mailOrFrequencyChanged) {
    const hadMail = keys.some((key) => snapshot.mail[key]);
    const hasMail = keys.some((key) => current.mail[key]);
    const beforeDaily = keys.some((key) => snapshot.mail[key] && snapshot.frequency[key] === NotificationFrequency.Daily);
    const beforeInstant = keys.some((key) => snapshot.mail[key] && snapshot.frequency[key] === NotificationFrequency.Instant);
    const afterDaily = keys.some((key) => current.mail[key] && (current.frequency[key] ?? NotificationFrequency.Daily) === NotificationFrequency.Daily);
    const afterInstant = keys.some((key) => current.mail[key] && current.frequency[key] === NotificationFrequency.Instant);
    const yesNo = (value: boolean) => (value ? YES : NO);
    // From no e-mail at all to some: only the kinds now in use are reported, and the other
    // property is left out rather than sent as NO.
    if (!hadMail && hasMail) {
      if (afterDaily) properties[UserProperty.HasSavedSearchDailyEmail] = YES;
      if (afterInstant) properties[UserProperty.HasSavedSearchInstantEmail] = YES;
    } else if (hadMail && !hasMail) {
      if (beforeDaily) properties[UserProperty.HasSavedSearchDailyEmail] = NO;
      if (beforeInstant) properties[UserProperty.HasSavedSearchInstantEmail] = NO;
    } else {
      // Here e-mail was on for some search on both sides, or on neither, so a kind is reported
      // only if it appeared or vanished. A lone search going from Instant to Daily gives Daily YES
      // and Instant NO.
      if (beforeDaily !== afterDaily) properties[UserProperty.HasSavedSearchDailyEmail] = yesNo(afterDaily);
      if (beforeInstant !== afterInstant) properties[UserProperty.HasSavedSearchInstantEmail] = yesNo(afterInstant);
    }
  }
  if (pushChanged) {
    const hadPush = keys.some((key) => snapshot.push[key]);
    const hasPush = keys.some((key) => current.push[key]);
    // Judged over the whole list: push turned off for one search and on for another leaves both
    // sides true, so no property is set.
    if (hadPush !== hasPush) properties[UserProperty.HasSavedSearchPushNotif] = hasPush ? YES : NO;
  }
  return { parameters, properties };
}
