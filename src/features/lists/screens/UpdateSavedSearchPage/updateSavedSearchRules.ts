import { NotificationFrequency, NotificationMethod } from '#/model/enums';
import { NO, UserProperty, YES } from '#/telemetry';
import { findNotification, type SavedSearch } from '#/features/search';

export const SETTINGS_LOCATION = 'mysavedsearchsettings';

export interface ChosenSettings {
  isDefault: boolean;
  isSendPush: boolean;
  isSendEmail: boolean;
  emailFrequency: string;
}

/** One account call of a save, in the order they are sent. */
export type SettingsCall =
  | { kind: 'addApp' }
  | { kind: 'addEmail'; frequency: string }
  | { kind: 'updateEmail'; frequency: string; notificationSettingId: string }
  | { kind: 'remove'; notificationSettingId: string };

/**
 * The calls a save sends: push is always Instant; removing a setting the service has not given an
 * id sends nothing. `changed` says whether any alert setting changed at all.
 */
export function settingsCalls(item: SavedSearch, chosen: ChosenSettings): { calls: SettingsCall[]; changed: boolean } {
  const app = findNotification(item, NotificationMethod.App);
  const email = findNotification(item, NotificationMethod.Email);
  const calls: SettingsCall[] = [];
  let changed = false;
  if (chosen.isSendPush && !app) {
    changed = true;
    calls.push({ kind: 'addApp' });
  }
  if (!chosen.isSendPush && app) {
    changed = true;
    if (app.id) calls.push({ kind: 'remove', notificationSettingId: app.id });
  }
  if (chosen.isSendEmail && !email) {
    changed = true;
    calls.push({ kind: 'addEmail', frequency: chosen.emailFrequency });
  }
  if (chosen.isSendEmail && email && email.frequency !== chosen.emailFrequency) {
    changed = true;
    calls.push({ kind: 'updateEmail', frequency: chosen.emailFrequency, notificationSettingId: email.id ?? '' });
  }
  if (!chosen.isSendEmail && email) {
    changed = true;
    if (email.id) calls.push({ kind: 'remove', notificationSettingId: email.id });
  }
  return { calls, changed };
}

const countWith = (searches: readonly SavedSearch[], method: string, frequency?: string) =>
  searches.filter((search) => {
    const setting = findNotification(search, method);
    return setting !== undefined && (frequency === undefined || setting.frequency === frequency);
  }).length;

/** The save's event parameters and the user properties it changes, from all searches as they stand before it. */
export function saveAnalytics(item: SavedSearch, chosen: ChosenSettings, searches: readonly SavedSearch[]) {
  const instant = countWith(searches, NotificationMethod.Email, NotificationFrequency.Instant);
  const daily = countWith(searches, NotificationMethod.Email, NotificationFrequency.Daily);
  const push = countWith(searches, NotificationMethod.App);
  const defaults = searches.filter((search) => search.isDefault).length;
  const email = findNotification(item, NotificationMethod.Email);
  const parameters: Record<string, string> = {};
  const properties: Partial<Record<UserProperty, string>> = {};

  if (!email && chosen.isSendEmail) {
    parameters.savedsearchemailnotif_on_location = SETTINGS_LOCATION;
    if (chosen.emailFrequency === NotificationFrequency.Instant && instant === 0) properties[UserProperty.HasSavedSearchInstantEmail] = YES;
    if (chosen.emailFrequency === NotificationFrequency.Daily && daily === 0) properties[UserProperty.HasSavedSearchDailyEmail] = YES;
  } else if (email && !chosen.isSendEmail) {
    parameters.savedsearchemailnotif_off_location = SETTINGS_LOCATION;
    if (instant === 1 && email.frequency === NotificationFrequency.Instant) properties[UserProperty.HasSavedSearchInstantEmail] = NO;
    if (daily === 1 && email.frequency === NotificationFrequency.Daily) properties[UserProperty.HasSavedSearchDailyEmail] = NO;
  } else if (email && chosen.isSendEmail && email.frequency !== chosen.emailFrequency) {
    if (chosen.emailFrequency === NotificationFrequency.Instant) {
      if (instant === 0) properties[UserProperty.HasSavedSearchInstantEmail] = YES;
      if (daily === 1) properties[UserProperty.HasSavedSearchDailyEmail] = NO;
    } else if (chosen.emailFrequency === NotificationFrequency.Daily) {
      if (daily === 0) properties[UserProperty.HasSavedSearchDailyEmail] = YES;
      if (instant === 1) properties[UserProperty.HasSavedSearchInstantEmail] = NO;
    }
  }
  const hadPush = findNotification(item, NotificationMethod.App) !== undefined;
  if (chosen.isSendPush && !hadPush) {
    parameters.savedsearchpushnotif_on_location = SETTINGS_LOCATION;
    if (push === 0) properties[UserProperty.HasSavedSearchPushNotif] = YES;
  } else if (!chosen.isSendPush && hadPush) {
    parameters.savedsearchpushnotif_off_location = SETTINGS_LOCATION;
    if (push === 1) properties[UserProperty.HasSavedSearchPushNotif] = NO;
  }
  if (chosen.isDefault !== item.isDefault) {
    if (chosen.isDefault && defaults === 0) properties[UserProperty.HasDefaultsearch] = YES;
    if (!chosen.isDefault && defaults === 1) properties[UserProperty.HasDefaultsearch] = NO;
  }
  return { parameters, properties };
}

// The link and the search's filters are long and say nothing about its alerts.
const withoutSearch = ({ url: _url, searchParams: _searchParams, ...rest }: SavedSearch) => rest;

/** A DEV build's view of what the page decides its alerts from. */
export function pushDebugText(
  item: SavedSearch,
  isSessionValid: boolean,
  pending: { savedSearch?: SavedSearch; [field: string]: unknown } | undefined,
  count: number | undefined,
): string {
  const pendingSavedSearch = pending ? { ...pending, savedSearch: pending.savedSearch && withoutSearch(pending.savedSearch) } : null;
  return JSON.stringify({ item: withoutSearch(item), isSessionValid, pendingSavedSearch, count: count ?? null }, null, 2);
}
